import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import type { Album } from './types';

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
    const { granted } = await requestPermissionsAsync(true, []);
    if (!granted) throw new Error('The album permission was refused');
    await Asset.create(uri);
  },
};
