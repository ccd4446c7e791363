/*
 * Stores contact messages and mails in two separate tables and offers this as app.messages.
 * Contact messages are written here and not read back, while mails can be listed by address. Both
 * take their time from app.now(), not from the caller.
 */
import fp from 'fastify-plugin'
import { sql, sqlTime } from '../records'

export type StoredMail = {
  to: string
  subject: string
  body: string
  code: string
  createdAt: string
}

export type Messages = {
  saveContact(message: { name: string; email: string; message: string; platform: string }): void
  /** Development mailbox only: production never writes a code to a table. */
  saveMail(mail: { to: string; subject: string; body: string; code: string }): void
  /** Development mailbox: messages to an address, newest first. */
  mailTo(address: string): StoredMail[]
}

declare module 'fastify' {
  interface FastifyInstance {
    messages: Messages
  }
}

export const messagesRepository = fp(
  async (app) => {
    const { db } = app
    const messages: Messages = {
      saveContact: ({ name, email, message, platform }) =>
        void sql(
          db,
          'INSERT INTO contact_messages (name, email, message, platform, created_at) VALUES (?, ?, ?, ?, ?)',
        ).run(name, email, message, platform, sqlTime(app.now())),
      saveMail: ({ to, subject, body, code }) =>
        void sql(
          db,
          'INSERT INTO mailbox (to_email, subject, body, code, created_at) VALUES (?, ?, ?, ?, ?)',
        ).run(to, subject, body, code, app.now().toISOString()),
      // Sorting by id keeps mails of the same millisecond in order, and at most 50 come back. The
      // address is used as given, so callers must pass the spelling that was saved. The alias "to"
      // needs its quotes because TO is an SQL keyword.
      mailTo: (address) =>
        sql(
          db,
          `SELECT to_email AS "to", subject, body, code, created_at AS createdAt
           FROM mailbox WHERE to_email = ? ORDER BY id DESC LIMIT 50`,
        ).all(address) as StoredMail[],
    }
    app.decorate('messages', messages)
  },
  { name: 'messages-repository', dependencies: ['db'], fastify: '5.x' },
)
