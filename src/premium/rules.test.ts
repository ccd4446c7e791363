/*
 * Checks the activation screen's input rules and labels, and the gift text and navigation section
 * helpers, as tables of inputs with expected results. The functions are pure, so no rendering or
 * server is needed.
 */
import { describe, expect, it } from 'vitest'
import {
  activationTypeLabel,
  isActivationCode,
  isActivationEmail,
  isActivationName,
  normaliseCode,
} from './rules'
import { navSection, shareText } from './share'

// The lookup is case-sensitive and falls back to Trial, so "Plus" reads " Trial" while "plus"
// reads "+".
describe('activationTypeLabel', () => {
  it.each([
    ['founder', ' Founder'],
    ['annual', ' Yearly'],
    ['monthly', ' Monthly'],
    ['first', ' First'],
    ['plus', '+'],
    ['trial', ' Trial'],
    ['Gifted', ' Trial'],
    ['lifetime', ' Trial'],
    ['', ' Trial'],
    ['Plus', ' Trial'],
  ])('%j reads PREMIUM%s', (type, label) => expect(activationTypeLabel(type)).toBe(label))
})

// The rows sit on both sides of the length limits: 2 and 10 characters pass, 1 and 11 fail.
describe('activation code rule', () => {
  it.each([
    ['ab', true],
    ['GIFT30', true],
    ['a1b2c3d4e5', true],
    ['a', false],
    ['abcdefghijk', false],
    ['gift-30', false],
    ['gift 30', false],
    ['', false],
    ['çode12', false],
  ])('%j is %s', (code, valid) => expect(isActivationCode(code)).toBe(valid))

  it('sends the code in lower case', () => expect(normaliseCode('GiFt30')).toBe('gift30'))
})

// The last row has a valid shape but 40 + 12 = 52 characters, over the limit of 50.
describe('activation e-mail rule', () => {
  it.each([
    ['ada@example.com', true],
    ['ada.lovelace@mail.example.co.uk', true],
    ['ada-l_1@ex-ample.org', true],
    ['ada+news@example.com', false],
    ['ada@example.c', false],
    ['ada..x@example.com', false],
    ['@example.com', false],
    ['ada@example', false],
    [`${'a'.repeat(40)}@example.com`, false],
  ])('%j is %s', (email, valid) => expect(isActivationEmail(email)).toBe(valid))
})

// The rows pin letters of other scripts and both apostrophe forms as accepted, and 50 characters
// as the longest name.
describe('activation name rule', () => {
  it.each([
    ['Anne-Marie', true],
    ["O'Neill", true],
    ['D\u2019Arcy', true],
    ['Ελένη', true],
    ['王芳', true],
    ['A', false],
    ['Anne2', false],
    ['St. John', false],
    ['a'.repeat(51), false],
    ['a'.repeat(50), true],
  ])('%j is %s', (name, valid) => expect(isActivationName(name)).toBe(valid))
})

// Splitting "/premium" gives two parts, hence "hotels", but "/premium/" gives a third, empty part,
// which is returned as it is.
describe('navSection', () => {
  it.each([
    ['/premium/purchase', 'purchase'],
    ['/premium/share', 'share'],
    ['/premium/share/extra', 'share'],
    ['/premium', 'hotels'],
    ['/premium-privileges', 'hotels'],
    ['/', 'hotels'],
    ['/premium/', ''],
  ])('%s gives %j', (path, section) => expect(navSection(path)).toBe(section))
})

describe('shareText', () => {
  it('is the gift sentence, then the collection line with the code in capitals', () => {
    expect(shareText('www.heartvoy.com', 'abc123', 'xy7').split('\n')).toEqual([
      'Enjoy as a gift 120 days of FREE Heartvoy PREMIUM Membership. ',
      'Collect your gift at www.heartvoy.com/premium/activate/abc123 or use my Gift Code XY7.',
    ])
  })
})
