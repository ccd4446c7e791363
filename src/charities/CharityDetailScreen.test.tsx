/*
 * Runs the charity page against a fake server and checks what it sends, shows and stores. The
 * tests follow one path: the details load, the select button appears or the selected sentence
 * takes its place, and a click leads to sign-in, to the password dialog or straight to the
 * selectCharity request, depending on who is signed in. Most go through openPage, which returns
 * once the details are drawn. Requests are recorded in order, so a test that captures them must
 * start before the page is rendered.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { HostedDialog } from '../ui/useHostedDialog'
import { websiteUrl } from '../core/settings'
import { answer, success } from '../test/reply'
import { captureRequests, device, MEMBER, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { NOT_FOUND } from './api'
import { CharityDetailScreen } from './CharityDetailScreen'
import { routed } from '../test/routes'
import { settle } from '../test/settle'

// The dialog itself belongs to the sign-in area; here only whether the page opens it matters.
vi.mock('../access/HostedSignUpDialog', () => ({
  // Draws a dialog only while the host is open, so finding the role proves that the page opened
  // it.
  HostedSignUpDialog: ({ host }: { host: HostedDialog }) =>
    host.open ? <div role="dialog" aria-label="Sign in" /> : null,
}))

/**
 * The fields cover different cases: `favourite` false starts the page unselected, `name_id` ends
 * up in the address behind 'More information', and of the four links one is empty and one has a
 * scheme that is not a web address. ID is a number, though the requests carry it as the text '42'.
 */
const CHARITY = {
  ID: 42,
  name_id: 'harbour-light',
  name: 'Harbour Light',
  logo: 'https://cdn.example.org/harbour.png',
  description: 'Shelter and warm meals on the coast.',
  charity_number: '1098765',
  website: 'https://harbourlight.example.org',
  facebook: '',
  twitter: 'javascript:alert(1)',
  instagram: 'https://instagram.com/harbourlight',
  favourite: false,
  sector: 'Poverty',
  country: 'UK',
}

// A member whose session proved the password; MEMBER signed in with the e-mail address alone.
const PROVED = { ...MEMBER, passwordEntered: true }

/**
 * Matches the button that offers the choice; once the charity is selected the button is gone and
 * SELECTED stands instead.
 */
const SELECT = /Select Harbour Light as your benefitting charity\./
const SELECTED = 'You have selected Harbour Light as your benefitting charity.'
// The sentence is split by its bold name, so it is matched on the element holding all of it.
const sentence = (text: string) => (_: string, element: Element | null) =>
  element?.tagName === 'SPAN' && element.textContent === text

/**
 * Sets the reply before rendering, since the page asks for it as it mounts, then waits for a text
 * that is drawn only with a charity. It therefore suits only replies that contain one.
 */
async function openPage(
  options: { user?: typeof MEMBER; details?: Parameters<typeof answer>[1] } = {},
) {
  server.use(answer('getCharityDetails', options.details ?? success(CHARITY)))
  const result = await renderWithApp(routed('/charity/:id/*', <CharityDetailScreen />), {
    path: '/charity/42',
    user: options.user,
  })
  await screen.findByText('More information')
  return result
}

afterEach(() => vi.restoreAllMocks())

describe('CharityDetailScreen', () => {
  it('asks for a visitor with an empty email and offers sign-in instead of selecting', async () => {
    const sent = captureRequests()
    await openPage()
    expect(sent).toEqual([
      {
        method: 'GET',
        operation: 'getCharityDetails',
        params: [
          ['id', '42'],
          ['email', ''],
          ['token', ''],
        ],
      },
    ])
    expect(screen.getByRole('heading', { name: 'Harbour Light' })).toBeVisible()
    await userEvent.click(screen.getByRole('button', { name: SELECT }))
    expect(await screen.findByRole('dialog', { name: 'Sign in' })).toBeInTheDocument()
    // Still just the details request: the click of a visitor sends no selection.
    expect(sent).toHaveLength(1)
  })

  it('shows the selected form from the start for the supported charity', async () => {
    const sent = captureRequests()
    // The service may mark the supported charity with 1 as well as with a boolean; here the number
    // must count as selected.
    await openPage({ user: MEMBER, details: success({ ...CHARITY, favourite: 1 }) })
    expect(screen.getByText(sentence(SELECTED))).toBeVisible()
    expect(screen.queryByRole('button', { name: SELECT })).toBeNull()
    expect(sent[0]?.params).toEqual([
      ['id', '42'],
      ['email', MEMBER.email],
      ['token', MEMBER.token],
    ])
  })

  it('selects the charity for a member and keeps the page charity in the record', async () => {
    // The status that counts sits inside Response, unlike the envelope of the details reply, where
    // it is at the top.
    server.use(answer('selectCharity', { Response: { Status: 'Success' } }))
    const sent = captureRequests()
    const { store } = await openPage({ user: PROVED })
    // A spy from spyOn still calls the real method, so the test can check both the argument and
    // the record that the store holds afterwards.
    const updateCharity = vi.spyOn(store, 'updateCharity')
    await userEvent.click(screen.getByRole('button', { name: SELECT }))
    expect(await screen.findByText(sentence(SELECTED))).toBeVisible()
    expect(sent[1]).toEqual({
      method: 'GET',
      operation: 'selectCharity',
      params: [
        ['charity', '42'],
        ['email', MEMBER.email],
        ['token', MEMBER.token],
      ],
    })
    // Only these three fields of the page's charity go into the record, with ID still a number.
    const chosen = { ID: 42, name: 'Harbour Light', logo: 'https://cdn.example.org/harbour.png' }
    expect(updateCharity).toHaveBeenCalledWith(chosen)
    expect(store.user?.charity).toEqual(chosen)
  })

  it('asks a member signed in by address alone for the password first, then selects', async () => {
    server.use(answer('selectCharity', { Response: { Status: 'Success' } }))
    const sent = captureRequests()
    const { store } = await openPage({ user: MEMBER })
    await userEvent.click(screen.getByRole('button', { name: SELECT }))
    expect(store.getSnapshot().passwordDialogOpen).toBe(true)
    // The selection must wait: nothing but the details has been sent while the password dialog is
    // open.
    expect(sent.map((r) => r.operation)).toEqual(['getCharityDetails'])
    // What the password panel does once the password is accepted.
    await act(async () => {
      await store.setPasswordEntered()
      store.closePasswordDialog()
    })
    expect(await screen.findByText(sentence(SELECTED))).toBeVisible()
    // The button was clicked once only, so the page itself has to carry on with the selection
    // after the password.
    expect(sent.map((r) => r.operation)).toEqual(['getCharityDetails', 'selectCharity'])
  })

  // Selection needs the exact text 'Success' within a Response object. Each row breaks one part of
  // that: the place, the value, the letter case or the type.
  it.each([
    ['an envelope success without Response', { Status: 'Success', Data: {} }],
    ['a failed Response', { Response: { Status: 'Failed' } }],
    ['a status in other letters', { Response: { Status: 'success' } }],
    ['a Response that is not an object', { Response: 'Success' }],
  ])('stays unselected after %s', async (_, reply) => {
    // A refused selection changes nothing on the page that could be waited for. The flag shows
    // that the request was answered, and settle then gives the page time to handle the reply;
    // without both, the checks below could pass before there was anything to handle.
    let answered = false
    server.use(
      answer('selectCharity', () => {
        answered = true
        return reply
      }),
    )
    const { store } = await openPage({ user: PROVED })
    const updateCharity = vi.spyOn(store, 'updateCharity')
    await userEvent.click(screen.getByRole('button', { name: SELECT }))
    await waitFor(() => expect(answered).toBe(true))
    await settle()
    expect(screen.getByRole('button', { name: SELECT })).toBeVisible()
    expect(updateCharity).not.toHaveBeenCalled()
    expect(store.user?.charity).toEqual(MEMBER.charity)
  })

  // The second row is a success by its status, yet has no charity in it, so the page must look at
  // the data and not at the status alone.
  it.each([
    ['no Data', { Status: 'Success', Message: '' }],
    ['empty Data', success({})],
    ['a failure', { Status: 'Failed', Message: 'Charity not found', Data: null }],
  ])('shows a failure card and nothing to select for a reply with %s', async (_, reply) => {
    server.use(answer('getCharityDetails', reply))
    const sent = captureRequests()
    // Rendered without openPage, whose wait for 'More information' would never end well here.
    await renderWithApp(routed('/charity/:id/*', <CharityDetailScreen />), {
      path: '/charity/999999',
      user: MEMBER,
    })
    expect(await screen.findByRole('alert')).toHaveTextContent(NOT_FOUND)
    expect(screen.queryByRole('button', { name: /benefitting charity/ })).toBeNull()
    expect(screen.queryByText('More information')).toBeNull()
    expect(sent.map((r) => r.operation)).toEqual(['getCharityDetails'])
  })

  it('dims empty links and opens only safe addresses', async () => {
    const open = device.openInSystemBrowser
    await openPage()
    // The colour class sits on the icon inside the button, so the lookup goes from the button's
    // name to its ion-icon.
    const icon = (name: string) => screen.getByRole('button', { name }).querySelector('ion-icon')
    expect(icon('Website')).toHaveClass('ion-color-primary')
    expect(icon('Facebook')).toHaveClass('ion-color-tertiary')
    expect(icon('Twitter')).toHaveClass('ion-color-tertiary')
    expect(icon('Instagram')).toHaveClass('ion-color-primary')

    // Dimmed links remain clickable buttons, so the test presses them to prove that they open
    // nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Facebook' }))
    await userEvent.click(screen.getByRole('button', { name: 'Twitter' }))
    expect(open).not.toHaveBeenCalled()

    await userEvent.click(screen.getByRole('button', { name: 'Website' }))
    await userEvent.click(screen.getByText('More information'))
    // Compares just the first argument of each call, in click order: the charity's own site, then
    // its page on the website, built from `name_id`.
    expect(open.mock.calls.map((call) => call[0])).toEqual([
      'https://harbourlight.example.org',
      websiteUrl('/charities/harbour-light'),
    ])
  })
})
