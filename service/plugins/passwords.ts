import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto'
import fp from 'fastify-plugin'

const KEY_LENGTH = 64
const COST = { N: 16384, r: 8, p: 1 } as const

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFKC'), salt, KEY_LENGTH, options, (error, key) =>
      error ? reject(error) : resolve(key),
    )
  })
}

/** `scrypt$N$r$p$salt$key`, base64 parts: the cost travels with the hash so it can be raised later. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16)
  const key = await derive(password, salt, COST)
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join(
    '$',
  )
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, key] = stored.split('$')
  if (scheme !== 'scrypt' || !n || !r || !p || !salt || !key) return false
  const expected = Buffer.from(key, 'base64')
  const actual = await derive(password, Buffer.from(salt, 'base64'), {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  })
  return actual.length === expected.length && timingSafeEqual(actual, expected)
}

/** The queue of hashing work is full: the caller answers "busy" instead of waiting. */
export class BusyError extends Error {
  constructor() {
    super('password hashing queue is full')
  }
}

/**
 * Runs at most `concurrency` jobs at once and keeps at most `queue` waiting. scrypt runs on
 * libuv's small thread pool, which file reads share: unbounded, a burst of sign-ins would
 * starve every static file and push all other requests back.
 */
export function boundedQueue(concurrency: number, queue: number) {
  let running = 0
  const waiting: (() => void)[] = []
  return async function run<T>(job: () => Promise<T>): Promise<T> {
    if (running < concurrency) running++
    else if (waiting.length >= queue) throw new BusyError()
    // A finished job hands its slot straight to the next in line.
    else await new Promise<void>((resolve) => waiting.push(resolve))
    try {
      return await job()
    } finally {
      const handOver = waiting.shift()
      if (handOver) handOver()
      else running--
    }
  }
}

export type Passwords = {
  hash(password: string): Promise<string>
  verify(password: string, stored: string): Promise<boolean>
}

declare module 'fastify' {
  interface FastifyInstance {
    passwords: Passwords
  }
}

export type PasswordsOptions = { concurrency?: number; queue?: number }

export const passwordsPlugin = fp<PasswordsOptions>(
  async (app, { concurrency = 2, queue = 64 }) => {
    const run = boundedQueue(concurrency, queue)
    app.decorate('passwords', {
      hash: (password) => run(() => hashPassword(password)),
      verify: (password, stored) => run(() => verifyPassword(password, stored)),
    })
  },
  { name: 'passwords', fastify: '5.x' },
)
