import { IonButton } from '@ionic/react'
import { useEffect, useRef, useState, type SyntheticEvent } from 'react'
import { ReactCrop, type PercentCrop, type PixelCrop } from 'react-image-crop'
import 'react-image-crop/dist/ReactCrop.css'
import { planCrop, squareOnScreen, startingCrop } from './crop'
import './CropDialog.css'

export type CropDialogProps = {
  selectedFile: Blob
  /** Receives the cropped JPEG, or nothing when no picture could be produced. */
  handleClose: (image?: Blob) => void
}

export const NOT_A_PICTURE = 'This file is not a picture. Please choose a photo.'

/** The file as an address the picture can be drawn from, released when the file changes. */
function useFileAddress(file: Blob): string {
  const [address, setAddress] = useState('')
  useEffect(() => {
    // An object address instead of a data address: a phone photo would be read whole into a
    // base64 string several times its size.
    const next = URL.createObjectURL(file)
    setAddress(next)
    return () => URL.revokeObjectURL(next)
  }, [file])
  return address
}

function encode(image: HTMLImageElement, crop: PercentCrop): Promise<Blob | null> {
  // The frame is measured on the picture as drawn now: the layout at load time may have been
  // another (a dialog still opening draws it at its own size).
  const displayed = { width: image.width, height: image.height }
  if (displayed.width <= 0 || displayed.height <= 0) return Promise.resolve(null)
  const frame = squareOnScreen(crop, displayed)
  if (frame.width <= 0) return Promise.resolve(null)
  const plan = planCrop(
    frame,
    window.devicePixelRatio || 1,
    { width: image.naturalWidth, height: image.naturalHeight },
    displayed,
  )
  const surface = document.createElement('canvas')
  surface.width = plan.surfaceWidth
  surface.height = plan.surfaceHeight
  const context = surface.getContext('2d')
  if (!context) return Promise.resolve(null)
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
  return new Promise((resolve) => surface.toBlob((blob) => resolve(blob), 'image/jpeg'))
}

/** Crops a picture to a square and hands back a JPEG; the host owns the dialog frame. */
export function CropDialog({ selectedFile, handleClose }: CropDialogProps) {
  const source = useFileAddress(selectedFile)
  const [crop, setCrop] = useState<PercentCrop>()
  const [undecodable, setUndecodable] = useState(false)
  const completed = useRef<PercentCrop | null>(null)
  const image = useRef<HTMLImageElement>(null)

  const loaded = (event: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth, naturalHeight } = event.currentTarget
    const start = startingCrop(naturalWidth, naturalHeight)
    setCrop(start)
    // The starting frame counts as completed, so Confirm works before any gesture.
    completed.current = start
  }

  const confirm = async () => {
    const frame = completed.current
    const picture = image.current
    if (!frame || !picture) return
    const blob = await encode(picture, frame)
    handleClose(blob ?? undefined)
  }

  return (
    <div className="hv-crop">
      <div className="hv-crop__area">
        {undecodable ? (
          <p className="hv-crop__refusal" role="alert">
            {NOT_A_PICTURE}
          </p>
        ) : source ? (
          <ReactCrop
            crop={crop}
            aspect={1}
            keepSelection
            onChange={(_: PixelCrop, percent: PercentCrop) => setCrop(percent)}
            onComplete={(_: PixelCrop, percent: PercentCrop) => {
              completed.current = percent
            }}
          >
            <img
              ref={image}
              src={source}
              alt="Crop me"
              onLoad={loaded}
              onError={() => setUndecodable(true)}
            />
          </ReactCrop>
        ) : null}
      </div>
      <IonButton
        className="hv-crop__confirm"
        expand="block"
        fill="outline"
        disabled={!crop}
        onClick={confirm}
      >
        Confirm
      </IonButton>
    </div>
  )
}
