import { useCallback, useState } from 'react'
import { getPremiumStatus } from '../access'
import { readCharityRecord } from '../core/charityRecord'
import type { JsonObject } from '../core/read'
import { useUserStore } from '../core/UserContext'
import { useServiceData } from '../core/useServiceData'
import { getUserStats } from './api'

/**
 * The member's figures and PREMIUM details. `load` sends both requests at once; a newer load
 * supersedes an older one, and `forget` drops the figures (the PREMIUM details stay).
 */
export function useProfileData() {
  const store = useUserStore()
  // Nothing is asked until the first load; each load after asks again.
  const [round, setRound] = useState(0)
  const member = round > 0 ? store.user : null
  const stats = useServiceData(
    async () => (round > 0 && member ? getUserStats(member) : { ok: false as const, message: '' }),
    [round, member],
  )
  const premiumReply = useServiceData(
    async () =>
      round > 0 && member ? getPremiumStatus(member) : { ok: false as const, message: '' },
    [round, member],
  )

  // The figures of the latest reply, kept until forgotten or replaced.
  const [figures, setFigures] = useState<JsonObject | null>(null)
  const [premium, setPremium] = useState<JsonObject | null>(null)
  const [seen, setSeen] = useState<unknown>(null)
  if (stats.status === 'ready' && stats.data !== seen) {
    setSeen(stats.data)
    setFigures(stats.data)
    const charity = readCharityRecord(stats.data.charity)
    if (charity) void store.updateCharity(charity)
  }
  if (premiumReply.status === 'ready' && premiumReply.data !== premium)
    setPremium(premiumReply.data)

  const load = useCallback(() => {
    if (store.user) setRound((n) => n + 1)
  }, [store])
  const forget = useCallback(() => setFigures(null), [])

  return { loading: member !== null && stats.status === 'waiting', figures, premium, load, forget }
}
