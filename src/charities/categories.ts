import { assetUrl } from '../core/assets'

export type CharityCategory = { code: string; name: string; image: string }

const row = (name: string, code: string): CharityCategory => ({
  code,
  name,
  image: assetUrl(`charity-categories/${code}.jpg`),
})

/** The category tiles, in the order they are shown; the code travels in routes and requests. */
export const CharityCategoryTable: readonly CharityCategory[] = [
  row('All', 'all'),
  row('Animals', 'animals'),
  row('Armed Forces & Veterans', 'armed'),
  row('Arts & Culture', 'art'),
  row('Children', 'children'),
  row('Counselling', 'counselling'),
  row('Disaster Relief', 'disaster_relief'),
  row('Education', 'education'),
  row('Environment', 'environment'),
  row('Health', 'health'),
  row('Human Rights', 'human_rights'),
  row('Poverty', 'poverty'),
  row('Religious', 'religion'),
  row('Research', 'research'),
  row('Sport', 'sport'),
]

// Only these codes read differently from the code itself; tile captions are not used here,
// so "religion" shows as "Religion", not "Religious".
const SPELLED_OUT: Readonly<Record<string, string>> = {
  armed: 'Armed Forces & Veterans',
  art: 'Arts & Culture',
  human_rights: 'Human Rights',
  disaster_relief: 'Disaster Relief',
}

/** The name a result screen shows for a category code. */
export function categoryDisplayName(code: string): string {
  return Object.hasOwn(SPELLED_OUT, code) ? (SPELLED_OUT[code] ?? code) : code
}

/**
 * The filter as the header shows it: the first letter of each blank-separated word in capitals
 * (after any opening punctuation, as in "(hope)"), the rest left as typed.
 */
export function capitaliseWords(text: string): string {
  return text.replace(
    /(^|\s)([^\p{L}\p{N}\s]*)(\p{L})/gu,
    (_, space: string, lead: string, letter: string) => space + lead + letter.toUpperCase(),
  )
}
