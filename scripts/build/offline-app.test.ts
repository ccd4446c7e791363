/*
 * Checks which built files are precached, which addresses are refused the app's page, and how a
 * colour is read from the theme. The inputs are small samples held in memory, so no build has to
 * run first.
 */
import { describe, expect, it } from 'vitest'
import { NOT_A_SCREEN, precacheEntries, themeColour } from './offline-app'

/**
 * A null revision is the precaching convention for a URL whose name changes with its content; the
 * other files get a fixed revision.
 */
const entry = (url: string) => ({ url, revision: url.startsWith('bundle/') ? null : 'r1', size: 1 })

describe('what the worker precaches', () => {
  const files: Record<string, string> = {
    'index.html':
      '<script type="module" src="/bundle/start-A1.js"></script><link rel="preload" as="style" href="/bundle/start-B2.css"><img src="/assets/charity-hands.png">',
    'bundle/start-A1.js':
      'const logo="/assets/agoda-logo.png";import("./Lazy-C3.js");const p=assetUrl("icon/favicon.png")',
    'bundle/start-B2.css': '.x{background:url(/assets/hearts-pattern.png)}',
    'bundle/Lazy-C3.js': 'const big="/assets/gallery.jpg"',
  }
  const all = [
    ...Object.keys(files),
    'assets/charity-hands.png',
    'assets/agoda-logo.png',
    'assets/logo.png',
    'assets/hearts-pattern.png',
    'assets/icon/favicon.png',
    'assets/gallery.jpg',
  ].map(entry)
  // The callback hands over text for the four sample files; for a picture it would give undefined.
  const kept = precacheEntries(all, (url) => files[url]!).map((e) => e.url)

  it.each([
    ['index.html', true],
    ['bundle/start-A1.js', true],
    ['bundle/start-B2.css', true],
    ['assets/charity-hands.png', true],
    ['assets/agoda-logo.png', true],
    ['assets/hearts-pattern.png', true],
    ['assets/icon/favicon.png', true],
    // A lazy screen's code is kept, its pictures once they are drawn.
    ['bundle/Lazy-C3.js', true],
    ['assets/gallery.jpg', false],
    // Its name is only the end of another's.
    ['assets/logo.png', false],
  ])('%s: %s', (url, precached) => {
    expect(kept.includes(url)).toBe(precached)
  })
})

describe("addresses opened in the window that get the app's page from the worker", () => {
  it.each([
    ['/home', true],
    ['/charity/12', true],
    ['/charity-search/St.%20John', true],
    ['/api2x', true],
    ['/websites', true],
    ['/api2/getAppVersion', false],
    ['/api2', false],
    ['/website/', false],
    ['/website/charities/1', false],
    ['/__dev/mailbox', false],
    ['/assets/logo.png', false],
    ['/bundle/start-A1.js', false],
  ])('%s: %s', (pathname, shell) => {
    // The patterns list what is refused, so the expectation is inverted. `/api2` must match one
    // and `/api2x` none, which shows that a pattern has to stop at a whole path segment and not at
    // a bare prefix.
    expect(NOT_A_SCREEN.some((pattern) => pattern.test(pathname))).toBe(!shell)
  })
})

describe('theme colours', () => {
  const css = ':root {\n  --ion-color-primary: #B8352B;\n  --ion-color-primary-rgb: 1, 2, 3;\n}'
  it('reads a colour and refuses a theme without it', () => {
    // The sample is written in capitals and comes back in lower case, with the longer `-rgb` name
    // beside it as a near match.
    expect(themeColour(css, '--ion-color-primary')).toBe('#b8352b')
    expect(() => themeColour(css, '--ion-background-color')).toThrow(/--ion-background-color/)
  })
})
