/*
 * Tests the password rules at their edges: the current password passes from five characters, the
 * new one from six, and both stop at 50. Two empty fields are equal but still do not count as a
 * repeat.
 */
import { describe, expect, it } from 'vitest'
import { isCurrentPassword, isNewPassword, isRepeatOf } from './passwordRules'

describe('change-password rules', () => {
  it.each([
    ['', false],
    ['abcd', false],
    ['abcde', true],
    ['a'.repeat(50), true],
    ['a'.repeat(51), false],
  ])('current password %j: %s', (value, ok) => expect(isCurrentPassword(value)).toBe(ok))

  it.each([
    ['', false],
    ['abcde', false],
    ['abcdef', true],
    ['a'.repeat(50), true],
    ['a'.repeat(51), false],
  ])('new password %j: %s', (value, ok) => expect(isNewPassword(value)).toBe(ok))

  it.each([
    ['secret1', 'secret1', true],
    ['secret1', 'secret2', false],
    ['secret', 'secret1', false],
    ['', '', false],
  ])('repeat %j of %j: %s', (repeat, newPassword, ok) =>
    expect(isRepeatOf(repeat, newPassword)).toBe(ok),
  )
})
