import fp from 'fastify-plugin'
import nodemailer from 'nodemailer'
import { maskEmail } from '../logging'
import type { ServiceMode } from '../settings'

export type Mail = { to: string; subject: string; body: string; code: string }

/** What nodemailer's transports offer; tests pass their own. */
export type MailTransport = {
  sendMail(message: { from: string; to: string; subject: string; text: string }): Promise<unknown>
}

export type Mailer = {
  /**
   * Development and test: into the development mailbox and a console line. Production: out
   * through the mail server, without waiting for it; the code is in no log line and no table.
   */
  send(mail: Mail): void
}

declare module 'fastify' {
  interface FastifyInstance {
    mail: Mailer
  }
}

export type MailOptions = {
  mode: ServiceMode
  smtpUrl: string | null
  from: string
  transport?: MailTransport
  print: (line: string) => void
}

export const NO_MAIL_SERVER =
  'SMTP_URL is not set: in production the service e-mails verification and reset codes through a mail server, and will not start without one. Set SMTP_URL=smtp://user:password@mail.example.org:587 (or smtps://...).'

export const mailPlugin = fp<MailOptions>(
  async (app, { mode, smtpUrl, from, transport, print }) => {
    if (mode !== 'production') {
      app.decorate('mail', {
        send(mail) {
          app.messages.saveMail(mail)
          print(`Mail to ${mail.to}: ${mail.subject} — code ${mail.code}`)
        },
      })
      return
    }
    if (!transport && !smtpUrl) throw new Error(NO_MAIL_SERVER)
    const server: MailTransport = transport ?? nodemailer.createTransport(smtpUrl ?? '')
    app.decorate('mail', {
      send({ to, subject, body }) {
        server.sendMail({ from, to, subject, text: body }).catch((error: unknown) => {
          // The message itself holds the code, so only the failure is logged.
          const { code, message } = error as { code?: string; message?: string }
          app.log.error({ to: maskEmail(to), subject, error: code ?? message }, 'mail not sent')
        })
      },
    })
    app.addHook('onClose', async () => {
      ;(server as { close?: () => void }).close?.()
    })
  },
  { name: 'mail', dependencies: ['messages-repository'], fastify: '5.x' },
)
