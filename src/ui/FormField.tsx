/*
 * Wraps the input in its label, which names it without an id, and keeps the error outside so its
 * text stays out of that name.
 */
import type { ReactElement } from 'react'
import { ErrorLine } from './ErrorLine'
import './forms.css'

type Props = { label: string; error?: string | undefined; children: ReactElement }

/** A labelled input with its own error line beneath. */
export function FormField({ label, error, children }: Props) {
  return (
    <div className="hv-field">
      <label>
        <span className="hv-field__label">{label}</span>
        {children}
      </label>
      <ErrorLine message={error} />
    </div>
  )
}
