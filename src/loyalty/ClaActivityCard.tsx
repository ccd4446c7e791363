import { memo } from 'react'
import { formatLongDate } from '../core/format'
import type { ClaEntry } from './api'
import { CheckCircleIcon, HourglassIcon } from './icons'
import { activityAmount, bookingTypeLabel } from './rules'

function StatusMark({ status }: { status: string }) {
  if (status === 'available')
    return (
      <span className="hv-cla-entry__status is-confirmed">
        <CheckCircleIcon />
        Confirmed
      </span>
    )
  if (status === 'pending')
    return (
      <span className="hv-cla-entry__status is-pending">
        <HourglassIcon />
        Pending
      </span>
    )
  return null
}

type Props = { entry: ClaEntry }

const sameEntry = (a: ClaEntry, b: ClaEntry) =>
  (Object.keys(a) as (keyof ClaEntry)[]).every((key) => a[key] === b[key])

/** One movement of the account: in or out, where from or where to, when, and how sure. */
export const ClaActivityCard = memo(
  function ClaActivityCard({ entry }: Props) {
    const [label, value] = entry.incoming
      ? ['From', bookingTypeLabel(entry.booking_type)]
      : entry.used_charity
        ? ['Donated to', entry.used_charity]
        : ['Redeemed', entry.used_voucher]
    return (
      <li className="hv-cla-entry">
        <div className="hv-cla-entry__side">
          <span
            className={entry.incoming ? 'hv-cla-entry__badge is-in' : 'hv-cla-entry__badge is-out'}
          >
            {entry.incoming ? 'In' : 'Out'}
          </span>
          <span className="hv-cla-entry__amount">{activityAmount(entry.amount)}</span>
        </div>
        <div className="hv-cla-entry__main">
          <div className="hv-cla-entry__top">
            <span className="hv-cla-entry__label">{label}</span>
            <StatusMark status={entry.status} />
          </div>
          <span className="hv-cla-entry__value">{value}</span>
          <span className="hv-cla-entry__date">{formatLongDate(entry.timestamp)}</span>
        </div>
      </li>
    )
  },
  (before: Props, after: Props) => sameEntry(before.entry, after.entry),
)

/**
 * Keys that follow an entry through a reload: a reloaded account is a new list with one entry
 * more at the top, and the cards already drawn keep their place instead of all drawing again.
 */
export function activityKeys(usage: readonly ClaEntry[]): string[] {
  const seen = new Map<string, number>()
  return usage.map((entry) => {
    const base = [
      entry.timestamp,
      entry.incoming,
      entry.amount,
      entry.booking_type,
      entry.used_charity,
      entry.used_voucher,
    ].join('|')
    const n = seen.get(base) ?? 0
    seen.set(base, n + 1)
    return `${base}#${n}`
  })
}
