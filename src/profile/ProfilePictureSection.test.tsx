/*
 * Follows the profile picture from loading to a finished upload, with the crop dialog replaced by
 * two buttons. Confirm hands back a small JPEG blob and Undecodable hands back nothing, so the
 * tests choose the outcome of a crop without drawing. A test waits for the upload button, picks
 * PHOTO, presses one of the two and then checks the shown picture, the host callback or the
 * requests.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { MEMBER, captureRequests, renderWithApp } from '../test/render'
import { answer, failed, success } from '../test/reply'
import { server } from '../test/server'
import { ProfilePictureSection } from './ProfilePictureSection'

// The cropper draws on a canvas, which jsdom lacks; this stand-in hands back what a crop would.
vi.mock('../ui/CropDialog', () => ({
  // Closing with a blob means a finished crop, and closing without an argument means there is no
  // picture to upload.
  CropDialog: ({ handleClose }: { handleClose: (image?: Blob) => void }) => (
    <div>
      <button onClick={() => handleClose(new Blob(['jpeg'], { type: 'image/jpeg' }))}>
        Confirm
      </button>
      <button onClick={() => handleClose()}>Undecodable</button>
    </div>
  ),
}))

/**
 * A PNG on purpose: the crop is a JPEG, so the type of the uploaded file tells which of the two
 * was sent. The bytes are no real image, which does no harm as nothing here decodes them.
 */
const PHOTO = new File(['png'], 'holiday.png', { type: 'image/png' })
const picture = () => screen.getByAltText('Your profile')

async function pick() {
  await userEvent.upload(screen.getByLabelText('Choose a photo'), PHOTO)
}

describe('ProfilePictureSection', () => {
  // An empty address is a successful reply meaning the member has no picture, and the default
  // image takes its place.
  it.each([
    ['the member picture', success('https://x.test/me.jpg'), 'https://x.test/me.jpg'],
    ['the default picture', success(''), '/images/user_profile_images/profile_default.jpg'],
  ])('shows %s after a POST of the credentials', async (_, reply, src) => {
    server.use(answer('getUserPicture', reply))
    const sent = captureRequests()
    await renderWithApp(<ProfilePictureSection user={MEMBER} />)
    // The button is drawn only after the load has succeeded, so the picture can be read without
    // another wait.
    await screen.findByText('Upload or take new photo...')
    // Only part of the address is compared, which leaves room for a prefix before the default
    // image's path.
    expect(picture().getAttribute('src')).toContain(src)
    expect(sent).toEqual([
      {
        method: 'POST',
        operation: 'getUserPicture',
        params: [
          ['email', MEMBER.email],
          ['token', MEMBER.token],
        ],
      },
    ])
  })

  it('shows the error card and no button when the picture cannot be loaded', async () => {
    server.use(answer('getUserPicture', failed('Nope')))
    await renderWithApp(<ProfilePictureSection user={MEMBER} />)
    // The card shows the fixed text; the service's own Nope is not what the member reads.
    expect(
      await screen.findByText(
        'Something went wrong when loading your details. Please try again later.',
      ),
    ).toBeVisible()
    expect(screen.queryByText('Upload or take new photo...')).toBeNull()
  })

  it('uploads the crop as image "croppedImage.jpg" then the credentials, and tells the host', async () => {
    server.use(
      answer('getUserPicture', success('https://x.test/old.jpg')),
      answer('updateUserPicture', success('https://x.test/new.jpg')),
    )
    const onUpdate = vi.fn()
    // The file name is lost between jsdom and the test server, so the form is read as sent.
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    await renderWithApp(<ProfilePictureSection user={MEMBER} onUpdate={onUpdate} />)
    await screen.findByText('Upload or take new photo...')
    await pick()
    await userEvent.click(await screen.findByText('Confirm'))
    // The host is told the address from the upload's reply, not the old one and not a local
    // preview.
    await waitFor(() => expect(onUpdate).toHaveBeenCalledWith('https://x.test/new.jpg'))
    expect(picture()).toHaveAttribute('src', 'https://x.test/new.jpg')
    // The spy lets calls through and also records the load of the old picture, so the upload is
    // found by the end of its address.
    const upload = fetchSpy.mock.calls.find(([url]) => String(url).endsWith('/updateUserPicture'))
    const form = upload?.[1]?.body as FormData
    // A file is compared by its name and a text by its value. The order counts as well: the image
    // comes before the credentials.
    expect(
      [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : (v as File).name]),
    ).toEqual([
      ['image', 'croppedImage.jpg'],
      ['email', MEMBER.email],
      ['token', MEMBER.token],
    ])
    expect((form.get('image') as File).type).toBe('image/jpeg')
    // Puts the real fetch back, so that later tests do not run through this spy.
    fetchSpy.mockRestore()
  })

  it("keeps the old picture and shows the service's message when the upload fails", async () => {
    server.use(
      answer('getUserPicture', success('https://x.test/old.jpg')),
      answer('updateUserPicture', failed('Please choose a JPEG picture.')),
    )
    const onUpdate = vi.fn()
    await renderWithApp(<ProfilePictureSection user={MEMBER} onUpdate={onUpdate} />)
    await screen.findByText('Upload or take new photo...')
    await pick()
    await userEvent.click(await screen.findByText('Confirm'))
    expect(await screen.findByText('Please choose a JPEG picture.')).toBeVisible()
    // The new picture must not be shown before the service has accepted it, so a refused upload
    // leaves the old address in place.
    expect(picture()).toHaveAttribute('src', 'https://x.test/old.jpg')
    expect(onUpdate).not.toHaveBeenCalled()
  })

  it('sends nothing when the crop gives no picture, and opens again for the next photo', async () => {
    server.use(answer('getUserPicture', success('')))
    const sent = captureRequests()
    await renderWithApp(<ProfilePictureSection user={MEMBER} />)
    await screen.findByText('Upload or take new photo...')
    await pick()
    await userEvent.click(await screen.findByText('Undecodable'))
    // The dialog has to be gone before the second pick; otherwise the Confirm found below could
    // belong to the first one.
    await waitFor(() => expect(screen.queryByText('Undecodable')).toBeNull())
    // The same file is picked again, so reopening must not depend on a different photo being
    // chosen.
    await pick()
    expect(await screen.findByText('Confirm')).toBeInTheDocument()
    // Neither the empty crop nor the second dialog, still open, may have sent an upload; only the
    // load is on the list.
    expect(sent.map((r) => r.operation)).toEqual(['getUserPicture'])
  })
})
