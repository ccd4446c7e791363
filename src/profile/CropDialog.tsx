/*
 * Lets the member choose a square part of a picture and turns it into a JPEG. The file is read
 * into a data address, the loaded image gets a starting frame, gestures update that frame, and
 * Confirm draws it onto a canvas and passes the result to the host. Two forms of the frame are
 * kept: percentages in state for display, and pixels of the displayed image in a ref for the final
 * cut.
 */
import { IonButton } from '@ionic/react'
import { useEffect, useRef, useState, type SyntheticEvent } from 'react'
import { ReactCrop, convertToPercentCrop, type PercentCrop, type PixelCrop } from 'react-image-crop'
import 'react-image-crop/dist/ReactCrop.css'
import { planCrop, startingFrame, type Frame } from './crop'
import './CropDialog.css'

export type CropDialogProps = {
  selectedFile: Blob
  /** Receives the cropped JPEG, or nothing when no picture could be produced. */
  handleClose: (image?: Blob) => void
}

/**
 * Never rejects: a failed read resolves to an empty string, which the dialog treats as having no
 * picture to show.
 */
function readAsDataAddress(file: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader()
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '')
    reader.onerror = () => resolve('')
    reader.readAsDataURL(file)
  })
}

/**
 * The frame is measured on the displayed image, but drawImage reads the picture's own pixels, so
 * the plan needs both sizes. A picture 4000 pixels wide shown at 400 has ten of its own pixels for
 * each displayed one.
 */
function encode(image: HTMLImageElement, frame: Frame): Promise<Blob | null> {
  const plan = planCrop(
    frame,
    window.devicePixelRatio || 1,
    { width: image.naturalWidth, height: image.naturalHeight },
    { width: image.width, height: image.height },
  )
  const surface = document.createElement('canvas')
  surface.width = plan.surfaceWidth
  surface.height = plan.surfaceHeight
  const context = surface.getContext('2d')
  if (!context) return Promise.resolve(null)
  // Must come after the canvas size is set, since setting width or height resets the context,
  // including its scale. Target coordinates below are therefore in units before scaling.
  context.scale(plan.ratio, plan.ratio)
  context.imageSmoothingEnabled = true
  context.imageSmoothingQuality = 'high'
  const { source, target } = plan
  context.drawImage(
    image,
    source.x,
    source.y,
    source.width,
    source.height,
    target.x,
    target.y,
    target.width,
    target.height,
  )
  // toBlob passes null when the canvas cannot be encoded, so callers must allow for that.
  return new Promise((resolve) => surface.toBlob((blob) => resolve(blob), 'image/jpeg'))
}

/** Crops a picture to a square and hands back a JPEG; the host owns the dialog frame. */
export function CropDialog({ selectedFile, handleClose }: CropDialogProps) {
  const [source, setSource] = useState('')
  const [crop, setCrop] = useState<PercentCrop>()
  // Kept in a ref because nothing on screen depends on it; Confirm only needs the latest value.
  const completed = useRef<Frame | null>(null)
  const image = useRef<HTMLImageElement>(null)

  useEffect(() => {
    // If the file changes or the dialog closes during a read, the cleanup clears this flag and the
    // late result is dropped instead of replacing the newer picture.
    let current = true
    void readAsDataAddress(selectedFile).then((address) => current && setSource(address))
    return () => {
      current = false
    }
  }, [selectedFile])

  // Waits for the image's load event, because the displayed width and height are not known
  // earlier.
  const laidOut = (event: SyntheticEvent<HTMLImageElement>) => {
    const { width, height } = event.currentTarget
    const frame = startingFrame(width, height)
    setCrop(convertToPercentCrop({ unit: 'px', ...frame }, width, height))
    // The starting frame counts as completed, so Confirm works before any gesture.
    completed.current = frame
  }

  const confirm = async () => {
    const frame = completed.current
    const picture = image.current
    // Without a loaded picture or a frame of some size, Confirm does nothing and the host is not
    // called.
    if (!frame || !picture || frame.width <= 0 || frame.height <= 0) return
    // The cropper's percent-to-pixel rounding can leave the sides a fraction apart.
    const side = Math.min(frame.width, frame.height)
    // A frame of 200.4 by 200 becomes 200 by 200. Taking the shorter side keeps the square inside
    // the chosen frame, with its top left corner unmoved.
    const blob = await encode(picture, { ...frame, width: side, height: side })
    handleClose(blob ?? undefined)
  }

  return (
    <div className="hv-crop">
      <div className="hv-crop__area">
        {source ? (
          <ReactCrop
            crop={crop}
            aspect={1}
            keepSelection
            onChange={(_: PixelCrop, percent: PercentCrop) => setCrop(percent)}
            onComplete={(pixels: PixelCrop) => {
              // These pixels refer to the displayed image, the same unit as the starting frame, so
              // `encode` can take either.
              completed.current = pixels
            }}
          >
            <img
              ref={image}
              src={source}
              alt="Crop me"
              onLoad={laidOut}
              // A file that cannot be decoded leaves the area empty and Confirm without effect.
              onError={() => setSource('')}
            />
          </ReactCrop>
        ) : null}
      </div>
      <IonButton className="hv-crop__confirm" expand="block" fill="outline" onClick={confirm}>
        Confirm
      </IonButton>
    </div>
  )
}
