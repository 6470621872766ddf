// The system clipboard, for texts the user copies. expo-clipboard serves phones and, through
// the page's own clipboard (with the older copy command where that is refused), the web.
import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the clipboard. Rejects when the platform did not take it. */
export async function copyText(text: string): Promise<void> {
  const copied = await Clipboard.setStringAsync(text);
  // Phones answer true; the web's older copy command answers whether it ran.
  if (copied === false) throw new Error('the clipboard did not take the text');
}
