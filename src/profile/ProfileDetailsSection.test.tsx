/*
 * Covers both phases of the name form: loading the details, and sending them back after Confirm.
 * Most tests start with renderLoaded, which answers the load, records the requests and returns
 * once the first name is in its field. The recorded list therefore begins with getUserDetails, and
 * a test of a refused name expects nothing after it. The load failures and the unreachable service
 * are rendered directly, since the form never appears there.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { answer, failed, success, unreachable } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { ProfileDetailsSection } from './ProfileDetailsSection'
import { settle } from '../test/settle'

/**
 * Both operations send these two parameters first, in this order.
 */
const CREDENTIALS: [string, string][] = [
  ['email', MEMBER.email],
  ['token', MEMBER.token],
]
/**
 * The company name has spaces and an ampersand, and must come back unchanged in the update
 * although no field shows it.
 */
const DETAILS = { first_name: 'Ada', last_name: 'Lovelace', company_name: 'Analytical & Co' }
const LOAD_FAILED = 'Something went wrong when loading your details. Please try again later.'

const first = () => screen.getByPlaceholderText('First Name')
const last = () => screen.getByPlaceholderText('Last Name')
const confirm = () => screen.getByText('Confirm')

async function renderLoaded() {
  server.use(answer('getUserDetails', success(DETAILS)))
  const sent = captureRequests()
  await renderWithApp(<ProfileDetailsSection user={MEMBER} />)
  // The form is mounted only after the details have arrived, so a test that typed earlier would
  // find no field.
  await waitFor(() => expect(first()).toHaveValue('Ada'))
  return sent
}

async function retype(field: HTMLElement, value: string) {
  await userEvent.clear(field)
  // An empty value leaves the field cleared, which is how the row for an empty name is made.
  if (value) await userEvent.type(field, value)
}

describe('ProfileDetailsSection', () => {
  it('loads the names once and sends them back with the unseen company name', async () => {
    server.use(answer('updateUserDetails', success()))
    const sent = await renderLoaded()
    expect(last()).toHaveValue('Lovelace')
    expect(screen.queryByDisplayValue('Analytical & Co')).toBeNull()

    // The spaces around the name pass the check and are sent as typed, without trimming.
    await retype(first(), ' Zoë ')
    await userEvent.click(confirm())
    expect(await screen.findByText('Your details have been updated.')).toBeVisible()
    // The full list also shows that a successful update does not load the details a second time.
    expect(sent).toEqual([
      { method: 'POST', operation: 'getUserDetails', params: CREDENTIALS },
      {
        method: 'POST',
        operation: 'updateUserDetails',
        params: [
          ...CREDENTIALS,
          ['fname', ' Zoë '],
          ['lname', 'Lovelace'],
          ['company', 'Analytical & Co'],
        ],
      },
    ])
  })

  it('keeps the green card when a later update fails, and shows the message as a red line', async () => {
    let calls = 0
    // The first update succeeds and each later one fails, because the counter is raised before it
    // is compared.
    server.use(
      answer('updateUserDetails', () => (++calls === 1 ? success() : failed('Name is taken.'))),
    )
    const sent = await renderLoaded()
    // Nothing was edited, yet Confirm still sends the loaded names.
    await userEvent.click(confirm())
    await screen.findByText('Your details have been updated.')
    await userEvent.click(confirm())
    expect(await screen.findByRole('alert')).toHaveTextContent('Name is taken.')
    expect(screen.getByText('Your details have been updated.')).toBeVisible()
    expect(first()).toHaveValue('Ada')
    // Two updates prove that the red line belongs to a second request and not to the first.
    expect(sent.filter((r) => r.operation === 'updateUserDetails')).toHaveLength(2)
  })

  // The name with a combining mark looks like Zoë but is spelled as a plain e followed by a
  // separate U+0308, and the rule refuses that spelling.
  it.each([
    ['one letter', 'A'],
    ['a digit', 'Anne2'],
    ['a full stop', 'St. John'],
    ['an emoji', 'Ann😀'],
    ['a combining mark', 'Zoe\u0308'],
    ['nothing', ''],
  ])('sends nothing for a name with %s and explains nothing', async (_, name) => {
    const sent = await renderLoaded()
    await retype(last(), name)
    await userEvent.click(confirm())
    // No text explains the refusal, so the invalid mark is the only sign that the check has run;
    // the request list is compared after it.
    await waitFor(() => expect(last()).toHaveAttribute('aria-invalid', 'true'))
    // Ada is still valid, so only the field that breaks the rule may be marked.
    expect(first()).toHaveAttribute('aria-invalid', 'false')
    expect(screen.queryByRole('alert')).toBeNull()
    expect(sent.map((r) => r.operation)).toEqual(['getUserDetails'])
  })

  // The first reply carries usable details along with its failed status, so the status has to
  // decide. The second reports success but has no record to read, which counts as a failure too.
  it.each([
    ['a failed status', failed('Please sign in again.', DETAILS)],
    ['a reply without Data', { Status: 'Success', Message: '' }],
  ])('shows only the heading and the error card after %s', async (_, reply) => {
    server.use(answer('getUserDetails', reply))
    await renderWithApp(<ProfileDetailsSection user={MEMBER} />)
    // The fixed text is expected here, not the message that came with the reply.
    expect(await screen.findByText(LOAD_FAILED)).toBeVisible()
    expect(screen.getByRole('heading', { name: 'Your details' })).toBeVisible()
    expect(screen.queryByPlaceholderText('First Name')).toBeNull()
    expect(screen.queryByText('Confirm')).toBeNull()
  })

  it('keeps the progress bar and no form while the service cannot be reached', async () => {
    server.use(unreachable('getUserDetails'))
    const { container } = await renderWithApp(<ProfileDetailsSection user={MEMBER} />)
    await settle()
    // Being unreachable is treated as still waiting, so neither the form nor the error card takes
    // the place of the bar.
    expect(container.querySelector('ion-progress-bar')).not.toBeNull()
    expect(screen.queryByPlaceholderText('First Name')).toBeNull()
  })
})
