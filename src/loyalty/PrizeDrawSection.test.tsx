/*
 * Tests the prize-draw section by the request it sends, the slides it draws and the pages it
 * opens. Opening a page is checked on a mocked device function, so no browser starts. The prize
 * replies vary from a full list to none at all, to show which parts of the section depend on them
 * and which stand without them.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { websiteUrl } from '../core/settings'
import { answer, success } from '../test/reply'
import { captureRequests, device, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { PrizeDrawSection } from './PrizeDrawSection'
import { settle } from '../test/settle'

/**
 * The second prize has neither image nor logo, which puts both fallbacks to use.
 */
const PRIZES = [
  {
    title: 'Maldives villa',
    seo_title: 'maldives-villa',
    image: 'https://pics.test/villa.jpg',
    logo: 'https://pics.test/azure.svg',
  },
  { title: 'Designer jewellery', seo_title: 'designer-jewellery', image: '', logo: '' },
]

/**
 * A title can be found more than once, so the first match is taken and the link around it
 * returned.
 */
const slideFor = (title: string) => screen.getAllByText(title)[0]!.closest('a') as HTMLAnchorElement

describe('PrizeDrawSection', () => {
  it('asks for the past prizes and shows each as a link to its page', async () => {
    const sent = captureRequests()
    server.use(answer('getCompetitionPrizes', success(PRIZES)))
    await renderWithApp(<PrizeDrawSection />)

    expect(await screen.findAllByText('Maldives villa')).not.toHaveLength(0)
    // The request carries no credentials, just the one parameter.
    expect(sent).toEqual([
      { method: 'GET', operation: 'getCompetitionPrizes', params: [['expired', 'true']] },
    ])
    const villa = slideFor('Maldives villa')
    expect(villa.href).toBe(websiteUrl('/luxury-prize-draw/maldives-villa'))
    expect(villa.style.backgroundImage).toContain('https://pics.test/villa.jpg')
    expect(villa.querySelector('img[alt="prize logo"]')).toHaveAttribute(
      'src',
      'https://pics.test/azure.svg',
    )

    // The click must reach the device function with the full address, the same one the link's href
    // holds.
    await userEvent.click(villa)
    expect(device.openInSystemBrowser).toHaveBeenCalledWith(
      websiteUrl('/luxury-prize-draw/maldives-villa'),
    )
  })

  it('shows the heart picture for a prize without one, and only the title without a logo', async () => {
    server.use(answer('getCompetitionPrizes', success(PRIZES)))
    await renderWithApp(<PrizeDrawSection />)
    await screen.findAllByText('Designer jewellery')
    const jewellery = slideFor('Designer jewellery')
    expect(jewellery.style.backgroundImage).toContain(websiteUrl('/images/heart-icon.png'))
    expect(jewellery.querySelector('img')).toBeNull()
  })

  it.each([
    ['no list in Data', { Status: 'Success', Message: '' }],
    ['a failed reply', { Status: 'Failed', Message: 'Down', Data: 'none' }],
  ])('keeps its texts and link without a carousel for %s', async (_, reply) => {
    server.use(answer('getCompetitionPrizes', reply))
    await renderWithApp(<PrizeDrawSection />)
    // Read right after drawing, without waiting for a text to appear: heading, line and button do
    // not hang on a usable reply.
    expect(screen.getByRole('heading', { name: 'Luxury Prize Draw' })).toBeInTheDocument()
    expect(screen.getByText('Winning draws to date include:')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: /Learn more/ }))
    expect(device.openInSystemBrowser).toHaveBeenCalledWith(websiteUrl('/luxury-prize-draw'))
    // The carousel is also missing before the reply, so its absence counts only after the reply
    // has been handled.
    await settle()
    expect(screen.queryByRole('region', { name: 'Past prizes' })).toBeNull()
  })

  it('uses the status of no reply: a list with a failed status is still shown', async () => {
    // The counterpart to the failed reply above: there Data was a text and gave no carousel, here
    // it is a list and does, with the same status. What decides is the shape of Data.
    server.use(answer('getCompetitionPrizes', { Status: 'Failed', Message: '', Data: PRIZES }))
    await renderWithApp(<PrizeDrawSection />)
    await waitFor(() => expect(screen.getByRole('region', { name: 'Past prizes' })).toBeVisible())
  })
})
