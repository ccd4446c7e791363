import { waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { expect } from 'vitest'
import type { SentRequest } from '../test/render'

/** An Ionic button by its label (jsdom draws no shadow button to give it the role). */
export function ionButton(label: string, inside: HTMLElement = document.body) {
  return [...inside.querySelectorAll('ion-button')].find((b) => b.textContent === label) ?? null
}

/** The open dialog (Ionic keeps closed ones in the page). */
export const opened = () => document.querySelector<HTMLElement>('ion-modal.show-modal')!

export async function openDialog(button: string) {
  await waitFor(() => expect(ionButton(button)).not.toBeNull())
  await userEvent.click(ionButton(button)!)
  await waitFor(() => expect(opened()).not.toBeNull())
  return within(opened())
}

/** Closes the open dialog by its close icon and waits until it has gone. */
export async function closeDialog() {
  await userEvent.click(within(opened()).getByRole('button', { name: 'Close' }))
  await waitFor(() => expect(opened()).toBeNull())
}

export const sentTo = (sent: SentRequest[], operation: string) =>
  sent.filter((request) => request.operation === operation)
