/*
 * Collects a venue, a website and a note, and posts them as the signed-in member's suggestion. The
 * form hook holds the values and applies each field's rule before send runs; send then calls the
 * API and tells the host through onSent. The thank-you is the host's part, not this form's.
 */
import { IonButton } from '@ionic/react'
import { useUser } from '../core/UserContext'
import { useCheckedForm } from '../ui/useCheckedForm'
import { premiumPrivilegeSuggestion } from './api'
import { isSuggestionNote, VENUE_NAME } from '../core/suggestionRules'

type Fields = { company: string; website: string; message: string }

/** The venue suggestion itself: venue, website and a note, checked before anything is sent. */
export function SuggestionForm({ onSent }: { onSent: () => void }) {
  const user = useUser()
  const { register, handleSubmit } = useCheckedForm<Fields>({
    company: '',
    website: '',
    message: '',
  })
  // Not reached when a field breaks its rule: the venue "Ivy 2" or a one-character note sends
  // nothing, while an empty note passes and goes out as an empty string.
  const send = handleSubmit(async ({ company, website, message }) => {
    if (!user) return
    // The form's message travels as notes. The result is not read, so onSent follows a refusal
    // too.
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
