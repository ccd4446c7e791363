import { formatAmount } from '../core/format'

const STATUS_LABELS: Record<string, string> = {
  annual: ' Yearly',
  monthly: ' Monthly',
  first: ' First',
  plus: '+',
  trial: ' TRIAL',
}

/** What follows "PREMIUM" for a membership type; an unknown type leaves one blank. */
export function statusLabel(type: string): string {
  return Object.hasOwn(STATUS_LABELS, type) ? STATUS_LABELS[type]! : ' '
}

const CURRENCY_SYMBOLS: Record<string, string> = { usd: '$', aud: '$', eur: '€', cny: '¥' }

/** The symbol of an account currency code; every other code is shown in pounds. */
export function currencySymbol(code: string): string {
  return Object.hasOwn(CURRENCY_SYMBOLS, code) ? CURRENCY_SYMBOLS[code]! : '£'
}

/** An account amount as the menu shows it: symbol, then two decimals. */
export function accountAmount(code: string, value: number): string {
  return `${currencySymbol(code)}${formatAmount(value)}`
}
