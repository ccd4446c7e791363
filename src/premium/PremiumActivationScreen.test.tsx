import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { answer, answerAfter, failed, success } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { PremiumActivationScreen } from './PremiumActivationScreen'

// The teaser's carousels are not what these tests look at.
vi.mock('../travel', async (original) => ({
  ...(await original<typeof import('../travel')>()),
  PremiumTeaser: () => <div data-testid="teaser" />,
}))
// The cropper hands back a picture of its own at once.
vi.mock('../ui/CropDialog', () => ({
  CropDialog: ({ handleClose }: { handleClose: (image?: Blob) => void }) => (
    <button type="button" onClick={() => handleClose(new Blob(['jpeg'], { type: 'image/jpeg' }))}>
      Crop
    </button>
  ),
}))

const GIFTED = {
  code: 'gift30',
  membership_type: 'Gifted',
  membership_days: 30,
  title: 'Lumen & Hart Travel',
  logo: 'https://pics.test/lumen.svg',
}
const NEW_USER = { ...MEMBER, email: 'zoe@example.com', token: 'tok-new', isPremium: true }

async function enterCode(code: string) {
  const field = screen.getByPlaceholderText('Enter activation code')
  await userEvent.clear(field)
  await userEvent.type(field, code)
  await userEvent.click(screen.getByRole('button', { name: 'Check code' }))
}

async function fillVisitorForm(email = 'zoe@example.com') {
  await userEvent.type(await screen.findByPlaceholderText('Email address'), email)
  await userEvent.type(screen.getByPlaceholderText('First Name'), 'Zoë')
  await userEvent.type(screen.getByPlaceholderText('Last Name'), "O'Brien")
}

describe('ActivationCodeForm', () => {
  it.each(['a', 'abcdefghijk', 'gift-30', 'gift 30'])(
    'refuses %j without asking the service',
    async (code) => {
      const sent = captureRequests()
      await renderWithApp(<PremiumActivationScreen />)
      await enterCode(code)
      expect(await screen.findByText('Code entered is invalid.')).toBeInTheDocument()
      expect(sent).toEqual([])
    },
  )

  it("sends a code typed in capitals in lower case, with the visitor's empty e-mail", async () => {
    const sent = captureRequests()
    server.use(answer('checkPremiumActivationCode', failed('This activation code has expired.')))
    await renderWithApp(<PremiumActivationScreen />)
    await enterCode('GIFT30')
    expect(await screen.findByText('This activation code has expired.')).toBeInTheDocument()
    expect(sent).toEqual([
      {
        method: 'POST',
        operation: 'checkPremiumActivationCode',
        params: [
          ['code', 'gift30'],
          ['user', ''],
        ],
      },
    ])
  })

  it.each([
    [
      'a gifted trial with a giver',
      GIFTED,
      ['Congratulations', 'You have been gifted 30 days of Heartvoy PREMIUM byLumen & Hart Travel'],
    ],
    [
      'a gifted trial without a giver',
      { ...GIFTED, title: '' },
      ['Congratulations', 'You have been gifted 30 days of Heartvoy PREMIUM by'],
    ],
    [
      'a company gift',
      { code: 'annual1', membership_type: 'annual', membership_days: 0, company: 'Brightwell' },
      ['Welcome to your Heartvoy PREMIUM Yearly membership', 'gifted by Brightwell'],
    ],
  ])('describes %s and shows the activation form', async (_, details, lines) => {
    server.use(answer('checkPremiumActivationCode', success(details)))
    await renderWithApp(<PremiumActivationScreen />)
    await enterCode('gift30')
    for (const line of lines)
      expect(await screen.findAllByText((_, el) => el?.textContent === line)).not.toHaveLength(0)
    expect(screen.getByText(/To activate this membership/)).toBeInTheDocument()
    expect(screen.queryByTestId('teaser')).toBeNull()
    expect(screen.queryByPlaceholderText('Enter activation code')).toBeNull()
  })
})

describe('activation by a visitor', () => {
  it('refuses invalid fields and sends nothing', async () => {
    const sent = captureRequests()
    server.use(answer('checkPremiumActivationCode', success(GIFTED)))
    await renderWithApp(<PremiumActivationScreen />)
    await enterCode('gift30')
    await userEvent.type(await screen.findByPlaceholderText('Email address'), 'zoe+x@example.com')
    await userEvent.type(screen.getByPlaceholderText('First Name'), 'Z')
    await userEvent.type(screen.getByPlaceholderText('Last Name'), 'Smith2')
    await userEvent.click(screen.getByRole('button', { name: 'Activate' }))
    expect(await screen.findByText('Please enter a valid email address.')).toBeInTheDocument()
    expect(screen.getByText('Please enter a valid first name.')).toBeInTheDocument()
    expect(screen.getByText('Please enter a valid last name.')).toBeInTheDocument()
    expect(sent.map((r) => r.operation)).toEqual(['checkPremiumActivationCode'])
  })

  it('signs the new member in and welcomes them, with the trial expiry date', async () => {
    const sent = captureRequests()
    server.use(
      answer('checkPremiumActivationCode', success(GIFTED)),
      answer(
        'activatePremiumMembershipCode',
        success({
          Membership: {
            type: 'Gifted',
            gifter: 'Lumen & Hart Travel',
            gifter_logo: 'https://pics.test/lumen.svg',
            valid_to: '2024-01-01',
          },
          User: NEW_USER,
        }),
      ),
      answer('getUserPicture', success('')),
    )
    const { store } = await renderWithApp(<PremiumActivationScreen />)
    await enterCode('gift30')
    await fillVisitorForm()
    await userEvent.click(screen.getByRole('button', { name: 'Activate' }))

    expect(await screen.findByText('Welcome to your')).toBeInTheDocument()
    expect(
      screen.getByText((_, el) => el?.textContent === 'Heartvoy PREMIUM Trial membership.'),
    ).toBeInTheDocument()
    expect(screen.getByText('Monday, 1st January 2024')).toBeInTheDocument()
    expect(screen.getByText((_, el) => el?.textContent === 'gifted by Lumen & Hart Travel'))
    expect(store.user?.email).toBe('zoe@example.com')
    expect(sent.find((r) => r.operation === 'activatePremiumMembershipCode')).toEqual({
      method: 'POST',
      operation: 'activatePremiumMembershipCode',
      params: [
        ['email', 'zoe@example.com'],
        ['fname', 'Zoë'],
        ['lname', "O'Brien"],
        ['code', 'gift30'],
        ['token', ''],
      ],
    })
  })

  it('stays on the form with nobody signed in when the reply brings no user', async () => {
    server.use(
      answer('checkPremiumActivationCode', success(GIFTED)),
      answer(
        'activatePremiumMembershipCode',
        success({ Membership: { type: 'Gifted', valid_to: '2024-01-01' } }),
      ),
    )
    const { store } = await renderWithApp(<PremiumActivationScreen />)
    await enterCode('gift30')
    await fillVisitorForm()
    await userEvent.click(screen.getByRole('button', { name: 'Activate' }))
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(store.user).toBeNull()
    expect(screen.queryByText('Welcome to your')).toBeNull()
    expect(screen.getByRole('button', { name: 'Activate' })).toBeInTheDocument()
  })

  it('activates once when "Activate" is tapped twice, and shows a refusal under the button', async () => {
    const sent = captureRequests()
    server.use(
      answer('checkPremiumActivationCode', success(GIFTED)),
      answerAfter(
        'activatePremiumMembershipCode',
        200,
        failed('This activation code has already been used.'),
      ),
    )
    await renderWithApp(<PremiumActivationScreen />)
    await enterCode('gift30')
    await fillVisitorForm()
    const activate = screen.getByRole('button', { name: 'Activate' })
    await userEvent.click(activate)
    await userEvent.click(activate)
    expect(
      await screen.findByText('This activation code has already been used.'),
    ).toBeInTheDocument()
    expect(sent.filter((r) => r.operation === 'activatePremiumMembershipCode')).toHaveLength(1)
    expect(screen.getByPlaceholderText('Email address')).toHaveValue('zoe@example.com')
  })
})

/** The replies of a signed-in member's upgrade with the "plus1" code. */
function answerPlusUpgrade(names: { first_name: string; last_name: string }, picture: string) {
  server.use(
    answer('getUserStats', success(names)),
    answer(
      'checkPremiumActivationCode',
      success({ code: 'plus1', membership_type: 'plus', membership_days: 0 }),
    ),
    answer(
      'activatePremiumMembershipCode',
      success({ Membership: { type: 'plus', valid_to: '2027-12-22' } }),
    ),
    answer('getUserPicture', success(picture)),
  )
}

describe('activation by a signed-in member', () => {
  const member = { ...MEMBER, passwordEntered: true, isPremium: true }

  it("prefills the names, sends the account's e-mail and token, and welcomes PREMIUM+", async () => {
    const sent = captureRequests()
    answerPlusUpgrade({ first_name: 'Ada', last_name: 'Lovelace' }, 'https://pics.test/ada.jpg')
    const { store } = await renderWithApp(<PremiumActivationScreen />, { user: member })
    expect(
      await screen.findByRole('heading', { name: 'Upgrade your membership' }),
    ).toBeInTheDocument()
    await enterCode('PLUS1')
    const email = await screen.findByDisplayValue(member.email)
    expect(email).toBeDisabled()
    await waitFor(() => expect(screen.getByPlaceholderText('First Name')).toHaveValue('Ada'))
    expect(screen.getByPlaceholderText('Last Name')).toHaveValue('Lovelace')
    const premium = vi.spyOn(store, 'setUserPremium')
    await userEvent.click(screen.getByRole('button', { name: 'Activate' }))

    expect(
      await screen.findByText((_, el) => el?.textContent === 'Heartvoy PREMIUM+ membership.'),
    ).toBeInTheDocument()
    expect(premium).toHaveBeenCalledWith(true)
    expect(screen.queryByText('Your trial membership expires')).toBeNull()
    expect(await screen.findByRole('img', { name: 'Your membership picture' })).toHaveAttribute(
      'src',
      'https://pics.test/ada.jpg',
    )
    expect(sent.map((r) => [r.operation, r.params])).toEqual([
      [
        'getUserStats',
        [
          ['email', member.email],
          ['token', member.token],
        ],
      ],
      [
        'checkPremiumActivationCode',
        [
          ['code', 'plus1'],
          ['user', member.email],
        ],
      ],
      [
        'activatePremiumMembershipCode',
        [
          ['email', member.email],
          ['fname', 'Ada'],
          ['lname', 'Lovelace'],
          ['code', 'plus1'],
          ['token', member.token],
        ],
      ],
      [
        'getUserPicture',
        [
          ['email', member.email],
          ['token', member.token],
        ],
      ],
    ])
  })
})

describe('activation by a member signed in with the e-mail address alone', () => {
  it('asks for the password first and activates once it is proved', async () => {
    const sent = captureRequests()
    answerPlusUpgrade({ first_name: '', last_name: '' }, '')
    const { store } = await renderWithApp(<PremiumActivationScreen />, { user: MEMBER })
    await enterCode('PLUS1')
    await userEvent.type(await screen.findByPlaceholderText('First Name'), 'Ada')
    await userEvent.type(screen.getByPlaceholderText('Last Name'), 'Lovelace')
    await userEvent.click(screen.getByRole('button', { name: 'Activate' }))
    expect(store.getSnapshot().passwordDialogOpen).toBe(true)
    expect(sent.map((r) => r.operation)).not.toContain('activatePremiumMembershipCode')
    await act(async () => {
      await store.setPasswordEntered()
      store.closePasswordDialog()
    })
    expect(
      await screen.findByText((_, el) => el?.textContent === 'Heartvoy PREMIUM+ membership.'),
    ).toBeInTheDocument()
    expect(sent.filter((r) => r.operation === 'activatePremiumMembershipCode')).toHaveLength(1)
  })
})

describe('SignupPictureCard', () => {
  const member = { ...MEMBER, passwordEntered: true }

  async function welcome(upload: ReturnType<typeof success>) {
    server.use(
      answer('getUserStats', success({ first_name: 'Ada', last_name: 'Lovelace' })),
      answer(
        'checkPremiumActivationCode',
        success({ code: 'first1', membership_type: 'first', membership_days: 0 }),
      ),
      answer(
        'activatePremiumMembershipCode',
        success({ Membership: { type: 'first', valid_to: '2027-12-22' } }),
      ),
      answer('getUserPicture', success('')),
      answer('updateUserPremiumSignupPicture', upload),
    )
    await renderWithApp(<PremiumActivationScreen />, { user: member })
    await enterCode('first1')
    await waitFor(() => expect(screen.getByPlaceholderText('First Name')).toHaveValue('Ada'))
    await userEvent.click(screen.getByRole('button', { name: 'Activate' }))
    const picture = await screen.findByRole('img', { name: 'Your membership picture' })
    expect(picture.getAttribute('src')).toMatch(/profile_default\.jpg$/)
    const file = new File(['raw'], 'me.png', { type: 'image/png' })
    await userEvent.upload(screen.getByLabelText('Choose a photo'), file)
    await userEvent.click(await screen.findByRole('button', { name: 'Crop' }))
    return picture
  }

  it('uploads the cropped picture as croppedImage.jpg and shows the stored one', async () => {
    // The file name is lost between jsdom and the test server, so the form is read as sent.
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    const picture = await welcome(success('https://pics.test/stored.jpg'))
    await waitFor(() => expect(picture).toHaveAttribute('src', 'https://pics.test/stored.jpg'))
    const upload = fetchSpy.mock.calls.find(([url]) =>
      String(url).endsWith('/updateUserPremiumSignupPicture'),
    )
    const form = upload?.[1]?.body as FormData
    expect(
      [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : (v as File).name]),
    ).toEqual([
      ['image', 'croppedImage.jpg'],
      ['email', member.email],
      ['token', member.token],
    ])
    fetchSpy.mockRestore()
  })

  it('keeps the old picture and shows the message in a red card when the upload fails', async () => {
    const picture = await welcome(failed('Please choose a JPEG picture.'))
    expect(await screen.findByRole('alert')).toHaveTextContent('Please choose a JPEG picture.')
    expect(picture.getAttribute('src')).toMatch(/profile_default\.jpg$/)
  })
})
