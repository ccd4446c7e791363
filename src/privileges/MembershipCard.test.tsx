/*
 * Runs the membership card against canned service replies and checks both what it draws and which
 * requests it sends, in which order. Each test sets its replies with handlers(), starts recording
 * where it needs the requests, then renders through card(). The last group opens the card through
 * its popup instead, to check that a second opening starts from nothing.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { captureRequests, device, MEMBER, renderWithApp } from '../test/render'
import { answer, failed, success } from '../test/reply'
import { server } from '../test/server'
import { MembershipCard } from './MembershipCard'
import { RedeemPrivilegePopup } from './RedeemPrivilegePopup'
import { settle } from '../test/settle'

// The cropper draws on a canvas, which jsdom lacks; this one hands back a crop at once.
vi.mock('../ui/CropDialog', () => ({
  CropDialog: ({ handleClose }: { handleClose: (image?: Blob) => void }) => (
    <button onClick={() => handleClose(new Blob(['jpeg'], { type: 'image/jpeg' }))}>Confirm</button>
  ),
}))

/**
 * The base record; tests that need another membership spread it and replace type alone.
 */
const MEMBERSHIP = {
  type: 'annual',
  first_name: 'Olivia',
  last_name: 'Grant',
  membership_no: 'HVP-1',
  is_plus: 0,
  is_first: 0,
}
/**
 * A successful verification: qr must end up as the picture's source and link must reach
 * onShareLink.
 */
const VERIFIED = success({
  qr: 'data:image/png;base64,AAAA',
  code: 'c0de',
  link: 'https://x.test/share',
})

/**
 * Sets the three replies the card depends on, each replaceable by itself, so a test names only the
 * reply it changes. The widening to unknown lets a failed reply stand where a successful one is
 * the default.
 */
function handlers({
  picture = success('https://x.test/me.jpg'),
  membership = success(MEMBERSHIP) as unknown,
  qr = VERIFIED as unknown,
} = {}) {
  server.use(
    answer('getUserPicture', picture),
    answer('getPremiumMembershipDetails', membership as never),
    answer('getPremiumPrivilegeVerificationQr', qr as never),
  )
}

/**
 * The rendering is handed back as an unawaited promise inside the result; most callers wait for
 * text on the screen instead, and only a test that unmounts needs to await it. The given props are
 * spread last, so they win over the defaults.
 */
function card(props: Partial<Parameters<typeof MembershipCard>[0]> = {}) {
  const onShareLink = vi.fn()
  const rendered = renderWithApp(
    <MembershipCard
      company="Ember Spa"
      privilege="ember-spa-5"
      vip={false}
      title="A facial"
      onShareLink={onShareLink}
      onUpgrade={() => undefined}
      {...props}
    />,
    { user: MEMBER },
  )
  return { rendered, onShareLink }
}

describe('MembershipCard', () => {
  it('asks for the picture, then the membership, then the verification', async () => {
    handlers()
    const sent = captureRequests()
    const { onShareLink } = card()
    expect(await screen.findByAltText('Verification QR code')).toHaveAttribute(
      'src',
      'data:image/png;base64,AAAA',
    )
    // Parameter names are joined in the order sent, so a swapped or additional parameter fails as
    // well as a request out of turn.
    expect(sent.map((r) => [r.method, r.operation, r.params.map(([k]) => k).join(',')])).toEqual([
      ['POST', 'getUserPicture', 'email,token'],
      ['GET', 'getPremiumMembershipDetails', 'email,token'],
      ['GET', 'getPremiumPrivilegeVerificationQr', 'email,token,privilege'],
    ])
    expect(sent[2]?.params[2]).toEqual(['privilege', 'ember-spa-5'])
    expect(onShareLink).toHaveBeenCalledWith('https://x.test/share')
    expect(screen.getByText('Olivia Grant')).toBeInTheDocument()
    expect(screen.getByText('HVP-1')).toBeInTheDocument()
    expect(screen.getByText('Active')).toBeInTheDocument()
    expect(screen.getByText('Scan to verify')).toBeInTheDocument()
    expect(screen.getByAltText('Member')).toHaveAttribute('src', 'https://x.test/me.jpg')
  })

  // Only founder and lifetime have labels of their own here; annual and first both read Premium.
  it.each([
    ['founder', 'Founder'],
    ['lifetime', 'Lifetime'],
    ['annual', 'Premium'],
    ['first', 'Premium'],
  ])('labels the type %s as %s', async (type, label) => {
    handlers({ membership: success({ ...MEMBERSHIP, type }) })
    card()
    expect(await screen.findByText('MEMBERSHIP TYPE')).toBeInTheDocument()
    // The value is the dd that directly follows its dt, so an element put between the two would
    // break this lookup.
    expect(screen.getByText('MEMBERSHIP TYPE').nextElementSibling).toHaveTextContent(label)
  })

  // The columns are the title, whether the QR code is expected, and the vip prop. A gifted
  // membership loses the code only on a VIP privilege.
  it.each([
    ['a VIP privilege', false, true],
    ['an ordinary privilege', true, false],
  ])('gives a gifted trial on %s the QR code: %s', async (_, qr, vip) => {
    handlers({ membership: success({ ...MEMBERSHIP, type: 'Gifted' }) })
    const sent = captureRequests()
    card({ vip })
    await screen.findByText('MEMBER NAME')
    // The verification is requested even when the upgrade box will replace its QR code, so three
    // requests are due in both cases. Waiting for them keeps the absence check from passing too
    // early.
    await waitFor(() => expect(sent).toHaveLength(3))
    await settle()
    expect(screen.queryByAltText('Verification QR code') !== null).toBe(qr)
    expect(screen.queryByText(/available for full PREMIUM members only/) !== null).toBe(!qr)
  })

  it('asks for a picture first, and shows the card once one is uploaded', async () => {
    // An empty string in a successful reply means that the member has no picture yet, which brings
    // up the prompt instead of the card.
    handlers({ picture: success('') })
    server.use(answer('updateUserPicture', success('https://x.test/new.jpg')))
    const sent = captureRequests()
    card()
    expect(await screen.findByText(/you need to upload your picture/)).toBeInTheDocument()
    expect(screen.queryByText('MEMBER NAME')).toBeNull()
    await userEvent.upload(
      await screen.findByLabelText('Choose a photo'),
      new File(['png'], 'me.png', { type: 'image/png' }),
    )
    await userEvent.click(await screen.findByText('Confirm'))
    expect(await screen.findByAltText('Verification QR code')).toBeInTheDocument()
    // The uploaded address is used directly; the card does not ask for the picture again to learn
    // it.
    expect(screen.getByAltText('Member')).toHaveAttribute('src', 'https://x.test/new.jpg')
    expect(screen.queryByText(/you need to upload your picture/)).toBeNull()
    // The card's own picture request, the section's, then the card after the upload.
    expect(sent.map((r) => r.operation).filter((op) => op !== 'updateUserPicture')).toEqual([
      'getUserPicture',
      'getUserPicture',
      'getPremiumMembershipDetails',
      'getPremiumPrivilegeVerificationQr',
    ])
    // Checked apart from the list above, so the upload's place among the other requests is left
    // open.
    expect(sent.map((r) => r.operation)).toContain('updateUserPicture')
  })

  it('shows no QR picture after a failed verification', async () => {
    handlers({ qr: failed('Your membership does not include this privilege.') })
    const { onShareLink } = card()
    expect(await screen.findByText('Scan to verify')).toBeInTheDocument()
    // "Scan to verify" is drawn before the verification has answered, so finding it proves nothing
    // about the QR code. The spinner's end marks the reply.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())
    expect(screen.queryByAltText('Verification QR code')).toBeNull()
    // The share link comes with the verification, so a refusal leaves the parent without one.
    expect(onShareLink).not.toHaveBeenCalled()
  })

  it('stays hidden without membership Data', async () => {
    handlers({ membership: failed('No active PREMIUM membership') })
    const sent = captureRequests()
    card()
    // A failed membership reply still lets the verification go out; the missing card comes from
    // the missing data, not from a chain that stopped.
    await waitFor(() => expect(sent).toHaveLength(3))
    expect(screen.queryByText('MEMBER NAME')).toBeNull()
    expect(device.keepScreenAwake).not.toHaveBeenCalled()
  })

  it('keeps the screen awake while the card shows, and lets it dim once it closes', async () => {
    handlers()
    const release = vi.fn()
    // The device call returns the function that ends the hold, and the card must call that very
    // function when it goes.
    device.keepScreenAwake.mockReturnValue(release)
    const { rendered } = card()
    await screen.findByAltText('Verification QR code')
    // By now the QR code has arrived and redrawn the card; one call shows that a redraw does not
    // take a second hold.
    expect(device.keepScreenAwake).toHaveBeenCalledTimes(1)
    expect(release).not.toHaveBeenCalled()
    ;(await rendered).unmount()
    expect(release).toHaveBeenCalledTimes(1)
  })
})

describe('RedeemPrivilegePopup', () => {
  it('makes a fresh card, with fresh requests, each time the dialog opens', async () => {
    handlers()
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const sent = captureRequests()
    await renderWithApp(
      <RedeemPrivilegePopup
        company="Ember Spa"
        privilege="ember-spa-5"
        vip
        title="A facial"
        onShareLink={() => undefined}
      />,
      { user: MEMBER },
    )
    // The spy both mutes the popup's log line and lets its arguments be checked: name, company,
    // privilege key and the vip flag.
    expect(log).toHaveBeenCalledWith('RedeemPrivilegePopup', 'Ember Spa', 'ember-spa-5', true)
    await userEvent.click(screen.getByRole('button', { name: /Membership Card/ }))
    await screen.findByAltText('Verification QR code')
    await userEvent.click(screen.getByRole('button', { name: 'Close' }))
    // The first card must be gone before the second opening, or the next search could find the old
    // QR code.
    await waitFor(() => expect(screen.queryByAltText('Verification QR code')).toBeNull())
    await userEvent.click(screen.getByRole('button', { name: /Membership Card/ }))
    await screen.findByAltText('Verification QR code')
    // Two openings give two requests of each kind: neither the picture nor the verification is
    // kept from the first card.
    expect(sent.filter((r) => r.operation === 'getPremiumPrivilegeVerificationQr')).toHaveLength(2)
    expect(sent.filter((r) => r.operation === 'getUserPicture')).toHaveLength(2)
    log.mockRestore()
  })
})
