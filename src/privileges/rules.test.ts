/*
 * Pins down the pure rules behind the privilege screens: which search text is accepted, who may
 * redeem a tier, how tiers and memberships are worded, which flags appear and when an offer opens.
 * Tables of inputs go straight through the functions, with no rendering and no requests. The date
 * rule takes the present moment as an argument, so its cases hold on whatever day they run.
 */
import { describe, expect, it } from 'vitest'
import { tierName } from './tiers'
import {
  cardTypeLabel,
  flagCountries,
  flagPath,
  isAcceptedSearch,
  isEligible,
  isNotYetAvailable,
  tierTag,
} from './rules'

// Lengths 1 and 2, then 100 and 101, fix both ends of the range. A tab passes as white space,
// while "é", "&", "-" and "%" lie outside the accepted set.
describe('isAcceptedSearch', () => {
  it.each([
    ['a', false],
    ['ab', true],
    ['x'.repeat(100), true],
    ['x'.repeat(101), false],
    ["Charlie's", true],
    ['The "Vesper" Room', true],
    ['back`tick', true],
    ['Tab\tand spaces', true],
    ['Fish & Chips', false],
    ['Café', false],
    ['well-being', false],
    ['50%', false],
    ['', false],
  ])('%j accepted: %s', (draft, accepted) => expect(isAcceptedSearch(draft)).toBe(accepted))
})

describe('isEligible', () => {
  // U is a flag missing from the reply. With is_plus false and is_first U nothing is allowed,
  // because tier 1 needs both flags to be exactly false; with is_plus true and is_first U, tiers 1
  // and 2 pass on is_plus alone.
  const U = undefined
  // success, is_plus, is_first, then whether tiers 1, 2 and 3 are allowed
  it.each([
    [true, false, false, [true, false, false]],
    [true, true, false, [true, true, false]],
    [true, false, true, [true, true, true]],
    [true, true, true, [true, true, true]],
    [true, U, U, [false, false, false]],
    [true, false, U, [false, false, false]],
    [true, U, false, [false, false, false]],
    [true, true, U, [true, true, false]],
    [true, U, true, [true, true, true]],
    [false, false, false, [false, false, false]],
    [false, true, true, [false, false, false]],
  ])('success %s, is_plus %s, is_first %s: tiers 1-3 %j', (success, is_plus, is_first, tiers) => {
    expect([1, 2, 3].map((tier) => isEligible(success, { is_plus, is_first }, tier))).toEqual(tiers)
  })

  it('allows nothing without a membership', () => {
    expect(isEligible(true, null, 1)).toBe(false)
  })

  // The rule has no lower bound: for a plus member 0 and -1 pass `tier <= 2`, and 4 fails it.
  it.each([0, -1, 4])('treats tier %d by the same comparisons', (tier) => {
    const plus = isEligible(true, { is_plus: true, is_first: false }, tier)
    expect(plus).toBe(tier <= 2)
  })
})

describe('tier names and tags', () => {
  it.each([
    [1, 'PREMIUM', null],
    [2, 'PREMIUM+', 'PREMIUM+'],
    [3, 'PREMIUM First', 'PREMIUM First'],
    [0, 'PREMIUM', null],
    [7, 'PREMIUM', null],
  ])('tier %d reads %s with tag %s', (tier, name, tag) => {
    expect(tierName(tier)).toBe(name)
    const t = tierTag(tier)
    // The tag comes in two parts, so tier 2 is compared as "PREMIUM" + "+"; null stays null.
    expect(t ? t.base + t.suffix : null).toBe(tag)
  })
})

// Matching is exact and case-sensitive, so "Founder" falls through to "Premium" while "founder"
// does not.
describe('cardTypeLabel', () => {
  it.each([
    ['founder', 'Founder'],
    ['lifetime', 'Lifetime'],
    ['annual', 'Premium'],
    ['first', 'Premium'],
    ['Gifted', 'Premium'],
    ['Founder', 'Premium'],
    ['', 'Premium'],
  ])('%j reads %s', (type, label) => expect(cardTypeLabel(type)).toBe(label))
})

describe('flags column', () => {
  const at = (country: string) => ({ line1: '', line2: '', city: '', postcode: '', country })
  it.each([
    [
      'three locations',
      [at('France'), at('Spain'), at('France')],
      'Italy',
      ['France', 'Spain', 'France'],
    ],
    ['an empty location list', [], 'Italy', []],
    ['no location field', null, 'Italy', ['Italy']],
    ['no location field and no country', null, '', []],
  ])('%s', (_, locations, country, flags) => {
    // An empty list means no flags, whereas null falls back to the record's own country. Repeated
    // countries stay repeated.
    expect(flagCountries({ locations, country })).toEqual(flags)
  })

  it('names the flag picture by the lower-case country', () => {
    expect(flagPath('United Kingdom')).toBe('/images/flags/united kingdom.png')
  })
})

describe('isNotYetAvailable', () => {
  // Months count from zero, so this is 24 December 2026, 10:00 local time. The bare date
  // 2026-12-24 began at midnight and is already open; noon that day is still two hours off.
  const now = new Date(2026, 11, 24, 10, 0)
  it.each([
    ['', false],
    ['2026-12-25', true],
    ['2026-12-24', false],
    ['2026-12-24T12:00:00', true],
    ['2026-12-23', false],
    ['not a date', false],
  ])('%j: %s', (from, later) => expect(isNotYetAvailable(from, now)).toBe(later))
})
