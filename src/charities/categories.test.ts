/*
 * Checks how a category code becomes a heading: categoryDisplayName picks the name, then
 * capitaliseWords raises its letters. The tile table is tested apart, since its captions can
 * differ. Typed text goes through capitaliseWords alone.
 */
import { describe, expect, it } from 'vitest'
import { capitaliseWords, categoryDisplayName, CharityCategoryTable } from './categories'

// The constructor row guards the own-key lookup: an inherited property of the plain object must
// not be taken for a spelled-out name.
describe('category names on the result screens', () => {
  it.each([
    ['armed', 'Armed Forces & Veterans'],
    ['art', 'Arts & Culture'],
    ['human_rights', 'Human Rights'],
    ['disaster_relief', 'Disaster Relief'],
    // Every other code shows as itself (capitalised by the header), not as the tile caption.
    ['religion', 'Religion'],
    ['all', 'All'],
    ['animals', 'Animals'],
    ['constructor', 'Constructor'],
  ])('%s is filtered as %s', (code, header) =>
    expect(capitaliseWords(categoryDisplayName(code))).toBe(header),
  )

  it('covers every tile code with a picture named after it', () => {
    expect(CharityCategoryTable).toHaveLength(15)
    expect(CharityCategoryTable.find((c) => c.name === 'Religious')?.code).toBe('religion')
    expect(CharityCategoryTable.find((c) => c.code === 'human_rights')?.image).toBe(
      '/assets/charity-categories/human_rights.jpg',
    )
  })
})

// In 4kids a digit stands before the letter, so the pattern finds no word opening to raise.
describe('capitaliseWords', () => {
  it.each([
    ['hope', 'Hope'],
    ['save the children', 'Save The Children'],
    ['cats & dogs / 100% #1', 'Cats & Dogs / 100% #1'],
    ['  blanks  kept ', '  Blanks  Kept '],
    ['(hope) "care"', '(Hope) "Care"'],
    ['mcKenzie TRUST', 'McKenzie TRUST'],
    ['élan vital', 'Élan Vital'],
    ['4kids', '4kids'],
    ['', ''],
  ])('%j shows as %j', (typed, shown) => expect(capitaliseWords(typed)).toBe(shown))
})
