import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import type { Folder, KeyValueStore } from './storage';

// Both plugins have web versions, so the browser and the phone share this file.

export const preferences: KeyValueStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

export async function getDocumentsFolder(): Promise<Folder> {
  // Android's `Directory.Documents` is shared with other apps; `Data` is the app's own on both systems.
  const options = { directory: Directory.Data, encoding: Encoding.UTF8 };
  return {
    readText: (path) =>
      Filesystem.readFile({ ...options, path }).then(
        ({ data }) => String(data),
        () => null,
      ),
    async writeText(path, data) {
      await Filesystem.writeFile({ ...options, path, data });
    },
  };
}
