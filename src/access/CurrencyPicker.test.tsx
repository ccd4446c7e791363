/*
 * Checks the currency button, its dialog and the update request against a mocked service.
 * openDialog brings the picker to the open dialog, and the tests then cover the list, a pick with
 * a refused update, a pick while signed out, and codes without a table row.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { websiteUrl } from '../core/settings'
import { answer, failed } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { CurrencyPicker } from './CurrencyPicker'

/**
 * Pass null for a signed-out visitor; undefined would fall back to MEMBER. The returned spy is the
 * onUpdate given to the picker.
 */
async function openDialog(currency: string, user: typeof MEMBER | null = MEMBER) {
  const onUpdate = vi.fn()
  await renderWithApp(<CurrencyPicker currency={currency} onUpdate={onUpdate} />, { user })
  // Matches the start of the button's aria-label, for example "Currency EUR Euro".
  await userEvent.click(screen.getByRole('button', { name: /^Currency / }))
  await screen.findByRole('heading', { name: 'Change Currency' })
  return onUpdate
}

describe('CurrencyPicker', () => {
  it('shows the current currency and lists all five with a checkmark on it', async () => {
    await openDialog('eur')
    // textContent joins title and subtitle without a space, hence "GBPPound Sterling". The label
    // sits on the checkmark alone, so the second value tells which row is marked.
    const rows = screen
      .getAllByRole('listitem')
      .map((row) => [
        row.textContent,
        row.querySelector('[aria-label="Current currency"]') !== null,
      ])
    expect(rows).toEqual([
      ['GBPPound Sterling', false],
      ['EUREuro', true],
      ['USDUnited States Dollar', false],
      ['CNYRenminbi', false],
      ['AUDAustralian Dollar', false],
    ])
    expect(screen.getAllByRole('listitem')[0]?.querySelector('img')).toHaveAttribute(
      'src',
      websiteUrl('/images/currencies/gbp.png'),
    )
  })

  it('sends the picked currency and calls back whatever the reply', async () => {
    // A refused update is used on purpose: onUpdate must still be called once, and the dialog must
    // still close.
    server.use(answer('updateUserCurrency', failed('Not now')))
    const sent = captureRequests()
    const onUpdate = await openDialog('gbp')
    await userEvent.click(screen.getByText('United States Dollar'))
    await waitFor(() => expect(onUpdate).toHaveBeenCalledOnce())
    // Comparing the whole list also proves that rendering the picker and opening the dialog send
    // nothing.
    expect(sent).toEqual([
      {
        method: 'POST',
        operation: 'updateUserCurrency',
        params: [
          ['email', MEMBER.email],
          ['token', MEMBER.token],
          ['currency', 'usd'],
        ],
      },
    ])
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Change Currency' })).toBeNull(),
    )
  })

  it('only closes the dialog when nobody is signed in', async () => {
    const sent = captureRequests()
    const onUpdate = await openDialog('gbp', null)
    await userEvent.click(screen.getByText('Euro'))
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Change Currency' })).toBeNull(),
    )
    // Checked once the dialog has gone, when the click has been handled in full; checking earlier
    // could pass too soon.
    expect(sent).toEqual([])
    expect(onUpdate).not.toHaveBeenCalled()
  })

  // Neither code has a row in the table, so not even the button may appear.
  it.each([['jpy'], ['']])('shows nothing for the code %j', async (currency) => {
    const { container } = await renderWithApp(
      <CurrencyPicker currency={currency} onUpdate={vi.fn()} />,
      { user: MEMBER },
    )
    expect(container.querySelector('.hv-currency')).toBeNull()
  })
})
