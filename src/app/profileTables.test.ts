/*
 * Tables of inputs and exact outputs for the membership labels, currency symbols and amounts of
 * the profile menu, including the fallbacks for unknown codes.
 */
import { describe, expect, it } from 'vitest'
import { accountAmount, currencySymbol, statusLabel } from './profileTables'

describe('statusLabel', () => {
  // Leading blanks count, since the label is joined straight onto the word before it. 'toString'
  // exists on every plain object's prototype, so it proves that only the table's own keys match.
  it.each([
    ['annual', ' Yearly'],
    ['monthly', ' Monthly'],
    ['first', ' First'],
    ['plus', '+'],
    ['trial', ' TRIAL'],
    ['founder', ' '],
    ['Gifted', ' '],
    ['', ' '],
    ['toString', ' '],
  ])('%j is labelled %j', (type, label) => expect(statusLabel(type)).toBe(label))
})

describe('currencySymbol', () => {
  it.each([
    ['usd', '$'],
    ['aud', '$'],
    ['eur', '€'],
    ['cny', '¥'],
    ['gbp', '£'],
    ['jpy', '£'],
    ['', '£'],
    ['constructor', '£'],
  ])('%j shows %j', (code, symbol) => expect(currencySymbol(code)).toBe(symbol))
})

describe('accountAmount', () => {
  it.each([
    ['gbp', 3, '£3.00'],
    ['aud', 12.5, '$12.50'],
    ['eur', 0, '€0.00'],
    ['usd', 1234.567, '$1,234.57'],
  ])('%s %d is %s', (code, value, shown) => expect(accountAmount(code, value)).toBe(shown))
})
