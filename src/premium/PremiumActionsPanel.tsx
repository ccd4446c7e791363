import { useRef, useState } from 'react'
import { getPremiumStatus, HostedSignUpDialog } from '../access'
import { useEachShowing } from '../core/useEachShowing'
import { useUser, useUserStore } from '../core/UserContext'
import { NOT_YET, useServiceData } from '../core/useServiceData'
import { useHostedDialog } from '../ui/useHostedDialog'
import { JoinButtons } from './JoinButtons'
import { MemberDestinations } from './MemberDestinations'
import { PremiumIconRow } from './PremiumIconRow'
import './PremiumActionsPanel.css'

/**
 * The home screen's PREMIUM heading with member or join actions. Its own status rule: a
 * successful reply alone makes a member, and the answer is written into the member record.
 */
export function PremiumActionsPanel() {
  const store = useUserStore()
  const user = useUser()
  const signUp = useHostedDialog()
  const [showing, setShowing] = useState(0)
  const inside = useRef<HTMLDivElement>(null)
  // A visitor has no status to check, and redrawing the panel for nothing costs the start.
  useEachShowing(inside, () => {
    if (store.user) setShowing((n) => n + 1)
  })

  const status = useServiceData(
    async () => {
      const member = store.user
      return showing === 0 || !member ? NOT_YET : getPremiumStatus(member)
    },
    [showing, store],
    { onReply: (reply) => store.setUserPremium(reply.ok) },
  )
  const member = status.status === 'ready'

  return (
    <div className="hv-premium-panel" ref={inside}>
      <h2 className="hv-premium-panel__heading">PREMIUM</h2>
      <PremiumIconRow className="hv-premium-panel__icons" />
      {member ? <MemberDestinations /> : <JoinButtons showSignIn={!user} onSignIn={signUp.show} />}
      <HostedSignUpDialog host={signUp} />
    </div>
  )
}
