import './ImageTile.css'

type Props = {
  image: string
  subtitle: string
  rectangle?: boolean
  onClick?: () => void
}

/** A picture cropped to cover its area, with a caption beneath; square unless `rectangle`. */
export function ImageTile({ image, subtitle, rectangle = false, onClick }: Props) {
  return (
    <button type="button" className="hv-image-tile" onClick={onClick}>
      <span
        className={`hv-image-tile__picture${rectangle ? ' hv-image-tile__picture--rectangle' : ''}`}
        style={{ backgroundImage: `url("${image.replace(/"/g, '%22')}")` }}
        role="img"
        aria-label={subtitle}
      />
      <span className="hv-image-tile__caption">{subtitle}</span>
    </button>
  )
}
