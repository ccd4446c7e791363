import { memo } from 'react'
import { assetUrl } from '../core/assets'
import { formatLongDate } from '../core/format'
import type { PrizeDrawTicket } from './api'
import { sourceLabel } from './rules'

/** The hearts pattern at an angle, faded on white, as one picture. */
const TICKET_BAND = 'ticket-band.png'

/** One prize-draw ticket, drawn as a ticket: its number above the tear line, its origin below. */
export const PrizeDrawTicketCard = memo(function PrizeDrawTicketCard({
  ticket,
}: {
  ticket: PrizeDrawTicket
}) {
  return (
    <li className="hv-ticket">
      <div className="hv-ticket__top" style={{ backgroundImage: `url(${assetUrl(TICKET_BAND)})` }}>
        <span className="hv-ticket__number">{ticket.ticket}</span>
      </div>
      <div className="hv-ticket__bottom">
        <span className="hv-ticket__source">{sourceLabel(ticket.source)}</span>
        <span className="hv-ticket__date">{formatLongDate(ticket.timestamp)}</span>
      </div>
    </li>
  )
})
