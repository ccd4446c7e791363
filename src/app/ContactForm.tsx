import { lazyNamed } from '../core/lazyNamed'
import { chatbubbleEllipsesOutline } from 'ionicons/icons'
import { useState } from 'react'
import { OnFirstOpen } from '../ui/DialogHost'
import { Icon } from '../ui/Icon'

const ContactFormDialog = lazyNamed(() => import('./ContactFormDialog'), 'ContactFormDialog')

/** The header's chat icon and the "Contact us" dialog it opens. */
export function ContactForm() {
  const [open, setOpen] = useState(false)
  return (
    <>
      <button
        type="button"
        className="hv-contact-button"
        aria-label="Contact us"
        onClick={() => setOpen(true)}
      >
        <Icon icon={chatbubbleEllipsesOutline} aria-hidden="true" />
      </button>
      {/* The form, its library and its dialog load on first opening; the header only needs the icon. */}
      <OnFirstOpen open={open}>
        <ContactFormDialog open={open} onClose={() => setOpen(false)} />
      </OnFirstOpen>
    </>
  )
}
