/*
 * Runs the sign-in dialog as a user meets it, opened from the header button, with the service's
 * replies set for each test. The login reply steers each case: a member record signs in, empty
 * Data leads on to the charity step, and anything else stays at the e-mail step with a message.
 * The last group checks that a closed dialog comes back at step 1 with nothing left over, which
 * takes a fake clock.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answer, failed, success } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { ProfileButton } from './ProfileButton'

/**
 * The IDs are numbers here, while the sign-up request carries them as text. The second record has
 * neither logo nor description.
 */
const CHARITIES = {
  items: [
    { ID: 7, name: 'Kestrel Valley Hospice', logo: '/images/charities/7.png', description: 'Care' },
    { ID: 9, name: 'Harbour Lights Trust', logo: '', description: '' },
  ],
}
/**
 * Differs from MEMBER in ID, address and token, so a check on the store can tell the two apart.
 */
const NEW_MEMBER = { ...MEMBER, ID: 2002, email: 'new@x.org', token: 'tok-new' }

/**
 * Looks the field up anew on each call, because the dialog replaces it between steps. It gives
 * null when absent, so it also serves to check that the dialog is gone.
 */
const emailField = () => screen.queryByPlaceholderText('Your email address')

/** Resolves once an Ionic modal has finished opening (and moving the focus). */
function modalPresented() {
  // Call this before the click that opens the modal: the event fires once, and a listener added
  // later would wait forever. The setTimeout lets the other handlers of the same event finish
  // first.
  return new Promise<void>((resolve) =>
    document.addEventListener('ionModalDidPresent', () => setTimeout(resolve), { once: true }),
  )
}

/** The dialog as the header hosts it, opened. */
async function openDialog() {
  const rendered = await renderWithApp(<ProfileButton />)
  const presented = modalPresented()
  await userEvent.click(await screen.findByText('Sign In'))
  await presented
  return rendered
}

/**
 * Needs the dialog open at step 1, since the field is assumed to exist.
 */
async function submitEmail(text: string) {
  await userEvent.type(emailField()!, text)
  await userEvent.click(screen.getByRole('button', { name: 'Continue' }))
}

// Done here rather than at the end of a test, so a failing test cannot leave its fake clock to the
// next one.
afterEach(() => {
  vi.useRealTimers()
})

describe('SignUpDialog: sign-in', () => {
  it('signs an existing member in by the typed text alone and closes', async () => {
    server.use(answer('login', success(MEMBER)))
    const sent = captureRequests()
    const { store } = await openDialog()
    // The address rule accepts an address anywhere in the text, and the request carries the whole
    // text unchanged.
    await submitEmail('hello there ada@example.com')
    await screen.findByRole('img', { name: 'Profile icon pulse' })
    expect(sent).toEqual([
      { method: 'GET', operation: 'login', params: [['email', 'hello there ada@example.com']] },
    ])
    expect(store.user).toMatchObject({ email: MEMBER.email, token: MEMBER.token, ID: 1001 })
    // The record is stored before the dialog is asked to close, so the picture can appear while
    // the field is still there.
    await waitFor(() => expect(emailField()).toBeNull())
  })

  it('refuses a text without an address and sends nothing', async () => {
    const sent = captureRequests()
    await openDialog()
    await submitEmail('ann at x dot org')
    expect(await screen.findByText('Please enter a valid email address.')).toBeVisible()
    expect(sent).toEqual([])
  })

  // Both are non-empty without being a member record, so signIn gives 'refused' and the reply's
  // Message is shown.
  it.each([
    ['a string', 'nobody'],
    ['a record without a token', { email: 'ann@x.org' }],
  ])('stays at step 1 when Data is %s', async (_, Data) => {
    server.use(answer('login', { Status: 'Failed', Message: 'Try again later.', Data }))
    const { store } = await openDialog()
    await submitEmail('ann@x.org')
    expect(await screen.findByText('Try again later.')).toBeVisible()
    expect(store.user).toBeNull()
    expect(screen.getByRole('button', { name: 'Close' })).toBeVisible()
  })
})

describe('SignUpDialog: sign-up', () => {
  // The four shapes that count as empty here: null, an empty string, an object without keys and a
  // list without items.
  it.each([[null], [''], [{}], [[]]])(
    'treats login Data %j as a newcomer and signs up with "Choose later"',
    async (Data) => {
      server.use(
        answer('login', { Status: 'Failed', Message: '', Data }),
        answer('getCharities', success(CHARITIES)),
        answer('signup', success(NEW_MEMBER)),
      )
      const sent = captureRequests()
      const { store } = await openDialog()
      await submitEmail('new@x.org')
      await screen.findByRole('heading', { name: /worldwide charities/ })
      // The close button belongs to step 1 only.
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull()
      await userEvent.click(screen.getByText('Choose later'))
      await screen.findByRole('img', { name: 'Profile icon pulse' })
      // Picked out by name because the login and charity requests are in the list too. "Choose
      // later" passes null, which is sent as an empty charity.
      expect(sent.find((r) => r.operation === 'signup')).toEqual({
        method: 'POST',
        operation: 'signup',
        params: [
          ['email', 'new@x.org'],
          ['charity', ''],
          ['signupLocation', 'app'],
        ],
      })
      expect(store.user?.email).toBe('new@x.org')
    },
  )

  it('sends the chosen charity', async () => {
    // The status is Success this time: signIn decides by Data alone, so an empty one still means a
    // newcomer.
    server.use(
      answer('login', success(null)),
      answer('getCharities', success(CHARITIES)),
      answer('signup', success(NEW_MEMBER)),
    )
    const sent = captureRequests()
    await openDialog()
    await submitEmail('new@x.org')
    // "Continue" is absent until a charity is chosen, and then stands in place of "Choose later".
    expect(screen.queryByText('Continue')).toBeNull()
    await userEvent.click(screen.getByRole('button', { name: /I wish to support/ }))
    await userEvent.click(await screen.findByRole('button', { name: /Kestrel Valley Hospice/ }))
    expect(screen.queryByText('Choose later')).toBeNull()
    await userEvent.click(screen.getByText('Continue'))
    await screen.findByRole('img', { name: 'Profile icon pulse' })
    expect(sent.find((r) => r.operation === 'signup')?.params).toEqual([
      ['email', 'new@x.org'],
      ['charity', '7'],
      ['signupLocation', 'app'],
    ])
  })

  it('shows a failed sign-up in the "Sign Up" alert, then starts afresh at step 1', async () => {
    server.use(
      answer('login', success(null)),
      answer('getCharities', success(CHARITIES)),
      answer('signup', failed('That address cannot be used.')),
    )
    const { store } = await openDialog()
    await submitEmail('new@x.org')
    await userEvent.click(await screen.findByText('Choose later'))
    // The anchored pattern pins the alert's whole text: header, message and button, with nothing
    // else around them.
    await waitFor(() =>
      expect(screen.getByRole('alertdialog')).toHaveTextContent(
        /^Sign UpThat address cannot be used\.Close$/,
      ),
    )
    // This is the alert's button, as step 2 has none of that name.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }))
    await waitFor(() => expect(emailField()).toHaveValue(''))
    expect(screen.getByRole('button', { name: 'Close' })).toBeVisible()
    expect(store.user).toBeNull()
  })
})

describe('SignUpDialog: hosting', () => {
  // Waits for the old dialog to go, moves the clock on by a second and opens the next one. The
  // user passed in must be set up with the fake clock, or its own delays would not elapse.
  async function reopenAfterOneSecond(user: ReturnType<typeof userEvent.setup>) {
    await waitFor(() => expect(emailField()).toBeNull())
    await vi.advanceTimersByTimeAsync(500)
    await vi.advanceTimersByTimeAsync(500)
    const presented = modalPresented()
    await user.click(await screen.findByText('Sign In'))
    await presented
  }

  it('is a fresh step 1 after the close button and a reopening', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time, so waits that rely on timers
    // still finish before the test advances it by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime })
    // A refused login leaves both a typed text and a message behind, the two things a fresh dialog
    // must not show.
    server.use(answer('login', failed('Try again later.', 'nobody')))
    await openDialog()
    await submitEmail('ann@x.org')
    await screen.findByText('Try again later.')

    await user.click(screen.getByRole('button', { name: 'Close' }))
    await reopenAfterOneSecond(user)
    expect(emailField()).toHaveValue('')
    expect(screen.queryByText('Try again later.')).toBeNull()
  })

  it('asks its host to close when the platform dismisses it, even at step 2', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime })
    server.use(answer('login', success(null)), answer('getCharities', success(CHARITIES)))
    await openDialog()
    await submitEmail('new@x.org')
    await screen.findByRole('heading', { name: /worldwide charities/ })

    // Dismisses the element directly, as step 2 offers no close button to click.
    const modal = document.querySelector('ion-modal') as HTMLIonModalElement
    await modal.dismiss(undefined, 'backdrop')
    await reopenAfterOneSecond(user)
    expect(emailField()).toBeVisible()
    expect(screen.queryByRole('heading', { name: /worldwide charities/ })).toBeNull()
  })
})
