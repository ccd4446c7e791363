import { IonCard, IonContent, IonPage } from '@ionic/react'
import { startTransition, useEffect, useMemo, useState } from 'react'
import { formatPounds } from '../core/format'
import { useUser } from '../core/UserContext'
import { charityName } from '../core/UserStore'
import { useServiceData } from '../core/useServiceData'
import { EmptyLine, PlaceholderBars } from '../ui/StateViews'
import { getCLA } from './api'
import { CashbackClaimDialog } from './CashbackClaimDialog'
import { activityKeys, ClaActivityCard } from './ClaActivityCard'
import { FundDonationDialog } from './FundDonationDialog'
import { useLastReady } from '../core/useLastReady'
import './LoyaltyAccountScreen.css'

// Long histories are drawn a slice at a time, so the figures and the newest entries show at once.
const FIRST_ENTRIES = 30
const MORE_ENTRIES = 120

/** How many of `total` items to draw: a first slice, then more after each paint, never fewer. */
function useGrowingCount(total: number) {
  const [count, setCount] = useState(FIRST_ENTRIES)
  useEffect(() => {
    if (count >= total) return
    const timer = setTimeout(() => startTransition(() => setCount((n) => n + MORE_ENTRIES)))
    return () => clearTimeout(timer)
  }, [count, total])
  return Math.min(count, total)
}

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
  const load = useServiceData(() => getCLA(user), [user])
  const account = useLastReady(load)
  const charity = charityName(user)
  const funds = account?.funds
  const drawn = useGrowingCount(account?.usage.length ?? 0)
  const keys = useMemo(() => activityKeys(account?.usage ?? []), [account])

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
          {account && account.usage.length === 0 ? (
            <EmptyLine>There is no activity in your account yet.</EmptyLine>
          ) : (
            <ul className="hv-cla__activity">
              {account?.usage.slice(0, drawn).map((entry, index) => (
                <ClaActivityCard key={keys[index]} entry={entry} />
              ))}
            </ul>
          )}
        </div>
      </IonContent>
    </IonPage>
  )
}
