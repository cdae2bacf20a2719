import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';
import type { Album } from './types';

/** From Android 11 on, adding a picture to the album takes no permission. */
const ANDROID_11 = 30;

const mayWrite = async () =>
  Number(Platform.Version) >= ANDROID_11 || (await requestPermissionsAsync(true, [])).granted;

export const album: Album = {
  async download(url, fileName) {
    try {
      const { uri } = await File.downloadFileAsync(url, new File(Paths.document, fileName));
      return { ok: true, uri, fileName };
    } catch (error) {
      // The library tells an error status from a lost connection only in its message.
      const status = /response has status: (\d+)/.exec(String(error))?.[1];
      if (status === undefined) throw error;
      return { ok: false, status: Number(status) };
    }
  },

  async save({ uri }) {
    if (!(await mayWrite())) throw new Error('The album permission was refused');
    await Asset.create(uri);
  },
};
