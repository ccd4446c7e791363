/*
 * Lets the user pick one entry from a list that opens in a dialog. The component keeps only
 * whether the sheet is open; the chosen value belongs to the parent, which gets a pick through
 * onChoose and must pass it back as value for the button text and check mark to change. Cancelling
 * or dismissing closes the sheet without calling onChoose.
 */
import { useState } from 'react'
import { Dialog } from '../ui/Dialog'
import { check, chevronDown } from './icons'
import { IonIcon } from '../ui/lazyIonic'
import './ChoiceSheet.css'

/**
 * The value also serves as the React key and the lookup key, so it must be unique within one list.
 */
export type Choice = { value: string; label: string }

type Props = {
  label: string
  placeholder: string
  choices: Choice[]
  /** The chosen value; the placeholder shows until one is chosen. */
  value: string | undefined
  onChoose: (value: string) => void
}

/** A selector whose entries rise from the bottom as an action sheet. */
export function ChoiceSheet({ label, placeholder, choices, value, onChoose }: Props) {
  const [open, setOpen] = useState(false)
  // A value that matches no choice is treated like undefined: the button falls back to the
  // placeholder and no entry is marked.
  const current = choices.find((choice) => choice.value === value)
  return (
    <>
      <button
        type="button"
        className="hv-choice"
        aria-haspopup="dialog"
        aria-label={`${label}: ${current?.label ?? placeholder}`}
        onClick={() => setOpen(true)}
      >
        <span className={current ? 'hv-choice__value' : 'hv-choice__value is-placeholder'}>
          {current?.label ?? placeholder}
        </span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      <Dialog
        className="hv-choice-sheet"
        isOpen={open}
        onDismiss={() => setOpen(false)}
        label={label}
      >
        <div className="hv-choice-sheet__body">
          <p className="hv-choice-sheet__title">{placeholder}</p>
          <div className="hv-choice-sheet__list" role="radiogroup" aria-label={label}>
            {choices.map((choice) => (
              <button
                key={choice.value}
                type="button"
                role="radio"
                aria-checked={choice.value === value}
                onClick={() => {
                  // Tapping the entry already chosen also closes the sheet and calls onChoose
                  // again with the same value.
                  setOpen(false)
                  onChoose(choice.value)
                }}
              >
                {choice.label}
                {choice.value === value ? <IonIcon icon={check} aria-hidden="true" /> : null}
              </button>
            ))}
          </div>
          <button type="button" className="hv-choice-sheet__cancel" onClick={() => setOpen(false)}>
            Cancel
          </button>
        </div>
      </Dialog>
    </>
  )
}
