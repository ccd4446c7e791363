import { useCallback, useEffect, useRef, useState } from 'react'
import { useUser } from '../core/UserContext'
import { useServiceDataEarly } from '../core/useServiceDataEarly'
import { NOT_ASKED } from '../core/useServiceData'
import {
  getPremiumPrivilegeFilterOptions,
  getPremiumPrivileges,
  INITIAL_QUERY,
  type FilterOptions,
  type PrivilegeListQuery,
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

  // The first list is what the screen waits for.
  const list = useServiceDataEarly(
    () => (plus && !user ? Promise.resolve(NOT_ASKED) : getPremiumPrivileges(user, query, plus)),
    [query, user, plus],
    plus ? 'getPremiumPrivileges plus' : 'getPremiumPrivileges',
  )

  // The filter options go out with every list request until they have arrived once. Asked from
  // the committed view, so that the reply always finds it.
  useEffect(() => {
    if (received.current || (plus && !user)) return
    void getPremiumPrivilegeFilterOptions().then((got) => {
      if (!got.ok) return
      received.current = true
      setOptions(got.data)
    })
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
