import { useCallback, useRef, useState } from 'react'
import { useUser } from '../core/UserContext'
import type { UserRecord } from '../core/UserStore'
import { useServiceDataEarly } from '../core/useServiceDataEarly'
import { NOT_ASKED, type Outcome } from '../core/useServiceData'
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

/** One list request; the filter options too while `onOptions` still waits for them. */
function askForList(
  user: UserRecord | null,
  query: PrivilegeListQuery,
  plus: boolean,
  onOptions: ((options: FilterOptions) => void) | null,
): Promise<Outcome<PrivilegeRecord[]>> {
  if (plus && !user) return Promise.resolve(NOT_ASKED)
  const rows = getPremiumPrivileges(user, query, plus)
  if (onOptions)
    void getPremiumPrivilegeFilterOptions().then((got) => {
      if (got.ok) onOptions(got.data)
    })
  return rows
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

  const takeOptions = (got: FilterOptions) => {
    received.current = true
    setOptions(got)
  }

  // The first list is what the screen waits for.
  const list = useServiceDataEarly(
    () => askForList(user, query, plus, received.current ? null : takeOptions),
    [query, user, plus],
    plus ? 'getPremiumPrivileges plus' : 'getPremiumPrivileges',
  )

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
