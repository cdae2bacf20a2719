/*
 * Fetches a picture into memory and saves it through a clicked download link.
 */
import type { Album } from './types';

/** The browser's album is its downloads folder. */
export const album: Album = {
  async download(url, fileName) {
    const response = await fetch(url);
    if (!response.ok) return { ok: false, status: response.status };
    return { ok: true, uri: URL.createObjectURL(await response.blob()), fileName };
  },

  save({ uri, fileName }) {
    Object.assign(document.createElement('a'), { href: uri, download: fileName }).click();
    // Frees the blob, so the same download can't be saved a second time.
    URL.revokeObjectURL(uri);
    return Promise.resolve();
  },
};
