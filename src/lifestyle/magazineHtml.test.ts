/*
 * Checks the article sanitizer by parsing its output into real elements and querying those, so the
 * tests depend on the resulting structure and not on how the HTML string is written. They cover
 * formatting that must survive, active or form content that must go, and the descriptions of
 * pictures.
 */
import { describe, expect, it } from 'vitest'
import { sanitizeArticleHtml } from './magazineHtml'

/**
 * The box is never attached to the document, so queries on it see only the sanitized article.
 */
function parsed(html: string) {
  const box = document.createElement('div')
  box.innerHTML = sanitizeArticleHtml(html)
  return box
}

describe('sanitizeArticleHtml', () => {
  it('keeps the formatting of an article', () => {
    const box = parsed(
      '<h2>Spring</h2><p>A <strong>bold</strong> <em>idea</em>.</p><ul><li>One</li></ul><a href="https://example.com/x">Read</a>',
    )
    expect(box.querySelector('h2')).toHaveTextContent('Spring')
    expect(box.querySelector('strong')).toHaveTextContent('bold')
    expect(box.querySelector('li')).toHaveTextContent('One')
    expect(box.querySelector('a')).toHaveAttribute('href', 'https://example.com/x')
  })

  // Each case holds a title, the input and a selector for what must be gone; the title fills the
  // `%s`.
  it.each([
    ['a script element', '<p>Hi</p><script>window.ran = 1</script>', 'script'],
    ['an event handler', '<img src="x.png" onerror="window.ran = 1">', '[onerror]'],
    ['an svg onload', '<svg onload="window.ran = 1"><circle r="1"/></svg>', '[onload]'],
    ['a javascript: link', '<a href="javascript:window.ran=1">Go</a>', '[href^="javascript"]'],
    ['an iframe', '<iframe src="javascript:window.ran=1"></iframe>', 'iframe'],
    ['a style sheet', '<style>ion-app { display: none }</style><p>Hi</p>', 'style'],
    ['a form', '<form action="https://evil.example"><input name="password"></form>', 'form'],
    [
      'form fields',
      '<input type="password"><button>Sign in</button><textarea></textarea>',
      'input, button, textarea',
    ],
    ['an object', '<object data="javascript:window.ran=1"></object>', 'object'],
  ])('removes %s', (_, html, selector) => {
    expect(parsed(html).querySelector(selector)).toBeNull()
  })

  it('gives undescribed pictures an empty description and keeps given ones', () => {
    const box = parsed('<img src="a.png"><img src="b.png" alt="A bridge">')
    // `getAttribute` gives null for a missing attribute, so the empty string proves that an `alt`
    // was added to the first picture.
    expect([...box.querySelectorAll('img')].map((img) => img.getAttribute('alt'))).toEqual([
      '',
      'A bridge',
    ])
  })
})
