/*
 * Checks the form input rules and the currency lookup as plain tables of input and expected
 * answer. A row names its rule by a key of RULES, and one shared test body runs that predicate on
 * the value, so a new case needs a row and a new rule needs a key here first.
 */
import { describe, expect, it } from 'vitest'
import { CurrencyTable, currencyRow } from './currencies'
import { isEmailAddress, isPromoCode, isResetCode, isSetupCode } from './rules'

/**
 * These keys are also the first column of the cases and the words in the test titles.
 */
const RULES = {
  email: isEmailAddress,
  'promo code': isPromoCode,
  'setup code': isSetupCode,
  'reset code': isResetCode,
} as const

describe('input rules', () => {
  // Accented rows have an accepted length, so the letter outside A-Z and a-z is what turns them
  // down.
  it.each([
    // e-mail: the pattern may stand anywhere in the text
    ['email', 'a@b.co', true],
    ['email', 'hello there ann@x.org thanks', true],
    ['email', 'ann.x.org', false],
    ['email', 'ann@xorg', false],
    ['email', 'ann@x.', false],
    ['email', 'ann @x.org', false],
    ['email', '', false],
    // promo codes: 4 to 6 of letters, digits, _ and -
    ['promo code', 'ab-1_', true],
    ['promo code', 'ABCD', true],
    ['promo code', 'abc123', true],
    ['promo code', 'abc', false],
    ['promo code', 'abcdefg', false],
    ['promo code', 'ab c1', false],
    ['promo code', 'ab.c1', false],
    ['promo code', 'abcé', false],
    // account setup: exactly six digits
    ['setup code', '123456', true],
    ['setup code', '12345', false],
    ['setup code', '1234567', false],
    ['setup code', '12345a', false],
    ['setup code', ' 123456', false],
    // reset: 6 to 50 ASCII letters or digits
    ['reset code', 'aB3dE6', true],
    ['reset code', 'x'.repeat(50), true],
    ['reset code', 'x'.repeat(51), false],
    ['reset code', 'abc12', false],
    ['reset code', 'abc-123', false],
    ['reset code', 'abcdéf', false],
  ] as const)('%s %j accepted: %s', (name, value, accepted) =>
    expect(RULES[name](value)).toBe(accepted),
  )
})

describe('currency table', () => {
  it('lists the five currencies in order, with website pictures', () => {
    expect(CurrencyTable.map((row) => [row.code, row.title, row.subtitle])).toEqual([
      ['gbp', 'GBP', 'Pound Sterling'],
      ['eur', 'EUR', 'Euro'],
      ['usd', 'USD', 'United States Dollar'],
      ['cny', 'CNY', 'Renminbi'],
      ['aud', 'AUD', 'Australian Dollar'],
    ])
    expect(currencyRow('usd')?.image).toBe('/images/currencies/usd.png')
  })

  // 'GBP' has no row because codes are compared exactly and stored in lower case.
  it.each([['GBP'], [''], ['jpy'], [null], [undefined]])('has no row for %j', (code) =>
    expect(currencyRow(code)).toBeUndefined(),
  )
})
