/*
 * Draws the contact form, a busy overlay and a thank-you alert purely from its props. Submitting
 * calls `onSend`; the owner then raises `busy`, and once the reply is in swaps it for `thanking`.
 * Closing the alert calls `onThanked`, where the owner closes the dialog too. The form is
 * `noValidate`, so the browser stops neither empty fields nor a malformed e-mail address.
 */
import { IonButton, IonContent } from '@ionic/react'
import { sendOutline } from 'ionicons/icons'
import { useId, type FormEvent } from 'react'
import type { UseFormRegister } from 'react-hook-form'
import { CloseButton, Dialog } from '../ui/Dialog'
import type { ContactMessage } from './api'
import { IonAlert, IonIcon, IonSpinner } from '../ui/lazyIonic'
import './ContactDialog.css'

/**
 * The inputs are typed by the message that gets sent, so `register` accepts only names that
 * ContactMessage has.
 */
export type ContactFields = ContactMessage

type Props = {
  open: boolean
  onClose: () => void
  register: UseFormRegister<ContactFields>
  /**
   * True while a message is being sent and also while a member's figures are awaited; it disables
   * Send and shows the overlay.
   */
  busy: boolean
  onSend: (event?: FormEvent) => void
  thanking: boolean
  /**
   * Tied to the alert's dismissal and not to its OK button, so closing it another way also resets
   * `thanking`.
   */
  onThanked: () => void
}

/** The "Contact us" dialog; its state lives in the ContactFormDialog that shows it. */
export function ContactDialog(props: Props) {
  const { open, onClose, register, busy, onSend, thanking, onThanked } = props
  // Prefixes the input ids, so the labels still find their own inputs if another form on the page
  // has a "name" or "email" field.
  const id = useId()
  return (
    <Dialog isOpen={open} onDismiss={onClose} className="hv-contact" label="Contact us">
      <IonContent className="hv-contact__content">
        <div className="hv-contact__body">
          <CloseButton onClick={onClose} />
          <h2 className="hv-contact__title">Contact us</h2>
          <p className="hv-contact__intro">
            We&apos;d love to hear from you. Whether it&apos;s an issue you want us to resolve or a
            suggestion you want to share with us, please write to us using the form below and we
            will get back to you as soon as we can.
          </p>
          <form className="hv-contact__form" noValidate onSubmit={onSend}>
            <label htmlFor={`${id}-name`}>Your name</label>
            <input id={`${id}-name`} type="text" autoComplete="name" {...register('name')} />
            <label htmlFor={`${id}-email`}>Your email address</label>
            <input id={`${id}-email`} type="email" autoComplete="email" {...register('email')} />
            <label htmlFor={`${id}-message`}>Your message</label>
            <textarea id={`${id}-message`} rows={6} {...register('message')} />
            <IonButton type="submit" expand="block" disabled={busy}>
              Send
              <IonIcon slot="end" icon={sendOutline} aria-hidden="true" />
            </IonButton>
          </form>
        </div>
      </IonContent>
      {busy && (
        <div className="hv-contact__busy" role="progressbar" aria-label="Please wait">
          <IonSpinner name="crescent" color="primary" />
        </div>
      )}
      <IonAlert
        isOpen={thanking}
        subHeader="Thank you for contacting us"
        message="If your message is a query, we will get back to you shortly."
        buttons={['OK']}
        onDidDismiss={onThanked}
      />
    </Dialog>
  )
}
