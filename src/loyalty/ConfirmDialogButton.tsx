import { IonButton } from '@ionic/react'
import type { ComponentProps, ComponentType } from 'react'
import type { Preloadable } from '../core/lazyNamed'
import { OnFirstOpen } from '../ui/DialogHost'
import { SHELLS, type DialogShells } from './ConfirmDialog'
import { useConfirmDialog, type ConfirmDialogState } from './useConfirmDialog'

type Props<P> = {
  label: string
  /** Loaded lazily: its code (a form library, the modal) comes with the first press. */
  dialog: ComponentType<P & { dialog: ConfirmDialogState; shells: DialogShells }> & Preloadable
  props: P
  onClosed: () => void
} & Pick<ComponentProps<typeof IonButton>, 'className' | 'fill'>

/**
 * A button that opens a confirming dialog. The button is drawn with the screen; the dialog is
 * created at its first opening and kept from then on, so what it holds survives closing it.
 */
export function ConfirmDialogButton<P extends object>({
  label,
  dialog: Dialog,
  props,
  onClosed,
  ...button
}: Props<P>) {
  const dialog = useConfirmDialog(onClosed)
  return (
    <>
      <IonButton expand="block" {...button} onPointerDown={Dialog.preload} onClick={dialog.show}>
        {label}
      </IonButton>
      <OnFirstOpen open={dialog.open}>
        <Dialog {...props} dialog={dialog} shells={SHELLS} />
      </OnFirstOpen>
    </>
  )
}
