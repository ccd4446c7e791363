/*
 * Renders the magazine, gallery and lifestyle screens inside the app and checks where their
 * buttons lead: out to the website through the system browser, or to another address of the app.
 * `show` prepares each case and hands back the browser opener and the list of captured requests,
 * which the assertions read after the clicks.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings, websiteUrl } from '../core/settings'
import { answer, success } from '../test/reply'
import { captureRequests, device, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { GalleryScreen } from './GalleryScreen'
import { LifestyleScreen } from './LifestyleScreen'
import { MagazineScreen } from './MagazineScreen'
import { routed } from '../test/routes'

afterEach(() => vi.restoreAllMocks())

async function show(path: string, element: React.ReactElement) {
  const open = device.openInSystemBrowser
  // Capturing starts before rendering, so requests sent while the screen mounts are recorded too.
  const sent = captureRequests()
  await renderWithApp(routed(path, element), { path })
  return { open, sent }
}

describe('the magazine, gallery and lifestyle cards', () => {
  it('opens the magazine website from the magazine screen', async () => {
    const { open, sent } = await show('/magazine', <MagazineScreen />)
    await userEvent.click(await screen.findByText('Open'))
    expect(open).toHaveBeenCalledWith(settings.magazineUrl)
    // The `location` element appears after navigation inside the app, as the lifestyle case shows,
    // so its absence means the screen stayed put.
    expect(screen.queryByTestId('location')).toBeNull()
    expect(sent).toEqual([])
  })

  it('opens the gallery page of the website from the gallery screen', async () => {
    const { open, sent } = await show('/gallery', <GalleryScreen />)
    // The tag name confirms that the text found is the emphasised name in the card's sentence.
    expect((await screen.findByText('Art Gallery')).tagName).toBe('STRONG')
    await userEvent.click(screen.getByText('Visit'))
    expect(open).toHaveBeenCalledWith(websiteUrl('/art-gallery'))
    expect(sent).toEqual([])
  })

  it('stays in the app for the magazine from the lifestyle screen, beside the prize draw', async () => {
    // The prize draw asks for its prizes when the screen opens, so the answer must be in place
    // before rendering.
    server.use(answer('getCompetitionPrizes', success([])))
    const { open, sent } = await show('/lifestyle', <LifestyleScreen />)
    expect(await screen.findByRole('heading', { name: 'Luxury Prize Draw' })).toBeVisible()
    expect(screen.getByRole('region', { name: 'Signature Dish recipes' })).toBeVisible()
    // The same label as on the magazine screen, but here it leads to the app's own /magazine
    // address.
    await userEvent.click(await screen.findByText('Open'))
    expect(await screen.findByTestId('location')).toHaveTextContent('/magazine')
    expect(open).not.toHaveBeenCalled()
    // The prize draw's own request; the screen sends none.
    expect(sent.map((request) => request.operation)).toEqual(['getCompetitionPrizes'])
  })
})
