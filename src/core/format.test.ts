/*
 * Pins the exact text the date and number formatters return. The date functions share one parser,
 * so unreadable input is tried on formatLongDate alone. The number functions follow the default
 * locale, so these expectations need one that writes 1,234.57.
 */
import { describe, expect, it } from 'vitest'
import {
  formatAmount,
  formatCount,
  formatDayCommaDate,
  formatDayDate,
  formatLongDate,
  formatNumericDate,
  formatPounds,
  formatShortDate,
} from './format'

describe('dates', () => {
  it.each([
    ['2024-01-01', '1st January 2024'],
    ['2024-03-02', '2nd March 2024'],
    ['2024-03-03', '3rd March 2024'],
    ['2024-03-11', '11th March 2024'],
    ['2024-03-12', '12th March 2024'],
    ['2024-03-13', '13th March 2024'],
    ['2024-03-21', '21st March 2024'],
    ['2024-03-22', '22nd March 2024'],
    ['2024-03-23', '23rd March 2024'],
    ['2024-03-31', '31st March 2024'],
    ['2025-03-01', '1st March 2025'],
  ])('%s is %s', (iso, text) => expect(formatLongDate(iso)).toBe(text))

  // Read as UTC, 23:30 would already be 2nd January in a zone ahead of it.
  it('reads a date-time without offset as local time', () => {
    expect(formatLongDate('2024-01-01T23:30:00')).toBe('1st January 2024')
  })

  it.each([
    [formatShortDate, '1st Jan 2024'],
    [formatDayDate, 'Monday 1st January 2024'],
    [formatDayCommaDate, 'Monday, 1st January 2024'],
  ])('formats the other forms (%#)', (format, text) => expect(format('2024-01-01')).toBe(text))

  it('writes the numeric form with leading zeros', () => {
    expect(formatNumericDate('2024-03-05')).toBe('05/03/2024')
  })

  // The last input has the shape of a date but month 13; format would throw on the invalid Date,
  // so the parser's null must come first.
  it.each(['', 'soon', '2024-13-45'])('gives nothing for %j', (iso) => {
    expect(formatLongDate(iso)).toBe('')
  })
})

describe('numbers', () => {
  it.each([
    [3, '3.00'],
    [12.5, '12.50'],
    [1234.567, '1,234.57'],
    [0, '0.00'],
  ])('amount %s is %s', (value, text) => expect(formatAmount(value)).toBe(text))

  it('puts the pound sign first', () => expect(formatPounds(48.75)).toBe('£48.75'))
  it('groups counts', () => expect(formatCount(12345)).toBe('12,345'))
})
