// What the venue suggestion form accepts. The service judges a suggestion with this same
// module (one of the two it takes from the app), so the form and the service agree.

/** Letters, white space, full stops, [ \ ] ^ _ and the backtick. */
export const VENUE_NAME = /^[A-Za-z\s.[\\\]^_`]{1,50}$/

/** The suggestion form's extra notes: none, or 2 to 50 characters. */
export function isSuggestionNote(text: string): boolean {
  return text === '' || (text.length >= 2 && text.length <= 50)
}
