/*
 * Drives the whole account screen, with its claim and donation dialogs, against a mocked service.
 * Each test first sets the replies, starts capturing requests where it checks them, and then opens
 * the screen, because the account is asked for as soon as the screen is drawn. The dialogs are
 * reached through the screen's own buttons, so the tests also cover the reload that follows a
 * close. The call count from accountReplies tells how often the account was fetched.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { answer, failed, success, unreachable } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { LoyaltyAccountScreen } from './LoyaltyAccountScreen'
import { closeDialog, ionButton, openDialog, opened, sentTo } from './testViews'
import { settle } from '../test/settle'

const SIGNED_IN = { ...MEMBER, passwordEntered: true }
/**
 * The pairs stand in the order in which they are sent: toEqual compares the params as a list, so
 * swapping the two would fail each test that checks a request.
 */
const CREDENTIALS: [string, string][] = [
  ['email', MEMBER.email],
  ['token', MEMBER.token],
]

/**
 * The given fields are spread last and win over the defaults, even when undefined: booking_type:
 * undefined yields an entry without a usable kind.
 */
const entry = (fields: Record<string, unknown>) => ({
  type: 'added',
  amount: 10,
  booking_type: 'cj-expedia',
  used_charity: '',
  used_voucher: '',
  timestamp: '2024-01-01 09:00:00',
  status: 'available',
  ...fields,
})

/**
 * Pending comes last and defaults to 0 because these tests mostly vary the available sum.
 */
const account = (available: number, usage: unknown[] = [], pending = 0) =>
  success({ funds: { pending, available }, usage })

/** Answers getCLA with each reply in turn (the last one again after that) and counts the calls. */
function accountReplies(...replies: ReturnType<typeof success>[]) {
  // An object, not a plain number, so that the test sees later calls counted; a returned number
  // would stay at 0.
  const calls = { count: 0 }
  // The count is read before it is raised, so it serves as the index. With two replies, calls one
  // to four get index 0, 1, 1 and 1, as Math.min stops at the last.
  server.use(answer('getCLA', () => replies[Math.min(calls.count++, replies.length - 1)]!))
  return calls
}

/**
 * The queryAll form gives an empty list when there are no entries, where getAll would throw and
 * the checks for length 0 could not be written.
 */
const activity = () => screen.queryAllByRole('listitem')

async function openScreen() {
  await renderWithApp(<LoyaltyAccountScreen />, { user: SIGNED_IN })
}

describe('LoyaltyAccountScreen', () => {
  it('asks for the account with the credentials and shows the funds with two decimals', async () => {
    accountReplies(account(12.5, [], 0))
    const sent = captureRequests()
    await openScreen()
    expect(await screen.findByText('£12.50')).toBeVisible()
    expect(screen.getByText('£0.00')).toBeVisible()
    // Comparing the whole list also proves that drawing the screen sent one request and no more.
    expect(sent).toEqual([{ method: 'POST', operation: 'getCLA', params: CREDENTIALS }])
    expect(ionButton('Donate to your chosen charity')).toBeVisible()
    expect(ionButton('Claim cashback')).toBeVisible()
    // The name stands once in each of the card's two paragraphs. The donation dialog names it too,
    // so a count of two also shows that its content is absent before it is opened.
    expect(screen.getAllByText('Kestrel Valley Hospice')).toHaveLength(2)
  })

  it('reads each activity entry as its kind says', async () => {
    accountReplies(
      account(1, [
        entry({ booking_type: 'wbe', amount: 12.5, timestamp: '2024-03-02 10:00:00' }),
        entry({ type: 'redeemed', used_voucher: 'Amazon £5 gift card', status: 'pending' }),
        entry({ type: 'donated', used_charity: 'Harbour Light', status: 'declined' }),
        entry({ booking_type: 'mystery', amount: '7.50', timestamp: '2024-03-23' }),
        entry({ booking_type: undefined }),
      ]),
    )
    await openScreen()
    await screen.findByText('PREMIUM Booking')
    const cards = activity().map((card) => card.textContent)
    // Amounts here keep the form in which they were sent, 12.5 as £12.5 and '7.50' as £7.50,
    // unlike the funds with their two decimals. An unknown booking type and a missing one read the
    // same, and a donation shows no status even when declined.
    expect(cards).toEqual([
      'In£12.5FromConfirmedPREMIUM Booking2nd March 2024',
      'Out£10RedeemedPendingAmazon £5 gift card1st January 2024',
      'Out£10Donated toHarbour Light1st January 2024',
      'In£7.50FromConfirmedHeartvoy23rd March 2024',
      'In£10FromConfirmedHeartvoy1st January 2024',
    ])
  })

  it('draws a long history in full, newest first, a slice after another', async () => {
    const usage = Array.from({ length: 75 }, (_, n) => entry({ amount: n + 1 }))
    accountReplies(account(1, usage))
    await openScreen()
    // The list grows in slices, so reaching all 75 can take longer than the one second waitFor
    // allows by default.
    await waitFor(() => expect(activity()).toHaveLength(75), { timeout: 10_000 })
    const amounts = activity().map(
      (card) => card.querySelector('.hv-cla-entry__amount')?.textContent,
    )
    // The expected texts follow the order of the reply, £1 to £75, so a list that sorted or
    // shuffled the entries would fail.
    expect(amounts).toEqual(usage.map((_, n) => `£${n + 1}`))
  })

  it.each([
    ['a failed reply', failed('No account')],
    ['a reply without Data', { Status: 'Success', Message: '' }],
    ['usage missing', success({ funds: { pending: 1, available: 2 } })],
    ['usage not a list', success({ funds: { pending: 1, available: 2 }, usage: 'none' })],
    ['amounts that are not numbers', success({ funds: { pending: 'x', available: 2 }, usage: [] })],
  ])('keeps the placeholders, no buttons and no activity after %s', async (_, reply) => {
    const calls = accountReplies(reply)
    await openScreen()
    // The placeholders are also there before any reply, so checking at once would prove nothing.
    // The test waits until the call has been made, then lets its reply be worked through.
    await waitFor(() => expect(calls.count).toBe(1))
    await settle()
    // One bar for each of the two figures. Even where the reply holds a usable available sum, as
    // with 2 here, the account is refused as a whole.
    expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(2)
    expect(ionButton('Claim cashback')).toBeNull()
    expect(activity()).toHaveLength(0)
  })

  it('takes figures sent as numeric text', async () => {
    accountReplies(success({ funds: { pending: '3', available: '65.4' }, usage: [] }))
    await openScreen()
    expect(await screen.findByText('£65.40')).toBeVisible()
    expect(screen.getByText('£3.00')).toBeVisible()
  })

  it('keeps what it showed when the reload after a dialog fails', async () => {
    // The first reply fills the screen and the second, failed one answers the reload that closing
    // the dialog causes.
    const calls = accountReplies(account(30, [entry({})]), failed('Busy'))
    await openScreen()
    await openDialog('Claim cashback')
    await closeDialog()
    // A count of two proves that the reload was really sent; without it the old figures would be
    // found simply because nothing had happened yet.
    await waitFor(() => expect(calls.count).toBe(2))
    await settle()
    expect(screen.getByText('£30.00')).toBeVisible()
    expect(activity()).toHaveLength(1)
  })
})

describe('CashbackClaimDialog', () => {
  // A voucher costs £20 and only whole ones can be chosen: £65.40 covers three, and 65.40 - 60
  // leaves £5.40. £19.99 covers none, and null marks the case where neither choice nor Confirm is
  // offered.
  it.each([
    [19.99, [], null],
    [20, ['1'], '£0.00'],
    [65.4, ['1', '2', '3'], '£5.40'],
  ])('from £%d offers %j, the most leaving %s', async (available, choices, remainder) => {
    accountReplies(account(available))
    await openScreen()
    const dialog = await openDialog('Claim cashback')
    expect(dialog.getByText(`£${available.toFixed(2)}`)).toBeVisible()
    expect(dialog.getByText(/The minimum Cashback amount is/)).toHaveTextContent(
      'You can use your available funds to redeem as Cashback. The minimum Cashback amount is £20.',
    )
    const choice = dialog.queryByRole('combobox', { name: /vouchers you wish to redeem/ })
    if (remainder === null) {
      expect(choice).toBeNull()
      expect(dialog.queryByText('Remaining funds after redemption')).toBeNull()
      expect(ionButton('Confirm', opened())).toBeNull()
      return
    }
    const options = within(choice!).getAllByRole('option') as HTMLOptionElement[]
    expect(options.map((o) => o.value)).toEqual(choices)
    // The last choice is the largest number of vouchers, which is the one the expected remainder
    // belongs to.
    await userEvent.selectOptions(choice!, choices.at(-1)!)
    expect(dialog.getByText(remainder)).toBeVisible()
  })

  it('claims the chosen vouchers, then reloads once on close and starts again at 1', async () => {
    // One reply for each load in turn: the opening, the close after the claim (65.40 - 60 = 5.40)
    // and the close without a claim.
    const calls = accountReplies(account(65.4), account(5.4), account(65.4))
    server.use(answer('redeemCLAFunds', success({ vouchers: 3 })))
    const sent = captureRequests()
    await openScreen()
    let dialog = await openDialog('Claim cashback')
    await userEvent.selectOptions(dialog.getByRole('combobox'), '3')
    await userEvent.click(ionButton('Confirm', opened())!)
    expect(await dialog.findByText(/has been successful/, { selector: 'p' })).toHaveTextContent(
      'Your request to redeem £60 worth of Cashback has been successful. You will receive the vouchers digitally via email once we have verified this request.',
    )
    expect(sentTo(sent, 'redeemCLAFunds')).toEqual([
      { method: 'POST', operation: 'redeemCLAFunds', params: [...CREDENTIALS, ['amount', '3']] },
    ])
    // The claim has succeeded but the account is still the one first loaded: the reload waits for
    // the close.
    expect(calls.count).toBe(1)
    await closeDialog()
    await screen.findByText('£5.40')
    expect(calls.count).toBe(2)

    // Closing without confirming reloads too; the next opening starts from 1 voucher.
    await openDialog('Claim cashback')
    await closeDialog()
    await screen.findByText('£65.40')
    expect(calls.count).toBe(3)
    dialog = await openDialog('Claim cashback')
    expect(dialog.getByRole('combobox')).toHaveValue('1')
    // One voucher of £20 leaves 65.40 - 20 = 45.40. The earlier choice of 3 would have left £5.40,
    // so the figure shows the reset as well.
    expect(dialog.getByText('£45.40')).toBeVisible()
  })

  it('shows the refusal, keeps it after a close, and clears it on the next confirm', async () => {
    let replies = 0
    server.use(
      answer('redeemCLAFunds', () =>
        replies++ === 0 ? failed('Your available funds cover at most 3 vouchers.') : success(),
      ),
    )
    accountReplies(account(65.4))
    await openScreen()
    let dialog = await openDialog('Claim cashback')
    await userEvent.click(ionButton('Confirm', opened())!)
    expect(await dialog.findByRole('alert')).toHaveTextContent(
      'Your available funds cover at most 3 vouchers.',
    )
    // A refusal ends the busy state, otherwise the member could not try again.
    expect(ionButton('Confirm', opened())!).toBeEnabled()
    await closeDialog()
    dialog = await openDialog('Claim cashback')
    // The message outlives the close because it is not held inside the dialog that goes away; only
    // a new confirm removes it.
    expect(dialog.getByRole('alert')).toHaveTextContent('at most 3 vouchers')
    await userEvent.click(ionButton('Confirm', opened())!)
    await dialog.findByText(/has been successful/)
    expect(dialog.queryByRole('alert')).toBeNull()
  })

  it('stays busy without a reply, also after closing and opening again, and sends once', async () => {
    server.use(unreachable('redeemCLAFunds'))
    const calls = accountReplies(account(65.4))
    const sent = captureRequests()
    await openScreen()
    await openDialog('Claim cashback')
    const confirm = ionButton('Confirm', opened())!
    // Two clicks in quick succession must lead to one request, which the last line of this test
    // counts after the reopening too.
    await userEvent.dblClick(confirm)
    await waitFor(() => expect(confirm).toHaveAttribute('disabled'))
    expect(confirm.querySelector('ion-spinner')).not.toBeNull()
    await closeDialog()
    // Closing reloads the account even while the claim is still unanswered, and that reload must
    // not end the busy state.
    await waitFor(() => expect(calls.count).toBe(2))
    await openDialog('Claim cashback')
    expect(ionButton('Confirm', opened())!).toHaveAttribute('disabled')
    expect(sentTo(sent, 'redeemCLAFunds')).toHaveLength(1)
  })
})

describe('FundDonationDialog', () => {
  it('offers no confirm below £5', async () => {
    // One penny under the limit, so a check that rounded the sum would wrongly offer the button.
    accountReplies(account(4.99))
    await openScreen()
    const dialog = await openDialog('Donate to your chosen charity')
    expect(dialog.getByRole('heading')).toHaveTextContent('Donate to Kestrel Valley Hospice')
    expect(dialog.getByText('£4.99')).toBeVisible()
    expect(dialog.getByText(/The minimum donation amount is/)).toHaveTextContent(
      'All the available funds from your Charity Loyalty Account will be donated to your currently selected charity Kestrel Valley Hospice. The minimum donation amount is £5.',
    )
    expect(ionButton('Confirm', opened())).toBeNull()
  })

  it('donates everything from £5, thanks for what it received and reloads once on close', async () => {
    // Exactly £5 is the smallest sum that may be donated, so this covers the limit itself; the
    // second reply is the emptied account.
    const calls = accountReplies(account(5), account(0))
    server.use(answer('donateCLAFunds', success()))
    const sent = captureRequests()
    await openScreen()
    const dialog = await openDialog('Donate to your chosen charity')
    await userEvent.click(ionButton('Confirm', opened())!)
    expect(await dialog.findByText(/Thank you for your donation/)).toHaveTextContent(
      'Thank you for your donation of £5.00 to Kestrel Valley Hospice.',
    )
    // The request names no amount, only the credentials.
    expect(sentTo(sent, 'donateCLAFunds')).toEqual([
      { method: 'POST', operation: 'donateCLAFunds', params: CREDENTIALS },
    ])
    await closeDialog()
    // Both figures read £0.00 after the reload, since pending is 0 by default. Before it only the
    // pending one does, so two matches prove that the new account arrived.
    await waitFor(() => expect(screen.getAllByText('£0.00')).toHaveLength(2))
    expect(calls.count).toBe(2)
  })

  it('shows the service’s message and lets the member try again', async () => {
    server.use(answer('donateCLAFunds', failed('The minimum donation amount is £5.')))
    accountReplies(account(12))
    await openScreen()
    const dialog = await openDialog('Donate to your chosen charity')
    await userEvent.click(ionButton('Confirm', opened())!)
    expect(await dialog.findByRole('alert')).toHaveTextContent('The minimum donation amount is £5.')
    expect(ionButton('Confirm', opened())!).toBeEnabled()
  })
})
