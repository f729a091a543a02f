import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { createAdapter } from './adapter';
import { base64Of } from './base64';

/** A downloaded file kept for this run of the app. */
export interface SavedFile {
  name: string;
  /** Where the platform keeps it (a file URI on the device, an object URL in a browser). */
  uri: string;
  /** A URL the web view can load (an image source, a viewer). */
  webUrl: string;
  blob: Blob;
}

/** The app's temporary folder. */
export interface TempFileStore {
  save(name: string, data: Blob): Promise<SavedFile>;
}

const capacitorTempFiles = (): TempFileStore => ({
  async save(name, data) {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: await base64Of(data),
      directory: Directory.Cache,
    });
    return { name, uri, webUrl: Capacitor.convertFileSrc(uri), blob: data };
  },
});

/** Browsers keep the bytes in memory behind an object URL. */
const browserTempFiles = (): TempFileStore => ({
  async save(name, data) {
    const url = URL.createObjectURL(data);
    return { name, uri: url, webUrl: url, blob: data };
  },
});

/** Test double: remembers every saved file by name. */
export function memoryTempFiles(): TempFileStore & { saved: Map<string, Blob> } {
  const saved = new Map<string, Blob>();
  return {
    saved,
    async save(name, data) {
      saved.set(name, data);
      return { name, uri: `memory://${name}`, webUrl: `memory://${name}`, blob: data };
    },
  };
}

export const tempFiles = createAdapter<TempFileStore>({
  native: capacitorTempFiles,
  browser: browserTempFiles,
});
