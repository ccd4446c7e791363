import { setupServer } from 'msw/node'

/** The HTTP contract in tests: each test adds the handlers it needs. */
export const server = setupServer()
