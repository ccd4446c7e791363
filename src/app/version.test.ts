/*
 * Checks which replies to the version question call for an update, passing raw bodies through
 * readReply as the input.
 */
import { describe, expect, it } from 'vitest'
import { readReply } from '../core/service'
import { BUILD_NUMBER, isUpdateRequired, newerBuild } from './version'

describe('isUpdateRequired', () => {
  // Only leading digits count: '9080abc' reads as 9080 and requires an update, '9079.9' reads as
  // 9079 and does not, and 'v9080' gives no number at all.
  it.each([
    ['Success', 9079, false],
    ['Success', 9080, true],
    ['Success', '9080', true],
    ['Success', '9080abc', true],
    ['Success', '9079.9', false],
    ['Success', 'abc', false],
    ['Success', 'v9080', false],
    ['Success', undefined, false],
    ['Success', null, false],
    ['Failed', 9080, false],
    ['', 12000, false],
  ])('%s with Data %j: %s', (Status, Data, required) => {
    expect(isUpdateRequired(readReply({ Status, Message: '', Data }))).toBe(required)
  })

  it('compares against this build', () => {
    expect(BUILD_NUMBER).toBe(9079)
    expect(newerBuild(BUILD_NUMBER + 1)).toBe(true)
  })
})
