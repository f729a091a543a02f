import { Directory, Filesystem } from '@capacitor/filesystem';

import { createAdapter } from './adapter';
import { base64Of, bytesOfBase64 } from './base64';

/** The app's own files, kept from one run to the next. */
export interface AppFileStore {
  /** Writes the file under `name`, replacing any earlier one; gives the path to read it by. */
  write(name: string, data: Blob): Promise<string>;
  /** The file at `path`; undefined when there is none (never written, or deleted since). */
  read(path: string): Promise<Blob | undefined>;
}

function blobOfBase64(text: string): Blob {
  return new Blob([bytesOfBase64(text)]);
}

/** The device: the app's private documents folder. */
const capacitorFiles = (): AppFileStore => ({
  async write(name, data) {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: await base64Of(data),
      directory: Directory.Data,
    });
    return uri;
  },
  async read(path) {
    try {
      const { data } = await Filesystem.readFile({ path });
      return typeof data === 'string' ? blobOfBase64(data) : data;
    } catch {
      return undefined;
    }
  },
});

const CACHE_NAME = 'app-files';
const PREFIX = '/app-files/';

/** Browsers keep the files in the origin's cache storage, which survives a reload. */
const browserFiles = (): AppFileStore => ({
  async write(name, data) {
    const path = `${PREFIX}${encodeURIComponent(name)}`;
    const cache = await caches.open(CACHE_NAME);
    await cache.put(new Request(path), new Response(data));
    return path;
  },
  async read(path) {
    if (!path.startsWith(PREFIX)) return undefined;
    const cache = await caches.open(CACHE_NAME);
    const stored = await cache.match(new Request(path));
    return stored ? stored.blob() : undefined;
  },
});

/** Test double: files in memory, by path. */
export function memoryAppFiles(): AppFileStore & { files: Map<string, Blob> } {
  const files = new Map<string, Blob>();
  return {
    files,
    async write(name, data) {
      const path = `memory://files/${name}`;
      files.set(path, data);
      return path;
    },
    async read(path) {
      return files.get(path);
    },
  };
}

export const appFiles = createAdapter<AppFileStore>({
  native: capacitorFiles,
  browser: browserFiles,
});
