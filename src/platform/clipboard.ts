/*
 * Copies a text, and turns a `false` from the library into a rejection.
 */
import { setStringAsync } from 'expo-clipboard';

export async function writeClipboard(text: string): Promise<void> {
  if (!(await setStringAsync(text))) throw new Error('The clipboard refused the text');
}
