/*
 * Checks the PREMIUM+ screen: the request it sends, where its cards lead, and its texts for empty
 * and failed lists. Every test goes through open, which sets the list reply, starts capturing and
 * waits for the banner. As the banner does not depend on the list, the same helper serves failed
 * replies and signed-out visitors.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { captureRequests, MEMBER, renderWithApp } from '../test/render'
import { answer, failed, success } from '../test/reply'
import { server } from '../test/server'
import { OPTIONS, privilege } from './fixtures'
import { PremiumPlusScreen } from './PremiumPlusScreen'
import { routed } from '../test/routes'

const PATH = '/premplus'

/**
 * A signed-out visitor needs an explicit null, since undefined would fall back to MEMBER.
 */
async function open(list: unknown, user: typeof MEMBER | null = MEMBER) {
  server.use(
    answer('getPremiumPrivileges', list as never),
    answer('getPremiumPrivilegeFilterOptions', success(OPTIONS)),
  )
  // Capturing starts before rendering, so the screen's very first request is recorded.
  const sent = captureRequests()
  await renderWithApp(routed(PATH, <PremiumPlusScreen />), { path: PATH, user })
  await screen.findByText(/For a limited time only/)
  return sent
}

describe('PremiumPlusScreen', () => {
  it('asks for the PREMIUM+ list with plus=1 last, and links cards to /premplus-privilege/', async () => {
    const sent = await open(success([privilege(1, { premium_tier: 2 })]))
    await screen.findByText('Venue 1')
    // An array comparison also fixes the order, with plus after the settings that the ordinary
    // list sends.
    expect(sent.find((r) => r.operation === 'getPremiumPrivileges')?.params).toEqual([
      ['email', MEMBER.email],
      ['token', MEMBER.token],
      ['category', 'all'],
      ['keyword', ''],
      ['favourite', 'false'],
      ['country', 'all'],
      ['sort', 'custom_order'],
      ['plus', '1'],
    ])
    expect(screen.getByRole('link')).toHaveAttribute('href', '/premplus-privilege/venue-1')
    expect(screen.getByText("Can't find what you're looking for?")).toBeInTheDocument()
  })

  it('names the chosen type when nothing is found, and "all" before one is chosen', async () => {
    await open(success([]))
    expect(
      await screen.findByText("Suggest privileges you'd like to see in the all category."),
    ).toBeInTheDocument()
    // The suggestion takes the place of the general closing block when a PREMIUM+ list is empty.
    expect(screen.queryByText(/Can't find/)).toBeNull()
    await userEvent.click(screen.getByRole('button', { name: 'Type: Privilege Type' }))
    await userEvent.click(await screen.findByRole('radio', { name: 'Spa' }))
    expect(
      await screen.findByText("Suggest privileges you'd like to see in the Spa category."),
    ).toBeInTheDocument()
  })

  it('shows the favourites notice alone after a failed reply', async () => {
    await open(failed('No'))
    await userEvent.click(await screen.findByRole('button', { name: 'My Favourites' }))
    expect(await screen.findByText('No favourites added')).toBeInTheDocument()
    expect(screen.queryByText(/Can't find/)).toBeNull()
    // With favourites on, the notice must stand alone, so both other texts are ruled out.
    expect(screen.queryByText(/No privileges here yet/)).toBeNull()
  })

  it('asks nothing while nobody is signed in', async () => {
    const sent = await open(success([]), null)
    // The empty text shows that the screen has settled, which makes the check for no requests
    // meaningful.
    await waitFor(() => expect(screen.getByText('No privileges here yet')).toBeInTheDocument())
    expect(sent).toEqual([])
  })
})
