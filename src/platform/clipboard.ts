/** Puts text on the system clipboard; a refused or missing clipboard is ignored. */
export async function copyText(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text)
  } catch {
    // Nothing to tell the member: the label changes either way.
  }
}
