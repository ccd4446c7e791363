import { IonButton } from '@ionic/react'
import { useState } from 'react'
import { useUser } from '../core/UserContext'
import { ClosableDialog } from '../ui/ClosableDialog'
import { useCheckedForm } from '../ui/useCheckedForm'
import { premiumPrivilegeSuggestion } from './api'
import { isSuggestionNote, VENUE_NAME } from '../core/suggestionRules'
import './feedback.css'

type Fields = { company: string; website: string; message: string }

/** The "Request" button and its venue-suggestion dialog; each place on a screen has its own. */
export function SuggestVenueDialog() {
  const [open, setOpen] = useState(false)
  const [sent, setSent] = useState(false)
  return (
    <>
      <button type="button" className="hv-suggest-button" onClick={() => setOpen(true)}>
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
          <SuggestionForm onSent={() => setSent(true)} />
        )}
      </ClosableDialog>
    </>
  )
}

function SuggestionForm({ onSent }: { onSent: () => void }) {
  const user = useUser()
  const { register, handleSubmit } = useCheckedForm<Fields>({
    company: '',
    website: '',
    message: '',
  })
  const send = handleSubmit(async ({ company, website, message }) => {
    if (!user) return
    await premiumPrivilegeSuggestion(user, { company, website, notes: message })
    onSent()
  })
  return (
    <form className="hv-feedback__form" onSubmit={send} noValidate>
      <label className="hv-feedback__field">
        <span>Venue/Retailer *</span>
        <input
          className="hv-input"
          type="text"
          autoComplete="off"
          {...register('company', { required: true, pattern: VENUE_NAME })}
        />
      </label>
      <label className="hv-feedback__field">
        <span>Website</span>
        <input
          className="hv-input"
          type="text"
          inputMode="url"
          autoComplete="off"
          {...register('website', { maxLength: 50 })}
        />
      </label>
      <label className="hv-feedback__field">
        <span>Additional Information</span>
        <textarea
          className="hv-input"
          rows={3}
          {...register('message', {
            validate: isSuggestionNote,
          })}
        />
      </label>
      <IonButton type="submit" expand="block" className="hv-feedback__submit">
        Submit
      </IonButton>
    </form>
  )
}
