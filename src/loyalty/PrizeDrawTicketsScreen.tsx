/*
 * Shows the member's prize-draw tickets page by page, with a button to load more and a dialog to
 * donate some. Page 0 comes through the data hook and later pages through loadMore; both end up in
 * one book, and the functions of ticketPages decide which page to ask for next and which tickets
 * may be shown. Closing the dialog reloads page 0, and the new first page replaces the whole book.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react'
import { useState } from 'react'
import { formatCount } from '../core/format'
import { useUser } from '../core/UserContext'
import { WindowedList } from '../ui/WindowedList'
import { useServiceDataEarly } from '../core/useServiceDataEarly'
import { getUserPrizeDrawTickets } from './api'
import { PrizeDrawTicketCard } from './PrizeDrawTicketCard'
import { TicketDonationDialog } from './AccountDialogs'
import { answered, asking, nextPage, shownTickets, startBook, type TicketBook } from './ticketPages'
import { useLastReady } from '../core/useLastReady'
import '../ui/cardGrid.css'
import './PrizeDrawTicketsScreen.css'

export function PrizeDrawTicketsScreen() {
  const user = useUser()
  const firstLoad = useServiceDataEarly(
    () => getUserPrizeDrawTickets(user, 0),
    [user],
    'getUserPrizeDrawTickets',
  )
  const first = useLastReady(firstLoad)
  const [book, setBook] = useState<TicketBook | null>(null)
  // Each new first page (at start, and after the dialog closes) starts the list again.
  if (first && book?.first !== first) setBook(startBook(first))
  // The book set above is not visible in this pass yet, so one is made here; otherwise the old
  // list would be drawn against a new first page.
  const current = book?.first === first ? book : first ? startBook(first) : null
  const tickets = current ? shownTickets(current) : []
  const total = current?.total ?? 0

  const loadMore = () => {
    if (!current) return
    const page = nextPage(current)
    // A book is known by the identity of its first page, so a reply still finds its own list after
    // other pages have been added to it.
    const sameBook = (b: TicketBook | null): b is TicketBook => b?.first === current.first
    // The page is marked as asked for before its request goes out, so a second quick tap moves on
    // to the following page.
    setBook((b) => (sameBook(b) ? asking(b, page) : b))
    void getUserPrizeDrawTickets(user, page).then((outcome) =>
      // A page of a list that has since been read again from the start is dropped.
      setBook((b) => (sameBook(b) ? answered(b, page, outcome) : b)),
    )
  }

  return (
    <IonPage>
      <IonContent>
        <div className="hv-screen-width hv-tickets" data-screen="PrizeDrawTicketsScreen">
          <h1 className="hv-tickets__title">
            Your{' '}
            {total > 0 ? (
              <>
                <strong className="hv-tickets__mark">{formatCount(total)}</strong>{' '}
              </>
            ) : null}
            <strong>Luxury Prize Draw</strong> tickets
          </h1>
          {total > 0 ? (
            <div className="hv-tickets__actions">
              <TicketDonationDialog total={total} onClosed={firstLoad.reload} />
            </div>
          ) : null}
          <WindowedList
            className="hv-card-grid hv-tickets__grid"
            items={tickets}
            keyOf={(ticket) => ticket.ticket}
            estimate={150}
          >
            {(ticket) => <PrizeDrawTicketCard ticket={ticket} />}
          </WindowedList>
          {current ? (
            <div className="hv-tickets__more">
              <IonButton fill="outline" disabled={tickets.length >= total} onClick={loadMore}>
                Load more
              </IonButton>
            </div>
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  )
}
