/*
 * Drives the picture chooser from picking a file through cropping to upload, with the browser's
 * picture and canvas functions replaced. Each test picks a file, gives the cropper's image its
 * sizes, fires the load or error event by hand and then works the dialog's buttons. What the crop
 * would draw collects in `drawn`, which is reset with the address counter before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderWithApp } from '../test/render'
import { PictureChooser } from './PictureChooser'

// jsdom neither decodes pictures nor draws: the picture's sizes are set by hand, and the
// drawing surface records what would be drawn.
type Drawn = { surface: [number, number]; source: number[] }
let drawn: Drawn[] = []
/**
 * Numbers the object addresses, so a test can tell the first picture's address from the second's.
 */
let addresses = 0

beforeEach(() => {
  drawn = []
  addresses = 0
  vi.stubGlobal('devicePixelRatio', 3)
  URL.createObjectURL = vi.fn(() => `blob:picture-${++addresses}`)
  URL.revokeObjectURL = vi.fn()
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    // The surface's size is read when the context is requested, so it must be set before that to
    // be recorded.
    const { width, height } = this
    return {
      scale: () => undefined,
      // The four numbers after the picture are the source rectangle; the target rectangle behind
      // them is dropped.
      drawImage: (_: unknown, ...rect: number[]) =>
        drawn.push({ surface: [width, height], source: rect.slice(0, 4) }),
    } as unknown as CanvasRenderingContext2D
  } as never)
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) =>
    done(new Blob(['jpeg'], { type: 'image/jpeg' })),
  )
})

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

function size(image: HTMLElement, sizes: Record<string, number>) {
  for (const [name, value] of Object.entries(sizes)) {
    // Own properties shadow the element's built-in sizes, and `configurable` lets a later call
    // redefine them, as the first test does after the load.
    Object.defineProperty(image, name, { value, configurable: true })
  }
}

const PHOTO = new File(['jpeg'], 'holiday.jpg', { type: 'image/jpeg' })
const NOTES = new File(['hello'], 'notes.txt', { type: 'text/plain' })

async function render() {
  const upload = vi.fn(async (_: Blob) => ({ ok: true as const, data: 'https://x.test/new.jpg' }))
  await renderWithApp(<PictureChooser picture="" alt="Your profile" upload={upload} />)
  return upload
}

async function choose(file: File) {
  // The chooser's filter is a hint that not every device's picker keeps.
  await userEvent
    .setup({ applyAccept: false })
    .upload(screen.getByLabelText('Choose a photo'), file)
  // Waits for the image, since the cropper is loaded lazily once a file is chosen.
  return screen.findByAltText('Crop me')
}

describe('PictureChooser', () => {
  it('uploads the framed square at its size on screen, whatever the layout when it loaded', async () => {
    const upload = await render()
    const image = await choose(PHOTO)
    // Loaded while the dialog was still opening: drawn at the picture's own size.
    size(image, { naturalWidth: 3200, naturalHeight: 2000, width: 3200, height: 2000 })
    fireEvent.load(image)
    // Then laid out in the dialog, where the member sees the frame and confirms.
    size(image, { width: 350, height: 218.75 })
    await userEvent.click(screen.getByText('Confirm'))

    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1))
    // 90 % of the shorter side, centred: 1800 of the photo's pixels, 196.875 on screen.
    expect(drawn).toHaveLength(1)
    const [{ surface, source }] = drawn as [Drawn]
    // 196.875 on screen times the ratio of 3 is 590.625, rounded down to whole device pixels.
    expect(surface).toEqual([590, 590])
    // The frame's left edge is (350 - 196.875) / 2 = 76.5625 on screen; times 3200 / 350 that
    // gives 700 in the photo.
    source.forEach((value, i) => expect(value).toBeCloseTo([700, 100, 1800, 1800][i]!))
    expect(await screen.findByAltText('Your profile')).toHaveAttribute(
      'src',
      'https://x.test/new.jpg',
    )
  })

  it('says so when a file is not a picture, and starts afresh with the next one', async () => {
    const upload = await render()
    fireEvent.error(await choose(NOTES))
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'This file is not a picture. Please choose a photo.',
    )
    expect(screen.getByText('Confirm').closest('ion-button')).toHaveAttribute('disabled')
    await userEvent.click(screen.getByRole('button', { name: 'Close' }))
    await waitFor(() => expect(screen.queryByText(/not a picture/)).toBeNull())
    // Closing must release the first picture's address, or its file would stay in memory.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1')

    const image = await choose(PHOTO)
    expect(image).toHaveAttribute('src', 'blob:picture-2')
    expect(screen.queryByText(/not a picture/)).toBeNull()
    size(image, { naturalWidth: 600, naturalHeight: 900, width: 300, height: 450 })
    fireEvent.load(image)
    await userEvent.click(screen.getByText('Confirm'))
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1))
    // 90 % of the 300 wide side is 270, times 3 is 810. One entry also shows that the failed file
    // drew nothing.
    expect(drawn.map((d) => d.surface)).toEqual([[810, 810]])
  })
})
