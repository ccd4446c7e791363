/*
 * Keeps the text being typed apart from the keyword in force, which the host owns. Typing touches
 * only the local draft; submitting passes it through `isAcceptedSearch` and then to `onKeyword`.
 * The clear button empties the draft and, if a search is in force, takes that back too.
 */
import { clear as clearIcon, search } from './icons'
import { useState, type FormEvent } from 'react'
import { log } from '../core/log'
import { isAcceptedSearch } from './rules'
import { IonIcon } from '../ui/lazyIonic'
import './PrivilegeSearchForm.css'

type Props = {
  keyword: string
  onKeyword: (keyword: string) => void
  /** Shown above the field when given. */
  label?: string
}

/** The search field: typing edits a draft; only an accepted draft, submitted, becomes the keyword. */
export function PrivilegeSearchForm({ keyword, onKeyword, label }: Props) {
  // Starts empty whatever `keyword` holds; after that only typing and the clear button change it.
  const [draft, setDraft] = useState('')

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault()
    if (!isAcceptedSearch(draft)) {
      // A refused draft stays in the field and the keyword in force is left as it was.
      log('invalid')
      return
    }
    onKeyword(draft)
  }

  const clear = () => {
    setDraft('')
    // With no search in force the host is not called, so wiping an unsent draft does not touch its
    // keyword.
    if (keyword !== '') onKeyword('')
  }

  return (
    <form className="hv-privilege-search" role="search" onSubmit={submit}>
      {label ? (
        <label className="hv-privilege-search__label" htmlFor="hv-privilege-keyword">
          {label}
        </label>
      ) : null}
      <div className="hv-privilege-search__row">
        <input
          id="hv-privilege-keyword"
          className="hv-privilege-search__input"
          name="keyword"
          type="text"
          enterKeyHint="search"
          autoComplete="off"
          placeholder="Search by name"
          aria-label={label ? undefined : 'Search by name'}
          value={draft}
          onChange={(event) => setDraft(event.currentTarget.value)}
        />
        {draft !== '' ? (
          <button
            type="button"
            className="hv-privilege-search__clear"
            aria-label="Clear search"
            onClick={clear}
          >
            <IonIcon icon={clearIcon} aria-hidden="true" />
          </button>
        ) : null}
        <button type="submit" className="hv-privilege-search__go" aria-label="Search">
          <IonIcon icon={search} aria-hidden="true" />
        </button>
      </div>
    </form>
  )
}
