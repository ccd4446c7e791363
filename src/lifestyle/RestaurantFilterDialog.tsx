/*
 * Shows the filter choices in a modal and keeps the member's changes in a draft until they are
 * confirmed. The form inside holds the draft in one state object; each group gets its current
 * value from there and reports a change back through `set`. Confirm passes the whole draft to the
 * host, while Cancel leaves the host's own choice untouched. The host owns `open`, so neither
 * button closes the modal by itself.
 */
import { IonContent } from '@ionic/react'
import { useState, type CSSProperties, type ReactNode } from 'react'
import { log } from '../core/log'
import {
  checkbox as checkboxChecked,
  chevronDown,
  chevronUp,
  squareOutline,
} from './RestaurantIcons'
import {
  CUISINES,
  FEATURE_CHOICES,
  NO_FILTER,
  OPEN_FOR_CHOICES,
  PRICE_CHOICES,
  STAR_CHOICES,
  type RestaurantFilterChoice,
} from './RestaurantFilter'
import { IonIcon, IonModal } from '../ui/lazyIonic'
import './RestaurantFilterDialog.css'

type Props = {
  open: boolean
  /** What the groups show when the dialog opens. */
  initial: RestaurantFilterChoice
  /**
   * Runs for the Cancel button and again when the modal reports that it has gone, which also
   * happens after a confirm. It must therefore be harmless when the dialog is already closed.
   */
  onCancel: () => void
  /**
   * Receives the complete choice, not just the changed fields. The host has to set `open` to false
   * afterwards.
   */
  onConfirm: (choice: RestaurantFilterChoice) => void
}

/** The filter choices of a results list; Cancel drops them, Confirm hands them to the host. */
export function RestaurantFilterDialog({ open, initial, onCancel, onConfirm }: Props) {
  return (
    <IonModal
      isOpen={open}
      onDidDismiss={onCancel}
      className="hv-restaurant-filter"
      aria-label="Filter"
    >
      {/* Built afresh at each opening, so the groups start from `initial`. */}
      {open ? <FilterForm initial={initial} onCancel={onCancel} onConfirm={onConfirm} /> : null}
    </IonModal>
  )
}

function FilterForm({ initial, onCancel, onConfirm }: Omit<Props, 'open'>) {
  // `initial` is read once, when the form mounts. Three fields are taken from it; features and
  // meals start empty at each opening, whatever was confirmed before.
  const [choice, setChoice] = useState<RestaurantFilterChoice>({
    ...NO_FILTER,
    cuisine: initial.cuisine,
    rating: initial.rating,
    price: initial.price,
  })
  // The type parameter ties the value to its key, so a text under `rating` does not compile. The
  // updater form builds on the latest draft, so two changes in quick succession both survive.
  const set = <K extends keyof RestaurantFilterChoice>(key: K, value: RestaurantFilterChoice[K]) =>
    setChoice((current) => ({ ...current, [key]: value }))

  const confirm = () => {
    log('filter confirmed')
    onConfirm(choice)
  }

  // The header sits outside the scrolling content, which keeps Cancel and Confirm in reach while
  // the long groups move.
  return (
    <>
      <header className="hv-restaurant-filter__toolbar">
        <button type="button" onClick={onCancel}>
          Cancel
        </button>
        <h1>Filter</h1>
        <button type="button" className="is-strong" onClick={confirm}>
          Confirm
        </button>
      </header>
      <IonContent className="hv-restaurant-filter__content">
        <FilterGroup label="Cuisine" hint="all">
          <ChoiceRow
            label="Cuisine"
            scroll
            choices={CUISINES.map((name) => ({ label: name, value: name }))}
            value={choice.cuisine}
            onChange={(value) => set('cuisine', value)}
          />
        </FilterGroup>
        <FilterGroup label="Star rating" hint="any">
          <ChoiceRow
            label="Star rating"
            choices={STAR_CHOICES}
            value={choice.rating}
            onChange={(value) => set('rating', value)}
          />
        </FilterGroup>
        <FilterGroup label="Price" hint="any">
          <ChoiceRow
            label="Price"
            choices={PRICE_CHOICES}
            value={choice.price}
            onChange={(value) => set('price', value)}
          />
        </FilterGroup>
        <FilterGroup label="Features">
          <FeatureChoice value={choice.features} onChange={(value) => set('features', value)} />
        </FilterGroup>
        <FilterGroup label="Open for" hint="any">
          <ChoiceRow
            label="Open for"
            choices={OPEN_FOR_CHOICES}
            value={choice.openfor}
            onChange={(value) => set('openfor', value)}
          />
        </FilterGroup>
      </IonContent>
    </>
  )
}

/** Several features at once, folded into one line until it is opened. */
function FeatureChoice({
  value,
  onChange,
}: {
  /**
   * Holds the stored values, such as "wifi", not the labels shown.
   */
  value: string[]
  onChange: (value: string[]) => void
}) {
  // Folding hides the checkboxes but loses no picks, since those live in the form's draft.
  const [open, setOpen] = useState(false)
  // Filtering the fixed list, not the picks, gives the labels in list order: choosing Wi-Fi and
  // then Parking still reads "Parking, Wi-Fi".
  const chosen = FEATURE_CHOICES.filter((feature) => value.includes(feature.value))
  return (
    <div className="hv-restaurant-filter__features">
      <button
        type="button"
        className="hv-restaurant-filter__select"
        aria-expanded={open}
        aria-controls="restaurant-features"
        onClick={() => setOpen(!open)}
      >
        <span className={chosen.length ? '' : 'is-placeholder'}>
          {chosen.length
            ? chosen.map((feature) => feature.label).join(', ')
            : 'Select restaurant features...'}
        </span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open ? (
        <div id="restaurant-features" role="group" aria-label="Features">
          {FEATURE_CHOICES.map((feature) => {
            const checked = value.includes(feature.value)
            // Each tap hands over a new array: with "parking" chosen, tapping Wi-Fi gives parking
            // and wifi, and tapping Parking gives an empty array. Changing `value` in place would
            // alter the array shared through `NO_FILTER`.
            return (
              <button
                key={feature.value}
                type="button"
                role="checkbox"
                aria-checked={checked}
                onClick={() =>
                  onChange(
                    checked ? value.filter((v) => v !== feature.value) : [...value, feature.value],
                  )
                }
              >
                <IonIcon icon={checked ? checkboxChecked : squareOutline} aria-hidden="true" />
                {feature.label}
              </button>
            )
          })}
        </div>
      ) : null}
    </div>
  )
}

function FilterGroup({
  label,
  hint,
  children,
}: {
  label: string
  /**
   * Says what leaving the group without a choice means, such as "any"; without a hint no text is
   * drawn.
   */
  hint?: string
  children: ReactNode
}) {
  return (
    <section className="hv-restaurant-filter__group">
      <div className="hv-restaurant-filter__label">
        <h2>{label}</h2>
        {hint ? <span>{hint}</span> : null}
      </div>
      {children}
    </section>
  )
}

/**
 * T is shared by the choices, the value and the callback, so the cuisine row deals in texts and
 * the star row in numbers. Null stands for no choice.
 */
type ChoiceRowProps<T extends string | number> = {
  label: string
  choices: readonly { label: string; value: T }[]
  value: T | null
  onChange: (value: T | null) => void
  scroll?: boolean
}

/** One choice of several, as a segmented row; tapping the chosen one again clears it. */
function ChoiceRow<T extends string | number>({
  label,
  choices,
  value,
  onChange,
  scroll = false,
}: ChoiceRowProps<T>) {
  // A row that does not scroll passes its number of choices to the stylesheet as `--choices`, 4
  // for the stars. The scrolling row leaves it unset.
  return (
    <div
      role="radiogroup"
      aria-label={label}
      className={`hv-restaurant-filter__choices ${scroll ? 'is-scrolling' : 'is-even'}`}
      style={scroll ? undefined : ({ '--choices': choices.length } as CSSProperties)}
    >
      {choices.map((choice) => (
        <button
          key={choice.value}
          type="button"
          role="radio"
          aria-checked={choice.value === value}
          onClick={() => onChange(choice.value === value ? null : choice.value)}
        >
          {choice.label}
        </button>
      ))}
    </div>
  )
}
