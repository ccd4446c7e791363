import DOMPurify from 'dompurify'

// Loaded only by the article screen, so the sanitizer arrives with it and nowhere else.

// Pictures in an article come without a description more often than not; they then count as
// decoration instead of leaving a screen reader to spell out the file name.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '')
})

// Style sheets would restyle the whole app rather than the article, and form fields inside an
// article could pass for the app's own (a password box, say).
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'select', 'textarea']

/**
 * An article's formatted text with everything that could run removed (scripts, event
 * handlers, `javascript:` addresses) and its markup kept.
 */
export function sanitizeArticleHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS })
}
