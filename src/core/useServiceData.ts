import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react'
import { isSuccess, type ServiceReply } from './service'

/** What a screen's request came to: the data it shows, or the service's message. */
export type Outcome<T> = { ok: true; data: T } | { ok: false; message: string }

/**
 * A reply read as an outcome: success with data the reader accepts. A reader answers null for
 * Data it cannot use, which counts as a failure with the reply's own message.
 */
export function outcomeOf<T>(
  reply: ServiceReply,
  read: (data: unknown, reply: ServiceReply) => T | null,
): Outcome<T> {
  if (!isSuccess(reply)) return { ok: false, message: reply.Message }
  const data = read(reply.Data, reply)
  return data === null ? { ok: false, message: reply.Message } : { ok: true, data }
}

/** What a confirming request came to: done, or the service's message. */
export type Done = Outcome<true>

/** A reply whose Data does not matter: a success is done. */
export function doneOf(reply: ServiceReply): Done {
  return outcomeOf(reply, () => true)
}

/** For operations whose Data counts whatever the status: only Data the reader refuses fails. */
export function dataOutcome<T>(
  reply: ServiceReply,
  read: (data: unknown, reply: ServiceReply) => T | null,
): Outcome<T> {
  const data = read(reply.Data, reply)
  return data === null ? { ok: false, message: reply.Message } : { ok: true, data }
}

/** What a view answers itself when it sends nothing, as for a visitor: a failure without words. */
export const NOT_ASKED: Outcome<never> = { ok: false, message: '' }

/** A request a view does not send yet: it keeps waiting, as for a reply that has not come. */
export const NOT_YET: Promise<never> = new Promise(() => undefined)

export type DataState<T> =
  { status: 'waiting' } | { status: 'failed'; message: string } | { status: 'ready'; data: T }

export type DataOptions<T> = {
  /**
   * Given the reply of the current request before the view takes it in, and awaited; the reply
   * to a superseded request never reaches it. The newest render's function is the one called.
   */
  onReply?: (outcome: Outcome<T>) => unknown
  /** Reasons to ask again that the request itself does not read; a list of fixed length. */
  refreshOn?: DependencyList
}

const WAITING = { status: 'waiting' } as const

/**
 * What a view fetches when it is created, fetched again whenever `deps` (or `refreshOn`) change
 * or `reload` is called. Only the newest request's reply is taken in; a superseded one is
 * dropped on arrival. A request that cannot reach the service never settles, so the view keeps
 * waiting.
 */
export function useServiceData<T>(
  load: () => Promise<Outcome<T>>,
  deps: DependencyList,
  { onReply, refreshOn = [] }: DataOptions<T> = {},
): DataState<T> & { reload: () => void } {
  const [state, setState] = useState<DataState<T>>(WAITING)
  const [round, setRound] = useState(0)
  const replied = useRef(onReply)
  useEffect(() => {
    replied.current = onReply
  })

  useEffect(() => {
    let superseded = false
    setState(WAITING)
    void load().then(async (outcome) => {
      if (superseded) return
      await replied.current?.(outcome)
      if (superseded) return
      setState(
        outcome.ok
          ? { status: 'ready', data: outcome.data }
          : { status: 'failed', message: outcome.message },
      )
    })
    return () => {
      superseded = true
    }
    // `load` is a new function each render; the caller's deps say when it asks for something new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, ...refreshOn, round])

  const reload = useCallback(() => setRound((n) => n + 1), [])
  return { ...state, reload }
}
