/*
 * Checks the loyalty rules as tables: label lookups, voucher and donation sums, date wording and
 * when a stay can be cancelled. Each row becomes a case of its own, so a failure names the input
 * that broke. The functions work from their arguments alone, the current time included, so the
 * cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { formatLongDate, formatPounds, formatShortDate } from '../core/format'
import { canDonateFunds, remainderAfter, voucherChoices } from './fundRules'
import { activityAmount, bookingTypeLabel, canCancel, sourceLabel } from './rules'

describe('labels', () => {
  // One row of each table, the aliases, and what no table row names.
  it.each([
    ['cj-expedia', 'Expedia Booking'],
    ['wbe', 'PREMIUM Booking'],
    ['signup-bonus', 'Heartvoy'],
    ['', 'Heartvoy'],
    ['toString', 'Heartvoy'],
    ['WBE', 'Heartvoy'],
  ])('booking_type %j reads %j', (type, label) => expect(bookingTypeLabel(type)).toBe(label))

  // An unknown source gives an empty line, where an unknown booking type falls back to a name.
  // 'constructor' here and 'toString' above exist on every plain object, so a lookup without the
  // own-property check would return a function instead of a label.
  it.each([
    ['premium-activation', 'PREMIUM membership activation'],
    ['referred-signup', 'Referrer Signup'],
    ['volunteer-signup', 'Referrer Signup'],
    ['signup-app', 'Sign in on the app'],
    ['app', 'Sign in on the app'],
    ['booking-agoda', ''],
    ['constructor', ''],
    ['', ''],
  ])('source %j reads %j', (source, label) => expect(sourceLabel(source)).toBe(label))
})

describe('money', () => {
  // The figure is padded to two decimals and grouped by thousands, while the activity text only
  // gains a pound sign: '12.5' stays '£12.5'.
  it.each([
    [12.5, '£12.50', '12.5', '£12.5'],
    [0, '£0.00', '0', '£0'],
    [65.4, '£65.40', '65.40', '£65.40'],
    [1234.5, '£1,234.50', '1234.5', '£1234.5'],
  ])('%d is %s as a figure; the text %s is %s in the activity', (value, figure, sent, shown) => {
    expect(formatPounds(value)).toBe(figure)
    expect(activityAmount(sent)).toBe(shown)
  })

  // For 65.4, 6540 pence over 2000 is 3.27, so three vouchers are offered and 6540 - 6000 leaves
  // 540 pence. For -5 the floor is -1, which is raised to 0 and gives an empty list.
  it.each([
    [19.99, [], null],
    [20, [1], '£0.00'],
    [39.99, [1], '£19.99'],
    [40, [1, 2], '£0.00'],
    [65.4, [1, 2, 3], '£5.40'],
    [0, [], null],
    [-5, [], null],
  ])('from £%d the choices are %j, the last leaving %s', (available, choices, remainder) => {
    expect(voucherChoices(available)).toEqual(choices)
    const most = choices.at(-1)
    // Rows with no choices have no last voucher, so their null remainder is never compared.
    if (most !== undefined) expect(formatPounds(remainderAfter(available, most))).toBe(remainder)
  })

  it.each([
    [4.99, false],
    [5, true],
    [5.4, true],
    [0, false],
  ])('£%d can be donated: %s', (available, yes) => expect(canDonateFunds(available)).toBe(yes))
})

describe('dates', () => {
  // The days cover the endings st, nd, rd and th, and the times come after a space, after a T or
  // not at all. Unreadable text gives an empty string.
  it.each([
    ['2024-03-02 10:00:00', '2nd March 2024', '2nd Mar 2024'],
    ['2024-03-23', '23rd March 2024', '23rd Mar 2024'],
    ['2024-01-01T00:30:00', '1st January 2024', '1st Jan 2024'],
    ['2024-02-05', '5th February 2024', '5th Feb 2024'],
    ['not a date', '', ''],
  ])('%s reads %s and %s', (iso, long, short) => {
    expect(formatLongDate(iso)).toBe(long)
    expect(formatShortDate(iso)).toBe(short)
  })
})

describe('cancellation deadline', () => {
  const booked = (cancellation_deadline: string) => ({ status: 'booked', cancellation_deadline })
  // Local times: a date without a time of day ends the free period at that day's start.
  const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
    new Date(y, m - 1, d, h, min, s, ms)

  // The deadline must be strictly later than now, so the exact moment already refuses. Deadlines
  // without an offset and the times from `at` are both local, which keeps these rows true in any
  // time zone. The 2099 rows show that the status alone can refuse.
  it.each([
    ['a date, the evening before', booked('2024-03-10'), at(2024, 3, 9, 23, 59, 59, 999), true],
    ['a date, at its start', booked('2024-03-10'), at(2024, 3, 10), false],
    ['a date, later that day', booked('2024-03-10'), at(2024, 3, 10, 12), false],
    [
      'a local date-time, a minute before',
      booked('2024-03-10T18:00:00'),
      at(2024, 3, 10, 17, 59),
      true,
    ],
    ['a local date-time, at it', booked('2024-03-10 18:00:00'), at(2024, 3, 10, 18), false],
    [
      'a date-time with an offset',
      booked('2024-03-10T18:00:00Z'),
      new Date('2024-03-10T17:59:00Z'),
      true,
    ],
    ['no deadline', booked(''), at(2000, 1, 1), false],
    ['an unreadable deadline', booked('soon'), at(2000, 1, 1), false],
    [
      'a cancelled stay',
      { status: 'cancelled', cancellation_deadline: '2099-01-01' },
      at(2024, 1, 1),
      false,
    ],
    [
      'a rejected stay',
      { status: 'rejected', cancellation_deadline: '2099-01-01' },
      at(2024, 1, 1),
      false,
    ],
  ])('%s: cancel offered %s', (_, booking, now, offered) => {
    expect(canCancel(booking, now)).toBe(offered)
  })
})
