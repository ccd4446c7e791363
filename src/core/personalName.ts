// A person's first or last name as members type it, in any script. The service judges names
// with this same module (one of the two it takes from the app), so the form and the service agree.

export const PERSONAL_NAME_MIN = 2
/** Counted in UTF-16 units, so a letter outside the Basic Multilingual Plane takes two. */
export const PERSONAL_NAME_MAX = 50

// Letters by Unicode category alone: combining marks are refused, so an accented letter
// passes only in its precomposed form. The apostrophes are the typewriter and typographic ones.
const NAME_CHARACTERS = /^[\p{L} '\u2018\u2019-]*$/u

export function isPersonalName(value: string): boolean {
  return (
    value.length >= PERSONAL_NAME_MIN &&
    value.length <= PERSONAL_NAME_MAX &&
    NAME_CHARACTERS.test(value)
  )
}
