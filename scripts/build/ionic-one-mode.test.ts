/*
 * Feeds dropUnusedModeStyles small made-up modules, then one module of the installed Ionic. The
 * small cases compare the full output, so an escaped quote taken for the end of a literal shows up
 * as changed text, and the installed file shows that the pattern still matches real code.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { dropUnusedModeStyles } from './ionic-one-mode'

const styles = (ios: string, md: string) => `static get style(){return{ios:${ios},md:${md}}}`

describe('dropUnusedModeStyles', () => {
  it.each([
    ['single quotes', styles(`':host{a:1}'`, `':host{b:2}'`), styles(`':host{a:1}'`, '""')],
    [
      'escaped quotes inside both',
      styles(`'a[x=\\'1\\']{}'`, `"b[y=\\"2\\"]{}"`),
      styles(`'a[x=\\'1\\']{}'`, '""'),
    ],
    ['a template with a hole is left', styles('`a${x}`', "'b'"), styles('`a${x}`', "'b'")],
    [
      'only one mode is left',
      'static get style(){return{ios:"a"}}',
      'static get style(){return{ios:"a"}}',
    ],
  ])('%s', (_, code, expected) => {
    expect(dropUnusedModeStyles(`x;${code};y`).code).toBe(`x;${expected};y`)
  })

  it('empties every element of a module and keeps the rest byte for byte', () => {
    const code = `A${styles("'1'", "'22'")}B${styles("'3'", "'44'")}C`
    expect(dropUnusedModeStyles(code)).toEqual({
      code: `A${styles("'1'", '""')}B${styles("'3'", '""')}C`,
      dropped: 2,
    })
  })

  it('finds the stylesheets in the Ionic build the app uses', () => {
    const file = createRequire(import.meta.url).resolve('@ionic/core/components/ion-tab-button.js')
    const code = readFileSync(file, 'utf8')
    const { code: out, dropped } = dropUnusedModeStyles(code)
    expect(dropped).toBe(1)
    expect(out).toContain(',md:""}')
    // The md literal shrinks to two quotes, so a loss of over 2,000 characters shows that a whole
    // stylesheet went and not a short fragment; the ios one must still follow.
    expect(out.length).toBeLessThan(code.length - 2000)
    expect(out).toContain("ios:':host{")
  })
})
