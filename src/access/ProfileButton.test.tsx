/*
 * Renders the header button once for a visitor and once for MEMBER, checking each time that one
 * look is present and the other absent. The member case also follows a click on the picture
 * through to the menu controller.
 */
import { menuController } from '@ionic/core/components'
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { MEMBER, renderWithApp } from '../test/render'
import { ProfileButton } from './ProfileButton'

describe('ProfileButton', () => {
  it('is "Sign In" for a visitor', async () => {
    await renderWithApp(<ProfileButton />)
    expect(screen.getByText('Sign In')).toBeInTheDocument()
    expect(screen.queryByRole('img', { name: 'Profile icon pulse' })).toBeNull()
  })

  it('is the profile picture for a member and opens the profile menu', async () => {
    // Replaces the real call, so the click needs no menu in the rendered page.
    const open = vi.spyOn(menuController, 'open').mockResolvedValue(true)
    await renderWithApp(<ProfileButton />, { user: MEMBER })
    const picture = screen.getByRole('img', { name: 'Profile icon pulse' })
    expect(picture).toHaveAttribute('src', '/assets/profile.gif')
    expect(screen.queryByText('Sign In')).toBeNull()
    await userEvent.click(picture)
    expect(open).toHaveBeenCalledWith('profileMenu')
  })
})
