// What the cashback and donation dialogs allow, apart from the screens' rules: they load
// with the dialogs.

/** A cashback voucher's worth, which is also the smallest claim; both limits are inclusive. */
export const VOUCHER_POUNDS = 20
export const MIN_DONATION_POUNDS = 5

// Money is worked out in whole pence so that 65.40 - 60 is 5.40 and not 5.399999.
const pence = (pounds: number) => Math.round(pounds * 100)

/** The voucher counts on offer: 1 up to as many whole vouchers as `available` covers. */
export function voucherChoices(available: number): number[] {
  const most = Math.floor(pence(available) / pence(VOUCHER_POUNDS))
  return Array.from({ length: Math.max(0, most) }, (_, i) => i + 1)
}

export function remainderAfter(available: number, vouchers: number): number {
  return (pence(available) - vouchers * pence(VOUCHER_POUNDS)) / 100
}

export function canDonateFunds(available: number): boolean {
  return pence(available) >= pence(MIN_DONATION_POUNDS)
}
