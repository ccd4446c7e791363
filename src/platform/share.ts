/**
 * Opens the system share sheet with a link as both the message and the address, an empty
 * subject and no file. The plugin is loaded on first use; a cancelled or unsupported share
 * does nothing.
 */
export async function shareLink(link: string): Promise<void> {
  try {
    const { Share } = await import('@capacitor/share')
    await Share.share({ title: '', text: link, url: link })
  } catch {
    // The member closed the sheet, or this browser has none.
  }
}
