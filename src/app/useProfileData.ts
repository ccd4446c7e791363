import { useCallback, useState } from 'react'
import { getPremiumStatus } from '../access'
import { readCharityRecord } from '../core/charityRecord'
import type { JsonObject } from '../core/read'
import { useUserStore } from '../core/UserContext'
import { useLastReady } from '../core/useLastReady'
import { NOT_ASKED, useServiceData } from '../core/useServiceData'
import { getUserStats } from '../profile'

/**
 * The member's figures and PREMIUM details. `load` sends both requests at once; a newer load
 * supersedes an older one, and `forget` drops the figures (the PREMIUM details stay).
 */
export function useProfileData() {
  const store = useUserStore()
  // Nothing is asked until the first load; each load after asks again.
  const [round, setRound] = useState(0)
  const member = round > 0 ? store.user : null
  const stats = useServiceData(async () => (member ? getUserStats(member) : NOT_ASKED), [member], {
    refreshOn: [round],
    onReply: (reply) => {
      const charity = reply.ok ? readCharityRecord(reply.data.charity) : null
      if (charity) void store.updateCharity(charity)
    },
  })
  const premiumReply = useServiceData(
    async () => (member ? getPremiumStatus(member) : NOT_ASKED),
    [member],
    { refreshOn: [round] },
  )

  // The figures of the latest reply, kept until forgotten or replaced.
  const latest = useLastReady(stats)
  const [forgotten, setForgotten] = useState<JsonObject | null>(null)
  const figures = latest === forgotten ? null : latest
  const premium = useLastReady(premiumReply)

  const load = useCallback(() => {
    if (store.user) setRound((n) => n + 1)
  }, [store])
  const forget = useCallback(() => setForgotten(latest), [latest])

  return { loading: member !== null && stats.status === 'waiting', figures, premium, load, forget }
}
