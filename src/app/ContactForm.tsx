import { IonIcon } from '@ionic/react'
import { chatbubbleEllipsesOutline } from 'ionicons/icons'
import { lazy, Suspense, useEffect, useState } from 'react'
import type { ContactFields } from './ContactDialog'
import { log } from '../core/log'
import { field, text } from '../core/read'
import { callService, credentials, isSuccess } from '../core/service'
import { useUserStore } from '../core/UserContext'

// The form dialog loads on first opening; the header only needs the icon.
const ContactDialog = lazy(async () => ({
  default: (await import('./ContactDialog')).ContactDialog,
}))

/** The header's chat icon and the "Contact us" dialog it opens; holds what the member types. */
export function ContactForm() {
  const store = useUserStore()
  const [open, setOpen] = useState(false)
  const [wanted, setWanted] = useState(false)
  const [fields, setFields] = useState<ContactFields>(() => ({
    name: '',
    email: store.user?.email ?? '',
    message: '',
  }))
  const [busy, setBusy] = useState(() => store.user !== null)
  const [thanking, setThanking] = useState(false)

  useEffect(() => {
    const user = store.user
    if (!user) return
    void callService('getUserStats', credentials(user)).then((reply) => {
      log('getUserStats', reply.body)
      setBusy(false)
      if (!isSuccess(reply)) return
      const name = `${text(field(reply.Data, 'first_name'))} ${text(field(reply.Data, 'last_name'))}`
      setFields((current) => ({ ...current, name, email: user.email }))
    })
  }, [store])

  const send = () => {
    setBusy(true)
    void callService(
      'contact',
      [
        ['name', fields.name],
        ['email', fields.email],
        ['message', fields.message],
        ['platform', 'app'],
      ],
      { method: 'POST' },
    ).then(() => {
      // Whatever the status, the member is thanked and may write again.
      setBusy(false)
      setFields((current) => ({ ...current, message: '' }))
      setThanking(true)
    })
  }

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
        onClick={() => {
          setWanted(true)
          setOpen(true)
        }}
      >
        <IonIcon icon={chatbubbleEllipsesOutline} aria-hidden="true" />
      </button>
      {wanted && (
        <Suspense fallback={null}>
          <ContactDialog
            open={open}
            onClose={() => setOpen(false)}
            fields={fields}
            onChange={(name, value) => setFields((current) => ({ ...current, [name]: value }))}
            busy={busy}
            onSend={send}
            thanking={thanking}
            onThanked={thanked}
          />
        </Suspense>
      )}
    </>
  )
}
