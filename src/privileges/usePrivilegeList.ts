import { useCallback, useRef, useState } from 'react'
import { useUser } from '../core/UserContext'
import { NOT_ASKED, useServiceData } from '../core/useServiceData'
import {
  getPremiumPrivilegeFilterOptions,
  getPremiumPrivileges,
  INITIAL_QUERY,
  type FilterOptions,
  type PrivilegeListQuery,
  type PrivilegeRecord,
} from './api'

type Options = {
  /** The PREMIUM+ list: `plus`=1, and nothing is asked while nobody is signed in. */
  plus?: boolean
}

/**
 * The five list settings, the list they select and the filter options. Every settings change
 * reloads; only the reply to the newest request fills the list.
 */
export function usePrivilegeList({ plus = false }: Options = {}) {
  const user = useUser()
  const [query, setQuery] = useState<PrivilegeListQuery>(INITIAL_QUERY)
  const [options, setOptions] = useState<FilterOptions | null>(null)
  const received = useRef(false)

  const list = useServiceData<PrivilegeRecord[]>(async () => {
    if (plus && !user) return NOT_ASKED
    const rows = getPremiumPrivileges(user, query, plus)
    if (!received.current) {
      void getPremiumPrivilegeFilterOptions().then((got) => {
        if (!got.ok) return
        received.current = true
        setOptions(got.data)
      })
    }
    return rows
  }, [query, user, plus])

  const change = useCallback(
    (changes: Partial<PrivilegeListQuery>) => setQuery((current) => ({ ...current, ...changes })),
    [],
  )

  return {
    query,
    change,
    options,
    waiting: list.status === 'waiting',
    rows: list.status === 'ready' ? list.data : null,
  }
}

export type PrivilegeList = ReturnType<typeof usePrivilegeList>
