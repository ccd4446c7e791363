import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { copyText } from '../platform'
import { answer, success, unreachable } from '../test/reply'
import { captureRequests, MEMBER, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { PremiumShareScreen } from './PremiumShareScreen'
import { settle } from '../test/settle'

vi.mock('../platform', async (original) => ({
  ...(await original<typeof import('../platform')>()),
  copyText: vi.fn(async () => undefined),
}))

const member = { ...MEMBER, passwordEntered: true, isPremium: true }
const SHARE = { url: 'abc123', code: 'xy7', qr_code: 'https://pics.test/qr.png' }

afterEach(() => {
  vi.useRealTimers()
  vi.mocked(copyText).mockClear()
})

const shareButton = () =>
  screen.getByRole('button', { name: /Share text|Text copied to clipboard/ })

describe('PremiumShareScreen', () => {
  it('asks for the share code with the credentials and shows the gift line and QR code', async () => {
    const sent = captureRequests()
    server.use(answer('getPremiumShareCode', success(SHARE)))
    await renderWithApp(<PremiumShareScreen />, { user: member })
    expect(await screen.findByTestId('gift-code')).toHaveTextContent('XY7')
    expect(screen.getByText(/Collect your gift at/)).toHaveTextContent(
      'Collect your gift at www.heartvoy.com/premium/activate/abc123 or use my Gift Code XY7',
    )
    expect(screen.getByRole('img', { name: 'Your gift QR code' })).toHaveAttribute(
      'src',
      SHARE.qr_code,
    )
    expect(sent).toEqual([
      {
        method: 'GET',
        operation: 'getPremiumShareCode',
        params: [
          ['email', member.email],
          ['token', member.token],
        ],
      },
    ])
  })

  it('copies the two-line share text and shows the label for 3000 ms from each tap', async () => {
    server.use(answer('getPremiumShareCode', success(SHARE)))
    await renderWithApp(<PremiumShareScreen />, { user: member })
    await screen.findByText('XY7')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })

    fireEvent.click(shareButton())
    expect(copyText).toHaveBeenCalledWith(
      'Enjoy as a gift 120 days of FREE Heartvoy PREMIUM Membership. \n' +
        'Collect your gift at www.heartvoy.com/premium/activate/abc123 or use my Gift Code XY7.',
    )
    expect(shareButton()).toHaveTextContent('Text copied to clipboard')

    await act(async () => vi.advanceTimersByTime(2000))
    fireEvent.click(shareButton())
    expect(copyText).toHaveBeenCalledTimes(2)
    // The first tap's timer ends 3000 ms after it, whatever the second tap did.
    await act(async () => vi.advanceTimersByTime(999))
    expect(shareButton()).toHaveTextContent('Text copied to clipboard')
    await act(async () => vi.advanceTimersByTime(1))
    expect(shareButton()).toHaveTextContent('Share text')
  })

  it.each([
    ['a reply without Data', answer('getPremiumShareCode', { Status: 'Failed', Message: 'No' })],
    ['no reply', unreachable('getPremiumShareCode')],
  ])('for %s: a blank gift line, no QR code, and "Share text" does nothing', async (_, handler) => {
    server.use(handler)
    await renderWithApp(<PremiumShareScreen />, { user: member })
    await settle()
    expect(screen.getByTestId('gift-code')).toHaveTextContent('')
    expect(screen.getByText(/Collect your gift at/)).toHaveTextContent(
      'Collect your gift at www.heartvoy.com/premium/activate/ or use my Gift Code',
    )
    expect(screen.queryByRole('img', { name: 'Your gift QR code' })).toBeNull()
    fireEvent.click(shareButton())
    expect(copyText).not.toHaveBeenCalled()
    expect(shareButton()).toHaveTextContent('Share text')
  })
})
