/*
 * Renders the article screen on its route against a stubbed service and checks what reaches the
 * page, what leaves for the system browser and what the screen does with unusual replies. The
 * `openArticle` helper sets the reply up and mounts the screen. Markup that manages to run leaves
 * a word in `window.articleRan`, which the first case reads after rendering and again after
 * clicking the links.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '../core/settings'
import { answer, failed, success } from '../test/reply'
import { captureRequests, device, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { MagazineArticleScreen } from './MagazineArticleScreen'
import { routed } from '../test/routes'
import { settle } from '../test/settle'

/**
 * The script, image, svg and first link would each store a different word in `window.articleRan`,
 * so a failing check shows which one ran. The formatted paragraph and the relative link are there
 * to prove that ordinary markup survives.
 */
const HOSTILE = [
  '<p>Still <strong>formatted</strong>.</p>',
  '<script>window.articleRan = "script"</script>',
  '<img src="data:," onerror="window.articleRan = \'img\'">',
  '<svg onload="window.articleRan = \'svg\'"></svg>',
  '<a href="javascript:window.articleRan=\'link\'">Tap me</a>',
  '<a href="/culture/opera">Opera</a>',
].join('')

declare global {
  interface Window {
    articleRan?: string
  }
}

async function openArticle(reply: Parameters<typeof answer>[1], id = '77') {
  // The reply and the request capture are in place before rendering, because the screen asks for
  // its article as soon as it mounts.
  server.use(answer('getMagazineArticle', reply))
  const sent = captureRequests()
  const result = await renderWithApp(routed('/magazine/article/:id', <MagazineArticleScreen />), {
    path: `/magazine/article/${id}`,
  })
  return { sent, ...result }
}

afterEach(() => {
  vi.restoreAllMocks()
  // The window outlives a case, so a leftover word would fail a later check that nothing ran.
  delete window.articleRan
})

describe('MagazineArticleScreen', () => {
  it('shows the article with its markup in effect and nothing in it run', async () => {
    const open = device.openInSystemBrowser
    const { sent, container } = await openArticle(
      success({ title: 'Night at the Opera', subtitle: 'A season to remember', content: HOSTILE }),
    )
    expect(await screen.findByRole('heading', { name: 'Night at the Opera' })).toBeVisible()
    expect(screen.getByRole('heading', { name: 'A season to remember' })).toBeVisible()
    expect(screen.getByRole('img', { name: 'Velmora' })).toBeVisible()
    expect(screen.getByText('formatted').tagName).toBe('STRONG')
    expect(sent).toEqual([
      { method: 'GET', operation: 'getMagazineArticle', params: [['id', '77']] },
    ])

    const content = container.querySelector('.hv-article__content')!
    expect(content.querySelector('script, [onerror], [onload], [href^="javascript"]')).toBeNull()
    // An image's error handler fires some time after the markup is inserted, so the flag is read
    // only after settling.
    await settle()
    expect(window.articleRan).toBeUndefined()

    // Links leave for the system browser, relative ones from the magazine's website.
    await userEvent.click(screen.getByText('Tap me'))
    await userEvent.click(screen.getByText('Opera'))
    // One call for two clicks: 'Tap me' must open nothing, while '/culture/opera' is resolved
    // against the magazine's address. A leading slash replaces the base's path, so this
    // expectation holds while `magazineUrl` has no path of its own.
    expect(open.mock.calls.map((call) => call[0])).toEqual([
      `${settings.magazineUrl}/culture/opera`,
    ])
    expect(window.articleRan).toBeUndefined()
  })

  it('takes the article whatever the status, and shows no body when its content is empty', async () => {
    const { container } = await openArticle(
      failed('Ignored', { title: 'Short', subtitle: 'Only a heading', content: '' }),
    )
    expect(await screen.findByRole('heading', { name: 'Short' })).toBeVisible()
    expect(container.querySelector('.hv-article__content')).toBeNull()
    expect(container.querySelector('ion-progress-bar')).toBeNull()
  })

  it('keeps waiting when the reply has no Data', async () => {
    const { container } = await openArticle({ Status: 'Success', Message: '' })
    await waitFor(() => expect(container.querySelector('ion-progress-bar')).not.toBeNull())
    await settle()
    // The bar also shows before the reply arrives, so it is checked again after settling to prove
    // that the reply did not end the wait.
    expect(container.querySelector('ion-progress-bar')).not.toBeNull()
    expect(screen.queryByRole('heading')).toBeNull()
  })
})
