import { Suspense, useState } from 'react'
import { lazyNamed } from '../core/lazyNamed'
import { ClosableDialog } from '../ui/ClosableDialog'
import './feedback.css'

// The form, with the form library, comes when a member reaches for the button: the catalogue
// that shows the button three times draws without it.
const loadForm = () => import('./SuggestionForm')
const SuggestionForm = lazyNamed(loadForm, 'SuggestionForm')

/** The "Request" button and its venue-suggestion dialog; each place on a screen has its own. */
export function SuggestVenueDialog() {
  const [open, setOpen] = useState(false)
  const [sent, setSent] = useState(false)
  return (
    <>
      <button
        type="button"
        className="hv-suggest-button"
        onPointerDown={() => void loadForm()}
        onClick={() => setOpen(true)}
      >
        <span className="hv-suggest-button__main">Request</span>
        <span className="hv-suggest-button__sub">Recommend ALL your favourite places</span>
      </button>
      <ClosableDialog
        open={open}
        onClose={() => setOpen(false)}
        label="Suggest a venue"
        className="hv-feedback-dialog"
      >
        <h2 className="hv-feedback__heading">VIP LIfestyle Privileges, shaped by you</h2>
        <p className="hv-feedback__lead">We don’t guess what you’ll love — we ask.</p>
        <p className="hv-feedback__text">
          Share your favourite independent premium restaurants, bars, pubs, clubs, spas and luxury
          boutiques. Our dedicated team will do its best to secure exclusive privileges there for
          you and your fellow members.
        </p>
        {sent ? (
          <p className="hv-feedback__thanks" role="status">
            Thank you for your submission.
          </p>
        ) : (
          <Suspense fallback={null}>
            <SuggestionForm onSent={() => setSent(true)} />
          </Suspense>
        )}
      </ClosableDialog>
    </>
  )
}
