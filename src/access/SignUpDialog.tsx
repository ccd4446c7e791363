import { IonModal } from '@ionic/react'

type Props = { open: boolean; onClose: () => void }

export function SignUpDialog({ open, onClose }: Props) {
  return (
    <IonModal isOpen={open} onDidDismiss={onClose}>
      SignUpDialog
    </IonModal>
  )
}
