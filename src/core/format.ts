import { format, isValid, parseISO } from 'date-fns'

function parse(iso: string): Date | null {
  const date = parseISO(iso)
  return isValid(date) ? date : null
}

function formatWith(pattern: string) {
  return (iso: string): string => {
    const date = parse(iso)
    return date ? format(date, pattern) : ''
  }
}

/** 1st January 2024 */
export const formatLongDate = formatWith('do MMMM yyyy')
/** 1st Jan 2024 */
export const formatShortDate = formatWith('do MMM yyyy')
/** Monday 1st January 2024 */
export const formatDayDate = formatWith('EEEE do MMMM yyyy')
/** Monday, 1st January 2024 */
export const formatDayCommaDate = formatWith('EEEE, do MMMM yyyy')
/** 05/03/2024 */
export const formatNumericDate = formatWith('dd/MM/yyyy')

const twoDecimals = new Intl.NumberFormat(undefined, {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
})
const grouped = new Intl.NumberFormat()

/** An amount with two decimals and the locale's grouping, without a currency sign. */
export function formatAmount(value: number): string {
  return twoDecimals.format(value)
}

export function formatPounds(value: number): string {
  return `£${formatAmount(value)}`
}

export function formatCount(value: number): string {
  return grouped.format(value)
}
