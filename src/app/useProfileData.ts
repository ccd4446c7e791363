import { useCallback, useState } from 'react'
import { log } from '../core/log'
import { asObject, type JsonObject } from '../core/read'
import { callService, credentials, isSuccess } from '../core/service'
import { useLatest } from '../core/useLatest'
import { useUserStore } from '../core/UserContext'
import { readCharity } from '../core/UserStore'

/**
 * The member's figures and PREMIUM details. `load` sends both requests at once; a newer load
 * supersedes an older one, and `forget` drops the figures (the PREMIUM details stay).
 */
export function useProfileData() {
  const store = useUserStore()
  const latestStats = useLatest()
  const latestPremium = useLatest()
  const [loading, setLoading] = useState(false)
  const [figures, setFigures] = useState<JsonObject | null>(null)
  const [premium, setPremium] = useState<JsonObject | null>(null)

  const load = useCallback(() => {
    const member = store.user
    if (!member) return
    setLoading(true)
    void latestStats(callService('getUserStats', credentials(member))).then((reply) => {
      log('getUserStats', reply.body)
      setLoading(false)
      if (!isSuccess(reply)) return
      const data = asObject(reply.Data) ?? {}
      const charity = readCharity(data.charity)
      if (charity) void store.updateCharity(charity)
      setFigures(data)
    })
    void latestPremium(
      callService('doesUserHavePremium', credentials(member), { method: 'POST' }),
    ).then((reply) => {
      if (!isSuccess(reply)) return
      setPremium(asObject(reply.Data) ?? {})
    })
  }, [store, latestStats, latestPremium])

  const forget = useCallback(() => setFigures(null), [])

  return { loading, figures, premium, load, forget }
}
