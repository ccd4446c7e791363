/** Privilege records as the service sends them, for the component tests. */
export function privilege(id: number, extra: Record<string, unknown> = {}) {
  return {
    ID: id,
    seo_title: `venue-${id}`,
    company: `Venue ${id}`,
    category: 'Bar',
    title: `Offer ${id}`,
    image: `https://x.test/${id}.jpg`,
    premium_tier: 1,
    favourite: false,
    ...extra,
  }
}

export const OPTIONS = { countries: ['France', 'United Kingdom'], categories: ['Bar', 'Spa'] }
