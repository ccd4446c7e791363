/*
 * Checks what the shared teardown leaves behind, using two tests that depend on their order. Run
 * alone, the second would prove nothing, as no dialog would have been left open.
 */
import { IonModal } from '@ionic/react'
import { render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'

type ModalElement = HTMLElement & { dismiss(): Promise<boolean> }

// Tests run in order: the first leaves a dialog open, the second watches for it.
describe('the teardown between tests', () => {
  it('(ends while a dialog that refuses dismissal is still opening)', async () => {
    render(
      <div>
        <IonModal isOpen canDismiss={false}>
          <p>Still open</p>
        </IonModal>
      </div>,
    )
    expect(await screen.findByText('Still open')).toBeInTheDocument()
  })

  it('settles that dialog, so nothing of it runs once the page is gone', async () => {
    // The spy sits on the prototype, so it catches a call from an element already out of the page.
    const modal = customElements.get('ion-modal')!.prototype as ModalElement
    const dismiss = vi.spyOn(modal, 'dismiss')
    // Gives the page a change, the moment at which a leftover dialog would dismiss itself.
    document.body.append(document.createElement('div'))
    document.body.lastElementChild?.remove()
    await new Promise((settled) => setTimeout(settled, 20))
    expect(dismiss).not.toHaveBeenCalled()
    expect(document.querySelector('ion-modal')).toBeNull()
    dismiss.mockRestore()
  })
})
