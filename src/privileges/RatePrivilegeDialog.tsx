/*
 * Shows a button that opens a rating dialog, where a member picks one to five stars, writes a
 * message and sends both. The form hook checks the message first, then send checks the stars and
 * posts the review. The stars, the notice about them and the sent flag live in this component,
 * outside the dialog, so closing it leaves them as they were. Once a review is sent, the thank-you
 * takes the place of the form.
 */
import { IonButton } from '@ionic/react'
import { star, starOutline } from './icons'
import { useState } from 'react'
import { useUser } from '../core/UserContext'
import { ClosableDialog } from '../ui/ClosableDialog'
import { ErrorLine } from '../ui/ErrorLine'
import { useCheckedForm } from '../ui/useCheckedForm'
import { premiumPrivilegeReview } from './api'
import { IonIcon } from '../ui/lazyIonic'
import './feedback.css'

type Props = { company: string; privilegeID: number }

/** "Rate this privilege" and its dialog; the stars and the thank-you last while the screen does. */
export function RatePrivilegeDialog({ company, privilegeID }: Props) {
  const user = useUser()
  const [open, setOpen] = useState(false)
  // -1 means that no star is chosen yet; a tap stores 1 to 5. Star n is drawn filled when rating
  // >= n, so a rating of 3 fills stars 1, 2 and 3.
  const [rating, setRating] = useState(-1)
  // Tapping a star does not reset this, so the notice stays in view until the thank-you replaces
  // the form.
  const [missing, setMissing] = useState(false)
  const [sent, setSent] = useState(false)
  const { register, handleSubmit } = useCheckedForm<{ message: string }>({ message: '' })

  // Runs only when the message keeps the textarea's limits of 6 to 50 characters: "Great" has 5,
  // so neither the star check nor the request is reached.
  const send = handleSubmit(async ({ message }) => {
    if (!user) return
    if (rating < 1) {
      setMissing(true)
      return
    }
    await premiumPrivilegeReview(user, privilegeID, message, rating)
    // The reply is not read, so a refused review ends in the thank-you too.
    setSent(true)
  })

  return (
    <>
      <IonButton
        expand="block"
        fill="outline"
        className="hv-rate-button"
        onClick={() => setOpen(true)}
      >
        Rate this privilege
        <IonIcon slot="end" icon={star} aria-hidden="true" />
      </IonButton>
      <ClosableDialog
        open={open}
        onClose={() => setOpen(false)}
        label={`Rate ${company}`}
        className="hv-feedback-dialog"
      >
        <h2 className="hv-feedback__heading">
          Rate <strong>{company}</strong>
        </h2>
        {sent ? (
          <>
            <h3 className="hv-feedback__thanks" role="status">
              Thank you for your submission.
            </h3>
            <IonButton expand="block" fill="outline" onClick={() => setOpen(false)}>
              Close
            </IonButton>
          </>
        ) : (
          <form className="hv-feedback__form" onSubmit={send} noValidate>
            <div className="hv-stars" role="radiogroup" aria-label="Your rating">
              {[1, 2, 3, 4, 5].map((n) => (
                <button
                  key={n}
                  type="button"
                  role="radio"
                  aria-checked={rating === n}
                  aria-label={`${n} star${n > 1 ? 's' : ''}`}
                  onClick={() => setRating(n)}
                >
                  <IonIcon icon={rating >= n ? star : starOutline} aria-hidden="true" />
                </button>
              ))}
            </div>
            <ErrorLine message={missing ? 'Please select a start rating.' : undefined} />
            <label className="hv-feedback__field">
              <span>Additional Information</span>
              <textarea
                className="hv-input"
                rows={3}
                {...register('message', { required: true, minLength: 6, maxLength: 50 })}
              />
            </label>
            <IonButton type="submit" expand="block" className="hv-feedback__submit">
              Submit
            </IonButton>
          </form>
        )}
      </ClosableDialog>
    </>
  )
}
