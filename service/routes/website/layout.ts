/*
 * Provides the HTML frame shared by the website's pages. page places a title and an Html body
 * between the common header and footer and returns a plain string ready to send; notice builds a
 * small card and passes it through page in the narrow style. Both rely on html to escape plain
 * strings and let Html values through unchanged.
 */
import { html, trusted, type Html } from './html'

export const W = '/website'

/**
 * Wrapped as Html because html would otherwise escape the tags and show the drawing's source as
 * text.
 */
const HEART = trusted(
  `<svg class="brand-heart" viewBox="0 0 32 32" aria-hidden="true"><path d="M16 28s-11-6.9-11-15.2C5 8.5 8.1 5.5 11.9 5.5c2 0 3.4.9 4.1 2.2.7-1.3 2.1-2.2 4.1-2.2 3.8 0 6.9 3 6.9 7.3C27 21.1 16 28 16 28z"/></svg>`,
)

export type PageOptions = {
  title: string
  body: Html
  /** Extra tags for <head>, e.g. the booking page's meta refresh. */
  head?: Html
  /** A narrow, centred page (redirects, notices). */
  narrow?: boolean
}

export function page({ title, body, head, narrow }: PageOptions): string {
  return html`<!doctype html>
    <html lang="en-GB">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <meta name="theme-color" content="#E2574C" />
        <title>${title} · Heartvoy</title>
        <link rel="stylesheet" href="${W}/style.css" />
        ${head}
      </head>
      <body>
        <header class="site-header">
          <a class="brand" href="${W}/">${HEART}<span>Heartvoy</span></a>
          <nav class="site-nav" aria-label="Website">
            <a href="${W}/premium">PREMIUM</a>
            <a href="${W}/luxury-prize-draw">Prize Draw</a>
          </nav>
        </header>
        <main class="${narrow ? 'page narrow' : 'page'}">${body}</main>
        <footer class="site-footer">
          <p class="strap">You Book, We Give.</p>
          <p>
            <a href="${W}/terms-and-conditions">Terms &amp; Conditions</a>
            <a href="${W}/privacy-policy">Privacy Policy</a>
            <a href="${W}/profile/edit">Your account</a>
          </p>
          <p class="small">
            © 2026 Heartvoy Ltd · Local demo service: nothing here is sent to real partners or
            charities.
          </p>
        </footer>
      </body>
    </html> `.value
}

/** A short page for notices and refusals. */
export function notice(title: string, lead: Html | string, extra?: Html): string {
  // A string lead is escaped, so one that needs links or emphasis must be passed as Html. When
  // extra is left out, html renders undefined as nothing.
  return page({
    title,
    narrow: true,
    body: html`<section class="card notice">
      <h1>${title}</h1>
      <p class="lead">${lead}</p>
      ${extra}
    </section>`,
  })
}
