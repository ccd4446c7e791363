/*
 * Drives the promo code step by typing and pressing its buttons, then watches the two callbacks
 * and the requests that go out. A malformed code has to stop at the form's own check; a
 * well-formed one reaches checkPromoCode, whose reply decides between the callback and the error
 * line.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { answer, failed, success } from '../test/reply'
import { captureRequests, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { PromoCodeStep } from './PromoCodeStep'

async function submit(code: string) {
  const onCode = vi.fn()
  const onNone = vi.fn()
  await renderWithApp(<PromoCodeStep onCode={onCode} onNone={onNone} />)
  // The '' case skips typing, so it submits the untouched field.
  if (code) await userEvent.type(screen.getByPlaceholderText('Promo Code'), code)
  await userEvent.click(screen.getByText('Continue'))
  return { onCode, onNone }
}

describe('PromoCodeStep', () => {
  // Too short, too long, a space, a dot, and nothing. 'ab c1' and 'ab.c1' have an allowed length,
  // so only the character can fail them.
  it.each([['abc'], ['abcdefg'], ['ab c1'], ['ab.c1'], ['']])(
    'refuses %j without a request',
    async (code) => {
      const sent = captureRequests()
      const { onCode } = await submit(code)
      expect(await screen.findByText('Please enter a valid promo code.')).toBeVisible()
      expect(sent).toEqual([])
      expect(onCode).not.toHaveBeenCalled()
    },
  )

  it('checks a valid code and reports it', async () => {
    server.use(answer('checkPromoCode', success({ code: 'ab-1_' })))
    const sent = captureRequests()
    const { onCode } = await submit('ab-1_')
    // onCode runs after the reply has arrived, not during the click.
    await waitFor(() => expect(onCode).toHaveBeenCalledWith('ab-1_'))
    expect(sent).toEqual([
      { method: 'GET', operation: 'checkPromoCode', params: [['code', 'ab-1_']] },
    ])
  })

  it('says "Promo code not found." for a Failed reply', async () => {
    server.use(answer('checkPromoCode', failed('No such code')))
    const { onCode } = await submit('WINTER')
    expect(await screen.findByText('Promo code not found.')).toBeVisible()
    expect(onCode).not.toHaveBeenCalled()
  })

  it('reports that the member has no code', async () => {
    const onNone = vi.fn()
    await renderWithApp(<PromoCodeStep onCode={vi.fn()} onNone={onNone} />)
    await userEvent.click(screen.getByText("I don't have a promo code"))
    expect(onNone).toHaveBeenCalledOnce()
  })
})
