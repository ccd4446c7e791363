/*
 * Pins the label, symbol and amount shown for known, unknown and empty codes.
 */
import { describe, expect, it } from 'vitest'
import { accountAmount, currencySymbol, statusLabel } from './profileTables'

describe('statusLabel', () => {
  // A row of the table, the one without a space, one shown blank, and unknown types.
  it.each([
    ['annual', ' Yearly'],
    ['plus', '+'],
    ['founder', ' '],
    ['', ' '],
    ['toString', ' '],
  ])('%j is labelled %j', (type, label) => expect(statusLabel(type)).toBe(label))
})

describe('currencySymbol', () => {
  // 'constructor', like 'toString' above, is inherited by plain objects; a bare lookup would find
  // a function, so these rows hold the tables to their own keys.
  it.each([
    ['usd', '$'],
    ['eur', '€'],
    ['jpy', '£'],
    ['', '£'],
    ['constructor', '£'],
  ])('%j shows %j', (code, symbol) => expect(currencySymbol(code)).toBe(symbol))
})

describe('accountAmount', () => {
  // The last row covers both grouping and rounding.
  it.each([
    ['gbp', 3, '£3.00'],
    ['aud', 12.5, '$12.50'],
    ['eur', 0, '€0.00'],
    ['usd', 1234.567, '$1,234.57'],
  ])('%s %d is %s', (code, value, shown) => expect(accountAmount(code, value)).toBe(shown))
})
