import { heart, heartOutline } from './icons'
import { memo, useState } from 'react'
import { websiteUrl } from '../core/settings'
import type { Outcome } from '../core/useServiceData'
import type { PrivilegeRecord } from './api'
import { tierTag } from './rules'
import './PrivilegeCard.css'

/**
 * Site path of the picture used when a record's image is empty.
 */
export const HEART_PICTURE = '/images/heart-icon.png'

/**
 * What a card asks of its list. The list hands every card the same object, so a change of the
 * signed-in member or of the address redraws no card.
 */
export type PrivilegeCardActions = {
  open: (path: string) => void
  /** The new favourite state, or the service's refusal. */
  toggleFavourite: (id: PrivilegeRecord['ID']) => Promise<Outcome<boolean>>
}

type Props = { record: PrivilegeRecord; path: string; actions: PrivilegeCardActions }

/** One privilege in a list: picture with its tier tag, venue, type, offer, and a favourite toggle. */
export const PrivilegeCard = memo(function PrivilegeCard({ record, path, actions }: Props) {
  const [favourite, setFavourite] = useState(record.favourite)
  const tag = tierTag(record.premium_tier)

  const toggle = () => {
    void actions.toggleFavourite(record.ID).then((toggled) => {
      if (toggled.ok) setFavourite(toggled.data)
    })
  }

  return (
    <article className="hv-privilege-card">
      <a
        className="hv-privilege-card__link"
        href={path}
        onClick={(event) => {
          event.preventDefault()
          actions.open(path)
        }}
      >
        <div className="hv-privilege-card__picture">
          <img
            src={record.image || websiteUrl(HEART_PICTURE)}
            alt=""
            loading="lazy"
            decoding="async"
          />
          {tag ? (
            <span className="hv-privilege-card__tag">
              {tag.base}
              {tag.suffix}
            </span>
          ) : null}
        </div>
        <div className="hv-privilege-card__body">
          <h3 className="hv-privilege-card__company">{record.company}</h3>
          <p className="hv-privilege-card__category">{record.category} privilege</p>
          <p className="hv-privilege-card__title">{record.title}</p>
        </div>
      </a>
      <button
        type="button"
        className="hv-privilege-card__favourite"
        aria-pressed={favourite}
        aria-label={`Favourite ${record.company}`}
        onClick={toggle}
      >
        {/* A masked span, not an icon element: hundreds of cards stand in one list. */}
        <span
          className="hv-privilege-card__heart"
          style={{ maskImage: `url("${favourite ? heart : heartOutline}")` }}
          aria-hidden="true"
        />
      </button>
    </article>
  )
})
