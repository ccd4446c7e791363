import { useState } from 'react'
import { text } from '../core/read'
import { useUserStore } from '../core/UserContext'
import { NOT_ASKED, useServiceData } from '../core/useServiceData'
import { useCheckedForm } from '../ui/useCheckedForm'
import { getUserStats } from '../profile'
import { sendContactMessage, type ContactMessage } from './api'
import { ContactDialog } from './ContactDialog'

type Props = { open: boolean; onClose: () => void }

/**
 * The "Contact us" dialog with what the member types. ContactForm keeps it from its first
 * opening on, so the text survives closing it, and the form library comes only with it.
 */
export function ContactFormDialog({ open, onClose }: Props) {
  const store = useUserStore()
  const member = store.user
  const form = useCheckedForm<ContactMessage>({
    name: '',
    email: member?.email ?? '',
    message: '',
  })
  // A member's name is filled in from their figures; the form waits for them.
  const stats = useServiceData(async () => (member ? getUserStats(member) : NOT_ASKED), [member])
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
    onClose()
  }

  return (
    <ContactDialog
      open={open}
      onClose={onClose}
      register={form.register}
      busy={sending || (member !== null && stats.status === 'waiting')}
      onSend={send}
      thanking={thanking}
      onThanked={thanked}
    />
  )
}
