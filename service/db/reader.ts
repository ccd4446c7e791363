/*
 * Runs SQL on a worker thread and hands the rows back as promises. A request gets a number, waits
 * in a map and is settled when the worker posts a message with that number. The worker starts with
 * the first query, and after a crash the next query starts another. It keeps prepared statements
 * by their text, so changing values belong in the parameters.
 */
import { createRequire } from 'node:module'
import { Worker } from 'node:worker_threads'

/**
 * A read-only connection on a thread of its own, for queries that may take a while (catalogue
 * listings): better-sqlite3 is synchronous, and on the main thread such a query would hold up
 * every other request. WAL lets it read while the main connection writes.
 */
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads')
const Database = require(workerData.driver)
const db = new Database(workerData.path, { readonly: true, fileMustExist: true })
db.pragma('busy_timeout = 5000')
const statements = new Map()
parentPort.on('message', ({ id, text, values }) => {
  try {
    let statement = statements.get(text)
    if (!statement) statements.set(text, (statement = db.prepare(text)))
    parentPort.postMessage({ id, rows: statement.all(values) })
  } catch (error) {
    parentPort.postMessage({ id, error: String((error && error.message) || error) })
  }
})
`

export type Reader = {
  all<Row>(text: string, values: Record<string, unknown>): Promise<Row[]>
  close(): Promise<void>
}

type Pending = { resolve: (rows: unknown[]) => void; reject: (error: Error) => void }

export function openReader(dbPath: string): Reader {
  // Resolved here because code run through eval looks modules up from the working directory.
  const driver = createRequire(import.meta.url).resolve('better-sqlite3')
  const pending = new Map<number, Pending>()
  let nextId = 0
  let worker: Worker | null = null

  const failAll = (error: Error) => {
    for (const { reject } of pending.values()) reject(error)
    pending.clear()
    worker = null
  }

  function start(): Worker {
    const started = new Worker(WORKER_SOURCE, { eval: true, workerData: { driver, path: dbPath } })
    // Lets the process end while the reader is idle.
    started.unref()
    started.on(
      'message',
      ({ id, rows, error }: { id: number; rows?: unknown[]; error?: string }) => {
        const waiting = pending.get(id)
        pending.delete(id)
        if (!waiting) return
        if (error !== undefined) waiting.reject(new Error(error))
        else waiting.resolve(rows ?? [])
      },
    )
    started.on('error', failAll)
    started.on('exit', () => {
      // After a crash, worker is already null or a replacement, whose queries this late exit must
      // not fail. close() clears worker first too, so a requested stop isn't reported as a
      // failure.
      if (worker === started) failAll(new Error('catalogue reader stopped'))
    })
    return started
  }

  return {
    all<Row>(text: string, values: Record<string, unknown>) {
      worker ??= start()
      const id = nextId++
      const target = worker
      return new Promise<Row[]>((resolve, reject) => {
        pending.set(id, { resolve: resolve as (rows: unknown[]) => void, reject })
        target.postMessage({ id, text, values })
      })
    },
    async close() {
      const stopping = worker
      worker = null
      if (stopping) await stopping.terminate()
    },
  }
}
