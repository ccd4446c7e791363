import type { HostedDialog } from '../ui/useHostedDialog'

/** A restaurant summary as the service lists it. */
export const summary = (ID: number, title: string, extra: Record<string, unknown> = {}) => ({
  ID,
  image: `https://cdn.example.org/restaurants/${ID}.jpg`,
  title,
  cuisine: 'Italian',
  location: 'Soho, London',
  rating: 4,
  price: 2,
  ...extra,
})

export const restaurantList = (items: unknown[], total = items.length) => ({ items, total })

/** The sign-in dialog belongs to the access area; here only whether a screen opens it matters. */
export function StubSignUpDialog({ host }: { host: HostedDialog }) {
  return host.open ? <div role="dialog" aria-label="Sign in" /> : null
}
