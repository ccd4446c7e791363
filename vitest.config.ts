/*
 * Splits the tests by folder into three projects, so component tests get a jsdom page while
 * service and build script tests run in plain Node.
 */
import { defineConfig } from 'vitest/config'
import react from '@vitejs/plugin-react'

// Generous for a loaded machine; a fault still fails, only later.
const testTimeout = 15_000

/**
 * Only `app` extends this root config and so gets the React plugin; a `.test.tsx` file under
 * `service` or `scripts` matches no pattern.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          testTimeout,
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        test: {
          name: 'service',
          testTimeout,
          include: ['service/**/*.test.ts'],
          environment: 'node',
        },
      },
      {
        test: {
          name: 'build',
          testTimeout,
          include: ['scripts/**/*.test.ts'],
          environment: 'node',
        },
      },
    ],
  },
})
