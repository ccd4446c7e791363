/*
 * Checks which charity name and logo the card shows for different users, and where its two buttons
 * lead. The card is rendered on its own at a route, with the user passed in or null for a visitor.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '../core/UserStore'
import { MEMBER, renderWithApp } from '../test/render'
import { SupportedCharityCard } from './SupportedCharityCard'
import { routed } from '../test/routes'

/**
 * Returns the card's heading, which holds the charity name. The query fails on a second heading,
 * so the card has to keep just one.
 */
const open = async (user: UserRecord | null) => {
  await renderWithApp(routed('/free', <SupportedCharityCard />), { path: '/free', user })
  return screen.findByRole('heading')
}

describe('SupportedCharityCard', () => {
  it.each([
    ['a visitor', null, 'The Ombrel Charity Trust', null],
    ['a member', MEMBER, 'Kestrel Valley Hospice', 'https://example.com/logo.png'],
    ['a member without a charity', { ...MEMBER, charity: null }, 'The Ombrel Charity Trust', null],
  ])('names the charity of %s', async (_, user, name, logo) => {
    expect(await open(user)).toHaveTextContent(name)
    // A missing picture gives undefined, which is turned into null so that one comparison covers
    // the cases with and without a logo.
    expect(document.querySelector('img')?.getAttribute('src') ?? null).toBe(logo)
  })

  it.each([
    ['Change charity', '/charities'],
    ['View my CLA', '/profile/charity-loyalty-account'],
  ])('%s opens %s', async (link, path) => {
    // Opened as a visitor, because neither button depends on being signed in.
    await open(null)
    await userEvent.click(screen.getByRole('button', { name: link }))
    expect(await screen.findByTestId('location')).toHaveTextContent(path)
  })
})
