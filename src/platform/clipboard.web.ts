/*
 * Copies a text, and rejects if the browser refuses.
 */
import type * as Android from './clipboard';

export const writeClipboard: typeof Android.writeClipboard = async (text) => {
  await navigator.clipboard.writeText(text);
};
