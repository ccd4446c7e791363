/*
 * Loads the member's account and shows its two funds figures, the donation and cashback dialogs
 * and the list of activity. Each dialog calls load.reload when it closes, which fetches the
 * account anew and redraws the figures and the list. Until an account has arrived, the figures are
 * placeholders, the dialogs are left out and nothing stands under the activity heading; an account
 * with an empty list gets a line saying so.
 */
import { IonCard, IonContent, IonPage } from '@ionic/react'
import { useDeferredValue, useMemo } from 'react'
import { formatPounds } from '../core/format'
import { useUser } from '../core/UserContext'
import { charityName } from '../core/UserStore'
import { useServiceDataEarly } from '../core/useServiceDataEarly'
import { EmptyLine, PlaceholderBars } from '../ui/StateViews'
import { WindowedList } from '../ui/WindowedList'
import { getCLA, type ClaEntry } from './api'
import { CashbackClaimDialog, FundDonationDialog } from './AccountDialogs'
import { activityKeys, ClaActivityCard } from './ClaActivityCard'
import { useLastReady } from '../core/useLastReady'
import './LoyaltyAccountScreen.css'

/**
 * Lets activityKeys work on a list before there is an account; readonly because all renders share
 * it.
 */
const NO_ENTRIES: readonly ClaEntry[] = []

/**
 * Undefined means not loaded yet and draws a placeholder. The test is for undefined and not for a
 * falsy value, so a sum of 0 still shows as £0.00.
 */
function Figure({ label, value }: { label: string; value: number | undefined }) {
  return (
    <div className="hv-cla__figure">
      <span className="hv-cla__figure-label">{label}</span>
      {value === undefined ? (
        <PlaceholderBars lines={1} />
      ) : (
        <strong className="hv-cla__figure-value">{formatPounds(value)}</strong>
      )}
    </div>
  )
}

export function LoyaltyAccountScreen() {
  const user = useUser()
  const load = useServiceDataEarly(() => getCLA(user), [user], 'getCLA')
  // Holds on to the last account that loaded well, so a failed reload leaves the earlier figures
  // and list in place. If the first load fails, this stays undefined and the placeholders remain.
  const account = useLastReady(load)
  const charity = charityName(user)
  const funds = account?.funds
  // The figures and their buttons are drawn with the reply; the activity list follows in slices
  // of work that leave the page's transition and the figures' frame room to run.
  const usage = useDeferredValue(account?.usage)
  // The keys come from the same deferred list that is drawn below, so keys[index] fits each item.
  // Taken from account.usage instead, they could belong to a newer list of another length while
  // the old one is still on screen.
  const keys = useMemo(() => activityKeys(usage ?? NO_ENTRIES), [usage])

  return (
    <IonPage>
      <IonContent>
        <div className="hv-screen-width hv-cla" data-screen="LoyaltyAccountScreen">
          <h1 className="hv-cla__title">My Charity &amp; Loyalty Account</h1>
          <IonCard className="hv-cla__card">
            <div className="hv-cla__figures">
              <Figure label="Pending" value={funds?.pending} />
              <Figure label="Available" value={funds?.available} />
            </div>
            <p>
              <strong className="hv-cla__mark">50%</strong> of your accrued funds will automatically
              be allocated to <strong>{charity}</strong>. Please allow up to{' '}
              <strong className="hv-cla__mark">90</strong> days from the date of honoured travel
              booking.
            </p>
            <p>
              You can choose for the remaining <strong className="hv-cla__mark">50%</strong> to be
              donated to <strong>{charity}</strong>, or if you prefer, be converted into{' '}
              <strong>Cashback</strong> for you to enjoy.
            </p>
            {funds ? (
              <div className="hv-cla__actions">
                <FundDonationDialog funds={funds} onClosed={load.reload} />
                <CashbackClaimDialog funds={funds} onClosed={load.reload} />
              </div>
            ) : null}
          </IonCard>
          <h2 className="hv-cla__heading">Charity Loyalty Account Activity</h2>
          {!usage ? null : usage.length === 0 ? (
            <EmptyLine>There is no activity in your account yet.</EmptyLine>
          ) : (
            <WindowedList
              className="hv-cla__activity"
              items={usage}
              keyOf={(_, index) => keys[index]!}
              estimate={88}
            >
              {(entry) => <ClaActivityCard entry={entry} />}
            </WindowedList>
          )}
        </div>
      </IonContent>
    </IonPage>
  )
}
