import type { Outcome } from '../core/useServiceData'
import type { PrizeDrawTicket, TicketPage } from './api'

/**
 * The pages of tickets read since the first page last arrived. Pages are kept by number, so a
 * reply that comes late, early or twice fills only its own place: the list shows the pages in
 * order up to the first one still missing, and never holds a ticket twice.
 */
export type TicketBook = {
  /** The first page; a new one starts the book again. */
  readonly first: TicketPage
  readonly later: ReadonlyMap<number, TicketPage>
  /** Pages asked for and not yet answered. */
  readonly asked: ReadonlySet<number>
  /** `total` of the reply that arrived last. */
  readonly total: number
}

export function startBook(first: TicketPage): TicketBook {
  return { first, later: new Map(), asked: new Set(), total: first.total }
}

export function shownTickets(book: TicketBook): PrizeDrawTicket[] {
  const seen = new Set<string>()
  const shown: PrizeDrawTicket[] = []
  const add = (page: TicketPage) => {
    for (const ticket of page.tickets) {
      if (seen.has(ticket.ticket)) continue
      seen.add(ticket.ticket)
      shown.push(ticket)
    }
  }
  add(book.first)
  for (let n = 1; book.later.has(n); n++) add(book.later.get(n)!)
  return shown
}

/** The page "Load more" asks for: the first one neither read nor on its way, so a failed page is asked again. */
export function nextPage(book: TicketBook): number {
  let n = 1
  while (book.later.has(n) || book.asked.has(n)) n++
  return n
}

export function asking(book: TicketBook, page: number): TicketBook {
  return { ...book, asked: new Set(book.asked).add(page) }
}

export function answered(book: TicketBook, page: number, outcome: Outcome<TicketPage>): TicketBook {
  const asked = new Set(book.asked)
  asked.delete(page)
  if (!outcome.ok) return { ...book, asked }
  const later = new Map(book.later).set(page, outcome.data)
  return { ...book, later, asked, total: outcome.data.total }
}
