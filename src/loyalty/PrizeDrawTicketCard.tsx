/*
 * Draws a single ticket from its number, source and timestamp. It is memoised, so when the list
 * grows, a card whose ticket is still the same object is not rendered again.
 */
import { memo } from 'react'
import { assetUrl } from '../core/assets'
import { formatLongDate } from '../core/format'
import type { PrizeDrawTicket } from './api'
import { sourceLabel } from './rules'

/** One prize-draw ticket, drawn as a ticket: its number above the tear line, its origin below. */
export const PrizeDrawTicketCard = memo(function PrizeDrawTicketCard({
  ticket,
}: {
  ticket: PrizeDrawTicket
}) {
  // The pattern is decoration and hidden from screen readers. The source line is kept even when
  // its label is empty, so the date stays in its place.
  return (
    <li className="hv-ticket">
      <div className="hv-ticket__top">
        <div
          className="hv-ticket__pattern"
          style={{ backgroundImage: `url(${assetUrl('hearts-pattern.png')})` }}
          aria-hidden="true"
        />
        <span className="hv-ticket__number">{ticket.ticket}</span>
      </div>
      <div className="hv-ticket__bottom">
        <span className="hv-ticket__source">{sourceLabel(ticket.source)}</span>
        <span className="hv-ticket__date">{formatLongDate(ticket.timestamp)}</span>
      </div>
    </li>
  )
})
