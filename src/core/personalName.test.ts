/*
 * Tests isPersonalName with names from several scripts and with near misses. Length and characters
 * are separate conditions, and each refused row breaks one of them while meeting the other.
 */
import { describe, expect, it } from 'vitest'
import { isPersonalName } from './personalName'

// U+1D400, MATHEMATICAL BOLD CAPITAL A: a letter (Lu) outside the Basic Multilingual Plane.
const SUPPLEMENTARY_LETTER = '\u{1D400}'

// Blanks are not trimmed, so two spaces pass. One supplementary letter meets the minimum of 2, and
// 25 of them make exactly 50.
describe('isPersonalName', () => {
  it.each([
    ['Jean-Luc'],
    ["O'Brien"],
    ['O\u2019Brien'],
    ['\u2018Ana\u2019'],
    ['Zo\u00EB'],
    ['Mary Ann'],
    ['  '],
    ['-Al-'],
    ['Ελένη'],
    ['Ольга'],
    ['דוד'],
    ['王芳'],
    ['김민준'],
    ['さくら'],
    ['ǅemal'],
    ['a'.repeat(50)],
    [SUPPLEMENTARY_LETTER],
    [SUPPLEMENTARY_LETTER.repeat(25)],
  ])('accepts %j', (name) => expect(isPersonalName(name)).toBe(true))

  // Zoe plus U+0308 has a valid length of 4 and fails for its mark alone.
  it.each([
    ['empty', ''],
    ['one letter', 'A'],
    ['51 letters', 'a'.repeat(51)],
    ['26 supplementary letters, 52 units', SUPPLEMENTARY_LETTER.repeat(26)],
    ['a combining diaeresis', 'Zoe\u0308'],
    ['Devanagari with a combining vowel sign', 'प्रिया'],
    ['a digit', 'Anne2'],
    ['a full stop', 'St. John'],
    ['a comma', 'Smith, Jr'],
    ['an emoji', 'Ann😀'],
    ['a line break', 'Ann\nMarie'],
    ['a tab', 'Ann\tMarie'],
    ['a no-break space', 'Ann\u00A0Marie'],
    ['a double quotation mark', 'Ann\u201D'],
  ])('refuses %s', (_, name) => expect(isPersonalName(name)).toBe(false))
})
