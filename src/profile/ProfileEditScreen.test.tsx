/*
 * Checks the edit screen as a whole: the order of its sections, the requests they make on opening
 * and its empty state when nobody is signed in.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { answer, success } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { ProfileEditScreen } from './ProfileEditScreen'
import { settle } from '../test/settle'

describe('ProfileEditScreen', () => {
  it('shows the picture, details and password sections in that order, each for the member', async () => {
    // Two replies are enough, because the password section asks for nothing until it is submitted.
    server.use(
      answer('getUserPicture', success('')),
      answer('getUserDetails', success({ first_name: 'Ada', last_name: 'L', company_name: '' })),
    )
    const sent = captureRequests()
    await renderWithApp(<ProfileEditScreen />, { user: { ...MEMBER, passwordEntered: true } })
    // The name appears only after the details have loaded, so both opening requests can be
    // expected in the list by then.
    await screen.findByDisplayValue('Ada')
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Your profile picture',
      'Your details',
      'Change your password',
    ])
    // The first two parameters of each request are the credentials, which shows that both sections
    // act for the same member.
    expect(sent.map((r) => [r.operation, r.params.slice(0, 2)])).toEqual([
      [
        'getUserPicture',
        [
          ['email', MEMBER.email],
          ['token', MEMBER.token],
        ],
      ],
      [
        'getUserDetails',
        [
          ['email', MEMBER.email],
          ['token', MEMBER.token],
        ],
      ],
    ])
  })

  it('is empty and asks for nothing with nobody signed in', async () => {
    const sent = captureRequests()
    const { container } = await renderWithApp(<ProfileEditScreen />)
    // Waiting first gives a late card or request the chance to show up before its absence is
    // checked.
    await settle()
    expect(container.querySelector('ion-card')).toBeNull()
    expect(sent).toEqual([])
  })
})
