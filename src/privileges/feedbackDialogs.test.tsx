/*
 * Tests both feedback dialogs through the rendered app, from the tap on the button to the request
 * that leaves. Each describe block has its own open helper, which starts the capture of requests,
 * renders, opens the dialog and returns the list of requests. The tests then fill in the form,
 * submit, and compare that list, empty when a rule should have stopped the form. A table of names
 * also checks the venue pattern directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { captureRequests, MEMBER, renderWithApp } from '../test/render'
import { answer, failed, success } from '../test/reply'
import { server } from '../test/server'
import { RatePrivilegeDialog } from './RatePrivilegeDialog'
import { SuggestVenueDialog } from './SuggestVenueDialog'
import { VENUE_NAME } from '../core/suggestionRules'
import { settle } from '../test/settle'

/**
 * Sets the whole value with one input event instead of typing key by key, which is enough for the
 * form to pick it up.
 */
const typeInto = (label: string, text: string) =>
  fireEvent.input(screen.getByLabelText(label), { target: { value: text } })
const submit = () => userEvent.click(screen.getByText('Submit'))

describe('RatePrivilegeDialog', () => {
  // The capture starts before the render so that no request is missed. The returned array fills up
  // later, as requests are made, so tests can read it after submitting.
  async function open() {
    const sent = captureRequests()
    await renderWithApp(<RatePrivilegeDialog company="Ember Spa" privilegeID={5} />, {
      user: MEMBER,
    })
    await userEvent.click(screen.getByText('Rate this privilege'))
    await screen.findByText('Ember Spa')
    return sent
  }

  // A star is chosen, so the message is the only thing that can stop the form: "Great" has 5
  // characters and the minimum is 6. The last check shows that the star notice is not raised by a
  // bad message.
  it('sends nothing for a review of 5 characters', async () => {
    server.use(answer('premiumPrivilegeReview', success()))
    const sent = await open()
    await userEvent.click(screen.getByRole('radio', { name: '3 stars' }))
    typeInto('Additional Information', 'Great')
    await submit()
    // An absent request gives nothing to wait for, so the test lets pending work finish before it
    // looks at the list.
    await settle()
    expect(sent).toEqual([])
    expect(screen.queryByText('Please select a start rating.')).toBeNull()
  })

  it('asks for a star first, keeps the line, then sends privilege, message, rating and credentials', async () => {
    // The service refuses on purpose, to pin that the thank-you does not depend on the reply.
    server.use(answer('premiumPrivilegeReview', failed('Refused')))
    const sent = await open()
    typeInto('Additional Information', 'Lovely evening')
    await submit()
    expect(await screen.findByText('Please select a start rating.')).toBeInTheDocument()
    expect(sent).toEqual([])
    await userEvent.click(screen.getByRole('radio', { name: '3 stars' }))
    // Choosing a star does not clear the notice; this line fails if someone resets it on tap.
    expect(screen.getByText('Please select a start rating.')).toBeInTheDocument()
    await submit()
    // A failure reply still thanks the member.
    expect(await screen.findByText('Thank you for your submission.')).toBeInTheDocument()
    // The list holds exactly one request, so the first submit, without a star, sent nothing.
    // Parameter order counts in this comparison.
    expect(sent).toEqual([
      {
        method: 'POST',
        operation: 'premiumPrivilegeReview',
        params: [
          ['privilege', '5'],
          ['message', 'Lovely evening'],
          ['rating', '3'],
          ['email', MEMBER.email],
          ['token', MEMBER.token],
        ],
      },
    ])
    // Closing and opening again must show the thank-you, not a new form, because the sent flag
    // outlives the dialog.
    await userEvent.click(screen.getByText('Close'))
    await waitFor(() => expect(screen.queryByText('Thank you for your submission.')).toBeNull())
    await userEvent.click(screen.getByText('Rate this privilege'))
    expect(await screen.findByText('Thank you for your submission.')).toBeInTheDocument()
  })

  it('fills the stars up to the one tapped', async () => {
    await open()
    await userEvent.click(screen.getByRole('radio', { name: '4 stars' }))
    // Reads the icon of each star in page order, so index 0 is one star and index 4 is five.
    const filled = screen
      .getAllByRole('radio')
      .map((star) => star.querySelector('ion-icon')?.getAttribute('icon'))
    // The first four icons must be the same and the fifth different. The second check is needed,
    // as five identical icons would pass the first.
    expect(new Set(filled.slice(0, 4)).size).toBe(1)
    expect(filled[4]).not.toBe(filled[0])
  })
})

describe('SuggestVenueDialog', () => {
  // Full stops, square brackets, caret, underscore, backtick and backslash are accepted; digits,
  // apostrophes, ampersands and hyphens are not. An empty name and one of 51 characters fail as
  // well.
  it.each([
    ['Le Bistro. Grand', true],
    ['The [Ivy] ^_`\\', true],
    ['Ivy 2', false],
    ["Charlie's", false],
    ['Fish & Chips', false],
    ['well-being', false],
    ['', false],
    ['x'.repeat(51), false],
  ])('the venue name %j is accepted: %s', (name, accepted) => {
    expect(VENUE_NAME.test(name)).toBe(accepted)
  })

  async function open() {
    const sent = captureRequests()
    // Two dialogs are rendered side by side to show that each keeps its own open and sent state.
    await renderWithApp(
      <>
        <SuggestVenueDialog />
        <SuggestVenueDialog />
      </>,
      { user: MEMBER },
    )
    await userEvent.click(screen.getAllByText('Request')[0]!)
    await screen.findByText('VIP LIfestyle Privileges, shaped by you')
    // The form is loaded on demand, so its first field has to be awaited before a test types into
    // it.
    await screen.findByLabelText('Venue/Retailer *')
    return sent
  }

  // Each row breaks one rule only: the first has a bad venue with an empty note, which is allowed,
  // and the second a good venue with a note that is too short.
  it.each([
    ['a venue with a digit', 'Ivy 2', ''],
    ['additional information of one character', 'The Ivy', 'x'],
  ])('sends nothing for %s', async (_, company, message) => {
    const sent = await open()
    typeInto('Venue/Retailer *', company)
    typeInto('Additional Information', message)
    await submit()
    await settle()
    expect(sent).toEqual([])
  })

  it('sends company, website, notes and credentials; the other button still opens a fresh form', async () => {
    server.use(answer('premiumPrivilegeSuggestion', success()))
    const sent = await open()
    typeInto('Venue/Retailer *', 'The Ivy. Garden')
    typeInto('Website', 'ivy.example')
    await submit()
    expect(await screen.findByText('Thank you for your submission.')).toBeInTheDocument()
    expect(sent).toEqual([
      {
        method: 'POST',
        operation: 'premiumPrivilegeSuggestion',
        params: [
          ['company', 'The Ivy. Garden'],
          ['website', 'ivy.example'],
          ['notes', ''],
          ['email', MEMBER.email],
          ['token', MEMBER.token],
        ],
      },
    ])
    // Found by role and name, since this dialog's own content has no Close button; it comes from
    // ClosableDialog.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }))
    await waitFor(() => expect(screen.queryByText('Thank you for your submission.')).toBeNull())
    // The second button must open an empty form although the first dialog has already sent.
    await userEvent.click(screen.getAllByText('Request')[1]!)
    expect(await screen.findByLabelText('Venue/Retailer *')).toBeInTheDocument()
    expect(screen.queryByText('Thank you for your submission.')).toBeNull()
  })
})
