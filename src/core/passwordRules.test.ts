/*
 * Pins the limits of the password checks by trying lengths on both sides of each bound, then
 * checks when a repeated password counts as matching.
 */
import { describe, expect, it } from 'vitest'
import { isCurrentPassword, isEnterablePassword, isNewPassword, isRepeatOf } from './passwordRules'

/**
 * The keys are the first column of the table below and also appear in the test titles.
 */
const RULES = {
  entered: isEnterablePassword,
  current: isCurrentPassword,
  new: isNewPassword,
} as const

describe('password rules', () => {
  it.each([
    // signing in: more than five characters, no upper limit
    ['entered', '12345', false],
    ['entered', '123456', true],
    ['entered', 'p'.repeat(200), true],
    // the change form's current password: 5 to 50
    ['current', '', false],
    ['current', 'abcd', false],
    ['current', 'abcde', true],
    ['current', 'a'.repeat(50), true],
    ['current', 'a'.repeat(51), false],
    // a new password (setup, reset, change): 6 to 50
    ['new', '', false],
    ['new', 'abcde', false],
    ['new', 'abcdef', true],
    ['new', 'a'.repeat(50), true],
    ['new', 'a'.repeat(51), false],
  ] as const)('%s password %j accepted: %s', (name, value, accepted) =>
    expect(RULES[name](value)).toBe(accepted),
  )

  // Two empty strings are equal yet refused, so a form left blank does not pass as a matching
  // repeat.
  it.each([
    ['secret1', 'secret1', true],
    ['secret1', 'secret2', false],
    ['secret', 'secret1', false],
    ['', '', false],
  ])('repeat %j of %j: %s', (repeat, newPassword, ok) =>
    expect(isRepeatOf(repeat, newPassword)).toBe(ok),
  )
})
