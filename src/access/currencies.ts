export type CurrencyRow = {
  /** Lower-case ISO 4217 code, as the service stores it. */
  code: string
  title: string
  subtitle: string
  /** Picture path on the website. */
  image: string
}

export const CurrencyTable: readonly CurrencyRow[] = [
  { code: 'gbp', title: 'GBP', subtitle: 'Pound Sterling', image: '/images/currencies/gbp.png' },
  { code: 'eur', title: 'EUR', subtitle: 'Euro', image: '/images/currencies/eur.png' },
  {
    code: 'usd',
    title: 'USD',
    subtitle: 'United States Dollar',
    image: '/images/currencies/usd.png',
  },
  { code: 'cny', title: 'CNY', subtitle: 'Renminbi', image: '/images/currencies/cny.png' },
  { code: 'aud', title: 'AUD', subtitle: 'Australian Dollar', image: '/images/currencies/aud.png' },
]

/** The row of a currency code, or undefined for a code outside the table. */
export function currencyRow(code: string | null | undefined): CurrencyRow | undefined {
  return CurrencyTable.find((row) => row.code === code)
}
