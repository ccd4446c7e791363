/*
 * Tables of inputs with their expected results, covering the text clean-up and the website check,
 * neither of which needs a running service.
 */
import { describe, expect, it } from 'vitest'
import { isWebsite, storedText } from './text'

describe('stored text', () => {
  it.each([
    ['  Lovely\u0000 place ', {}, 'Lovely place'],
    ['Great \u202eevil\u202c view', {}, 'Great evil view'],
    ['\u2066isolated\u2069 and \u200fmarked', {}, 'isolated and marked'],
    ['two\r\nlines', {}, 'two lines'],
    ['two\r\nlines\u0007', { lines: true }, 'two\nlines'],
    ['tab\there', {}, 'tab here'],
    ['family 👨\u200d👩\u200d👧 café', {}, 'family 👨\u200d👩\u200d👧 café'],
  ])('stores %j as %j', (text, options, stored) => {
    expect(storedText(text, options)).toBe(stored)
  })

  it.each([
    ['https://www.example.org/menu', true],
    ['http://example.org', true],
    ['www.example.org', true],
    ['javascript:alert(1)', false],
    ['JavaScript://example.org/%0aalert(1)', false],
    ['data:text/html,hi', false],
    ['ftp://example.org', false],
    ['example', false],
    ['https://exa mple.org', false],
  ])('takes the website %j: %s', (text, accepted) => {
    expect(isWebsite(text)).toBe(accepted)
  })
})
