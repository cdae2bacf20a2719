import type { Loose } from '@/api/common';
import { album } from '@/platform/album';
import { imgUrlOss } from '@/platform/settings';
import { asText } from './loose';
import { show_toast } from './messages';

/** The address of a picture that the server names by a relative path. */
export const serverPicture = (path: Loose) => imgUrlOss + asText(path);

const showNotSaved = () => show_toast('保存失败');

/**
 * Downloads a picture into the app's files and completes; the save to the album that follows
 * reports through its toast alone.
 */
export async function downloadFileModel(url: string) {
  const fileName = `${Date.now()}${Math.floor(Math.random() * 1_000_000)}.jpg`;
  const download = await album.download(url, fileName);
  if (!download.ok) {
    showNotSaved();
    throw new Error(`The download ended with status ${download.status}`);
  }
  album.save(download).then(() => show_toast('保存成功'), showNotSaved);
  return download;
}
