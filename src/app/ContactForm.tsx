import { IonIcon } from '@ionic/react'
import { chatbubbleEllipsesOutline } from 'ionicons/icons'
import { lazy, useState } from 'react'
import { text } from '../core/read'
import { useUserStore } from '../core/UserContext'
import { useServiceData } from '../core/useServiceData'
import { OnFirstOpen } from '../ui/Dialog'
import { useCheckedForm } from '../ui/useCheckedForm'
import { getUserStats, sendContactMessage, type ContactMessage } from './api'

const ContactDialog = lazy(async () => ({
  default: (await import('./ContactDialog')).ContactDialog,
}))

/** The header's chat icon and the "Contact us" dialog it opens; holds what the member types. */
export function ContactForm() {
  const store = useUserStore()
  const member = store.user
  const [open, setOpen] = useState(false)
  // Kept here, not in the dialog, so what the member typed survives closing it.
  const form = useCheckedForm<ContactMessage>({
    name: '',
    email: member?.email ?? '',
    message: '',
  })
  // A member's name is filled in from their figures; the form waits for them.
  const stats = useServiceData(
    async () => (member ? getUserStats(member) : { ok: false as const, message: '' }),
    [member],
  )
  const [filled, setFilled] = useState(false)
  if (stats.status === 'ready' && !filled && member) {
    setFilled(true)
    form.setValue('name', `${text(stats.data.first_name)} ${text(stats.data.last_name)}`)
    form.setValue('email', member.email)
  }
  const [sending, setSending] = useState(false)
  const [thanking, setThanking] = useState(false)

  const send = form.handleSubmit((fields) => {
    setSending(true)
    void sendContactMessage(fields).then(() => {
      // Whatever the status, the member is thanked and may write again.
      setSending(false)
      form.setValue('message', '')
      setThanking(true)
    })
  })

  const thanked = () => {
    setThanking(false)
    setOpen(false)
  }

  return (
    <>
      <button
        type="button"
        className="hv-contact-button"
        aria-label="Contact us"
        onClick={() => setOpen(true)}
      >
        <IonIcon icon={chatbubbleEllipsesOutline} aria-hidden="true" />
      </button>
      {/* The form dialog loads on first opening; the header only needs the icon. */}
      <OnFirstOpen open={open}>
        <ContactDialog
          open={open}
          onClose={() => setOpen(false)}
          register={form.register}
          busy={sending || (member !== null && stats.status === 'waiting')}
          onSend={send}
          thanking={thanking}
          onThanked={thanked}
        />
      </OnFirstOpen>
    </>
  )
}
