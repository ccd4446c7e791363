/*
 * Turns premium codes into memberships and hands out gift codes, offered as app.premium. A caller
 * first looks a code up, which changes nothing, and then passes the result to activation, which
 * claims the code, sets the member's name and writes the membership in one transaction. Because
 * time may pass between the two calls, activation trusts its own claim and not the earlier lookup.
 * Gift codes share the lookup with activation codes, so new ones are checked against both tables
 * before they are stored.
 */
import { randomBytes, randomInt } from 'node:crypto'
import fp from 'fastify-plugin'
import { sql, sqlTime } from '../records'
import type { MemberRow } from './members'
import { today } from './memberships'

export type ActivationCodeRow = {
  code: string
  membership_type: string
  tier: 1 | 2 | 3
  membership_days: number
  title: string
  company: string
  logo: string
  expires_on: string
  used_at: string | null
}

/** A code as activation sees it: an issued activation code, or a member's gift code. */
export type FoundCode =
  { kind: 'activation'; row: ActivationCodeRow } | { kind: 'gift'; sharer: MemberRow; code: string }

export type NewMembership = {
  type: string
  tier: 1 | 2 | 3
  valid_to: string
  gifter: string
  gifter_logo: string
}

export type ShareCodeRow = { url: string; code: string }

/** Length of the trial a member's gift code gives each friend. */
export const GIFT_TRIAL_DAYS = 120

/**
 * Leaves out i, l, o, 0 and 1, which are easily confused when a code is read or typed by hand.
 */
const CODE_ALPHABET = 'abcdefghjkmnpqrstuvwxyz23456789'

export type Premium = {
  find(code: string): FoundCode | null
  /**
   * Uses the code for the member and creates the membership, in one transaction: null when the
   * code was used meanwhile (by a request that raced this one) or the gift was taken up before.
   */
  activate(found: FoundCode, memberId: number, fname: string, lname: string): NewMembership | null
  /** The member's gift code, made on first asking. */
  shareCode(memberId: number): ShareCodeRow
  findShareByUrl(url: string): (ShareCodeRow & { member_id: number }) | undefined
}

declare module 'fastify' {
  interface FastifyInstance {
    premium: Premium
  }
}

/**
 * Works in UTC throughout, so a change to summer time cannot shift the day. Overflow rolls into
 * the next month: 2025-01-30 plus 3 days gives 2025-02-02.
 */
function addDays(day: string, days: number): string {
  const date = new Date(`${day}T00:00:00Z`)
  date.setUTCDate(date.getUTCDate() + days)
  return date.toISOString().slice(0, 10)
}

function addMonths(day: string, months: number): string {
  const date = new Date(`${day}T00:00:00Z`)
  date.setUTCMonth(date.getUTCMonth() + months)
  return date.toISOString().slice(0, 10)
}

/** The last day a new membership of the type covers. */
export function membershipEnd(type: string, days: number, from: string): string {
  // The days argument counts for Gifted and trial alone, and at least one day is added: 0 days
  // from 2025-03-01 ends on 2025-03-02. Founder and lifetime get a fixed far day, so date
  // comparisons need no special case for them. A type not named here gets twelve months.
  switch (type) {
    case 'Gifted':
    case 'trial':
      return addDays(from, Math.max(1, days))
    case 'monthly':
      return addMonths(from, 1)
    case 'founder':
    case 'lifetime':
      return '2099-12-31'
    default:
      return addMonths(from, 12)
  }
}

function randomText(length: number): string {
  return Array.from({ length }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join('')
}

export const premiumRepository = fp(
  async (app) => {
    const { db } = app
    const premium: Premium = {
      // Activation codes are looked up first and win over a gift code of the same text. A used
      // activation code is still found, with used_at set in its row, so a result does not mean the
      // code can still be claimed.
      find(code) {
        const row = sql(db, 'SELECT * FROM premium_activation_codes WHERE code = ?').get(code) as
          ActivationCodeRow | undefined
        if (row) return { kind: 'activation', row }
        const share = sql(db, 'SELECT member_id FROM premium_share_codes WHERE code = ?')
          .pluck()
          .get(code) as number | undefined
        const sharer = share === undefined ? undefined : app.members.findById(share)
        return sharer ? { kind: 'gift', sharer, code } : null
      },

      activate(found, memberId, fname, lname) {
        const now = app.now()
        const from = today(now)
        // An exception anywhere inside rolls everything back, so a code is never spent without its
        // membership. The early null returns come before any row has changed.
        return db.transaction((): NewMembership | null => {
          let membership: NewMembership
          let source: string
          if (found.kind === 'activation') {
            // The check for unused and the marking are one statement. When two requests hold the
            // same found row, the first gets one change and the second gets zero, hence null.
            const taken = sql(
              db,
              `UPDATE premium_activation_codes SET used_at = ?, used_by = ?
               WHERE code = ? AND used_at IS NULL`,
            ).run(sqlTime(now), memberId, found.row.code)
            if (taken.changes !== 1) return null
            const row = found.row
            membership = {
              type: row.membership_type,
              tier: row.tier,
              valid_to: membershipEnd(row.membership_type, row.membership_days, from),
              gifter: row.membership_type === 'Gifted' ? row.title : row.company,
              gifter_logo: row.logo,
            }
            source = 'activation-code'
          } else {
            // A repeated use is ignored instead of raising an error, so zero changes means this
            // member already took up this sharer's gift. Other friends can still use the same
            // code.
            const taken = sql(
              db,
              `INSERT OR IGNORE INTO premium_share_uses (share_member_id, member_id, used_at)
               VALUES (?, ?, ?)`,
            ).run(found.sharer.id, memberId, sqlTime(now))
            if (taken.changes !== 1) return null
            // A gift started on 2025-01-01 runs 120 days, to 2025-05-01.
            membership = {
              type: 'Gifted',
              tier: 1,
              valid_to: membershipEnd('Gifted', GIFT_TRIAL_DAYS, from),
              gifter: `${found.sharer.first_name} ${found.sharer.last_name}`.trim(),
              gifter_logo: '',
            }
            source = 'gift'
          }
          sql(db, 'UPDATE members SET first_name = ?, last_name = ? WHERE id = ?').run(
            fname,
            lname,
            memberId,
          )
          const insert = sql(
            db,
            `INSERT OR IGNORE INTO premium_memberships (member_id, type, tier, membership_no,
               valid_from, valid_to, gifter, gifter_logo, source, created_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          // A membership number that is already taken makes the insert change nothing, and the
          // loop draws another. The number is padded to six digits: 42 in 2025 becomes
          // HVA-2025-000042.
          for (;;) {
            const number = `HVA-${from.slice(0, 4)}-${String(randomInt(0, 1_000_000)).padStart(6, '0')}`
            const added = insert.run(
              memberId,
              membership.type,
              membership.tier,
              number,
              from,
              membership.valid_to,
              membership.gifter,
              membership.gifter_logo,
              source,
              sqlTime(now),
            )
            if (added.changes === 1) return membership
          }
        })()
      },

      shareCode(memberId) {
        const existing = sql(
          db,
          'SELECT url, code FROM premium_share_codes WHERE member_id = ?',
        ).get(memberId) as ShareCodeRow | undefined
        if (existing) return existing
        const insert = sql(
          db,
          `INSERT OR IGNORE INTO premium_share_codes (member_id, url, code, created_at)
           VALUES (?, ?, ?, ?)`,
        )
        for (;;) {
          // Nine random bytes give 12 URL-safe characters without padding.
          const row = { url: randomBytes(9).toString('base64url'), code: randomText(8) }
          // A gift code must never be mistaken for an issued activation code.
          if (premium.find(row.code)) continue
          if (insert.run(memberId, row.url, row.code, sqlTime(app.now())).changes === 1) return row
          // Nothing was inserted, so either another request stored this member's code first or the
          // random values clashed with a different row. In the first case that stored code is
          // returned, so both callers get the same one; in the second no row is found and the loop
          // draws again.
          const raced = sql(
            db,
            'SELECT url, code FROM premium_share_codes WHERE member_id = ?',
          ).get(memberId) as ShareCodeRow | undefined
          if (raced) return raced
        }
      },

      findShareByUrl: (url) =>
        sql(db, 'SELECT member_id, url, code FROM premium_share_codes WHERE url = ?').get(url) as
          (ShareCodeRow & { member_id: number }) | undefined,
    }
    app.decorate('premium', premium)
  },
  {
    name: 'premium-repository',
    dependencies: ['db', 'members-repository', 'memberships-repository'],
    fastify: '5.x',
  },
)
