/*
 * Checks which button the strip marks as current for a given route, and the address that Hotels
 * passes to the system browser. Each case renders the strip at a path with a signed-in member.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { websiteUrl } from '../core/settings'
import { device, MEMBER, renderWithApp } from '../test/render'
import { PremiumNavStrip } from './PremiumNavStrip'

/**
 * Returns the labels of all selected buttons, so a comparison also fails when two are marked.
 * getAllByRole throws when there are no buttons, so an empty list means that the strip was drawn
 * with nothing selected.
 */
const selected = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'page')
    .map((b) => b.textContent)

describe('PremiumNavStrip', () => {
  it.each([
    ['/premium/purchase', ['Purchase']],
    ['/premium/share', ['Share/Gift']],
    ['/premium', []],
    ['/premium-privileges', []],
  ])('on %s selects %j, and never "Hotels"', async (path, expected) => {
    await renderWithApp(<PremiumNavStrip />, { path, user: MEMBER })
    expect(selected()).toEqual(expected)
  })

  // The %40 in the expected address is the encoded @ of the member's email.
  it('opens the hotel search with the credentials in the address', async () => {
    await renderWithApp(<PremiumNavStrip />, { path: '/premium/purchase', user: MEMBER })
    await userEvent.click(screen.getByRole('button', { name: 'Hotels' }))
    expect(device.openInSystemBrowser).toHaveBeenCalledWith(
      websiteUrl(`/premium-hotel-redirect/ada%40example.com/${MEMBER.token}`),
    )
  })
})
