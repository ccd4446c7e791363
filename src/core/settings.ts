/**
 * Build settings, read from environment variables when the bundle is built (see README).
 * Vite replaces `__HEARTVOY_SETTINGS__` with the values that were set; the rest take defaults here.
 */
declare const __HEARTVOY_SETTINGS__: Partial<Record<SettingName, string>>

export const SETTING_NAMES = [
  'SERVICE_BASE_URL',
  'WEBSITE_BASE_URL',
  'PARTNER_LINK_BOOKINGCOM',
  'PARTNER_LINK_EXPEDIA',
  'PARTNER_LINK_RENTALCARS',
  'PARTNER_LINK_TRIPCOM',
  'PARTNER_LINK_AGODA',
  'PARTNER_LINK_PRICELINE',
  'PARTNER_LINK_CRUISEDIRECT',
  'APP_STORE_URL',
  'PLAY_STORE_URL',
  'SOCIAL_FACEBOOK_URL',
  'SOCIAL_INSTAGRAM_URL',
  'SOCIAL_TWITTER_URL',
  'SOCIAL_PINTEREST_URL',
  'SOCIAL_YOUTUBE_URL',
  'FUNDRAISER_URL',
  'FUNDRAISER_VIDEO_PATH',
  'MAGAZINE_URL',
  'WEBSITE_DISPLAY_ADDRESS',
] as const

export type SettingName = (typeof SETTING_NAMES)[number]

const provided: Partial<Record<SettingName, string>> =
  typeof __HEARTVOY_SETTINGS__ === 'undefined' ? {} : __HEARTVOY_SETTINGS__

function value(name: SettingName, fallback: string): string {
  const given = provided[name]?.trim()
  return given ? given : fallback
}

function trimSlash(address: string): string {
  return address.replace(/\/+$/, '')
}

const origin = typeof window === 'undefined' ? 'http://localhost:8100' : window.location.origin

export const settings = {
  serviceBaseUrl: trimSlash(value('SERVICE_BASE_URL', origin)),
  // The local service keeps its website under /website, since the website's pages share
  // addresses with the app's own screens (/premium, /recipes, /profile/edit).
  websiteBaseUrl: trimSlash(value('WEBSITE_BASE_URL', `${origin}/website`)),
  partnerLinks: {
    bookingcom: value(
      'PARTNER_LINK_BOOKINGCOM',
      'https://www.booking.com/index.html?aid=0000000&label=',
    ),
    expedia: value('PARTNER_LINK_EXPEDIA', 'https://www.expedia.com/?affcid=HEARTVOY-DEMO&sid='),
    rentalcars: value(
      'PARTNER_LINK_RENTALCARS',
      'https://www.rentalcars.com/?affiliateCode=heartvoy-demo&sid=',
    ),
    tripcom: value(
      'PARTNER_LINK_TRIPCOM',
      'https://www.trip.com/?Allianceid=0000000&SID=0000000&ouid=',
    ),
    agoda: value('PARTNER_LINK_AGODA', 'https://www.agoda.com/?cid=0000000&sid='),
    priceline: value(
      'PARTNER_LINK_PRICELINE',
      'https://www.priceline.com/?refid=HEARTVOYDEMO&sid=',
    ),
    cruisedirect: value(
      'PARTNER_LINK_CRUISEDIRECT',
      'https://www.cruisedirect.com/?affid=heartvoy-demo&sid=',
    ),
  },
  appStoreUrl: value('APP_STORE_URL', 'https://apps.apple.com/app/heartvoy/id0000000000'),
  playStoreUrl: value(
    'PLAY_STORE_URL',
    'https://play.google.com/store/apps/details?id=app.heartvoy',
  ),
  social: {
    facebook: value('SOCIAL_FACEBOOK_URL', 'https://www.facebook.com/heartvoy'),
    instagram: value('SOCIAL_INSTAGRAM_URL', 'https://www.instagram.com/heartvoy'),
    twitter: value('SOCIAL_TWITTER_URL', 'https://twitter.com/heartvoy'),
    pinterest: value('SOCIAL_PINTEREST_URL', 'https://www.pinterest.com/heartvoy'),
    youtube: value('SOCIAL_YOUTUBE_URL', 'https://www.youtube.com/@heartvoy'),
  },
  fundraiserUrl: trimSlash(value('FUNDRAISER_URL', 'https://www.zorvian-fundraiser.org')),
  /** The fundraiser's promotional video, a path on the website. */
  fundraiserVideoPath: value('FUNDRAISER_VIDEO_PATH', '/videos/zorvian-fundraiser.mp4'),
  magazineUrl: trimSlash(value('MAGAZINE_URL', 'https://www.velmora-magazine.com')),
  websiteDisplayAddress: value('WEBSITE_DISPLAY_ADDRESS', 'www.heartvoy.com'),
} as const

/** The website's page of the prize draw; each prize has its own page below it. */
export const PRIZE_DRAW_PAGE = '/luxury-prize-draw'

/** The website's address for a path, with exactly one slash between base and path. */
export function websiteUrl(path: string): string {
  return `${settings.websiteBaseUrl}/${path.replace(/^\/+/, '')}`
}
