/** The member's gift-collection address as written in gift texts. */
export function giftAddress(displayAddress: string, url: string): string {
  return `${displayAddress}/premium/activate/${url}`
}

/** The clipboard text of "Share text": the gift sentence, then the collection line. */
export function shareText(displayAddress: string, url: string, code: string): string {
  return (
    'Enjoy as a gift 120 days of FREE Heartvoy PREMIUM Membership. \n' +
    `Collect your gift at ${giftAddress(displayAddress, url)} or use my Gift Code ${code.toUpperCase()}.`
  )
}

export type NavSection = 'hotels' | 'privileges' | 'share' | 'purchase' | (string & {})

/** The strip's section from an address's path: the third part, or "hotels" when there is none. */
export function navSection(pathname: string): NavSection {
  const parts = pathname.split('/')
  return parts.length < 3 ? 'hotels' : (parts[2] ?? '')
}
