import type { FastifyPluginAsync } from 'fastify'
import { shared } from './shared'

export type Mail = { to: string; subject: string; body: string; code: string }
export type StoredMail = Mail & { createdAt: string }

export type Mailbox = {
  /** Stores the message in the development mailbox and writes the console line; nothing leaves the machine. */
  send(mail: Mail): void
  /** Messages to an address, newest first. */
  list(to: string): StoredMail[]
}

declare module 'fastify' {
  interface FastifyInstance {
    mailbox: Mailbox
  }
}

export type MailboxOptions = { print: (line: string) => void }

export const mailboxPlugin: FastifyPluginAsync<MailboxOptions> = shared<MailboxOptions>(
  async (app, { print }) => {
    const insert = app.db.prepare(
      'INSERT INTO mailbox (to_email, subject, body, code, created_at) VALUES (?, ?, ?, ?, ?)',
    )
    const select = app.db.prepare(
      `SELECT to_email AS "to", subject, body, code, created_at AS createdAt
       FROM mailbox WHERE to_email = ? ORDER BY id DESC LIMIT 50`,
    )
    app.decorate('mailbox', {
      send(mail) {
        insert.run(mail.to, mail.subject, mail.body, mail.code, app.now().toISOString())
        print(`Mail to ${mail.to}: ${mail.subject} — code ${mail.code}`)
      },
      list: (to) => select.all(to.trim().toLowerCase()) as StoredMail[],
    })
  },
)
