/*
 * Draws the button that opens the membership card in a dialog and hands the card its inputs
 * unchanged. The card is mounted only while the dialog is open, so state it holds is dropped on
 * closing. An upgrade asked for inside the card closes the dialog and moves on to the activation
 * screen.
 */
import { useIonRouter } from '@ionic/react'
import { forwardCircle } from './icons'
import { useEffect, useState } from 'react'
import { log } from '../core/log'
import { pathOf } from '../core/routeTable'
import { ClosableDialog } from '../ui/ClosableDialog'
import { HeartsLayer } from './HeartsLayer'
import { MembershipCard, type CardInputs } from './MembershipCard'
import { IonIcon } from '../ui/lazyIonic'
import './RedeemPrivilegePopup.css'

/**
 * onUpgrade is left out because the popup supplies it itself, after the spread props.
 */
type Props = Omit<CardInputs, 'onUpgrade'>

/** The entry to the membership card; each opening makes a fresh card. */
export function RedeemPrivilegePopup(props: Props) {
  const { company, privilege, vip } = props
  const [open, setOpen] = useState(false)
  const router = useIonRouter()

  // Logs on mount and when one of the three values changes; opening the dialog adds no entry.
  useEffect(() => {
    log('RedeemPrivilegePopup', company, privilege, vip)
  }, [company, privilege, vip])

  return (
    <>
      <button type="button" className="hv-redeem" onClick={() => setOpen(true)}>
        <HeartsLayer />
        <span className="hv-redeem__text">
          <span className="hv-redeem__main">
            Your <span className="hv-accent-dark">PREMIUM</span>
            <br />
            Membership Card
          </span>
          <small>Tap to view and redeem privilege</small>
        </span>
        <IonIcon icon={forwardCircle} aria-hidden="true" />
      </button>
      <ClosableDialog open={open} onClose={() => setOpen(false)} label="Your membership card">
        <h2 className="hv-redeem__heading">Your membership card</h2>
        {open ? (
          <MembershipCard
            {...props}
            onUpgrade={() => {
              // Closed before the move, so the dialog is not left open if the router keeps this
              // screen mounted.
              setOpen(false)
              router.push(pathOf('PremiumActivationScreen'))
            }}
          />
        ) : null}
      </ClosableDialog>
    </>
  )
}
