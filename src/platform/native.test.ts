/*
 * Passes hand-built window objects to both functions and checks name and native flag together.
 */
import { describe, expect, it } from 'vitest'
import { isNativePlatform, platformName } from './native'

describe('platformName', () => {
  // An empty messageHandlers still reads as web, and a custom platform wins over an Android
  // bridge.
  it.each([
    [{}, 'web', false],
    [{ androidBridge: {} }, 'android', true],
    [{ webkit: { messageHandlers: { bridge: {} } } }, 'ios', true],
    [{ webkit: { messageHandlers: {} } }, 'web', false],
    [{ CapacitorCustomPlatform: { name: 'electron' }, androidBridge: {} }, 'electron', true],
  ])('reads %j as %s', (win, name, native) => {
    expect(platformName(win)).toBe(name)
    expect(isNativePlatform(win)).toBe(native)
  })
})
