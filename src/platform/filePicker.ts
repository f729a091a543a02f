import { Capacitor } from '@capacitor/core';

import { createAdapter } from './adapter';
import { chooseWithInput } from './pickInput';

/** A document the user chose; its contents are read only when asked for. */
export interface PickedDocument {
  name: string;
  /** Size in bytes. */
  size: number;
  mimeType: string;
  /** The contents; null when the platform gave no way to read them. */
  read(): Promise<Blob | null>;
}

export interface DocumentTypes {
  /** Extensions without the dot, such as "pdf". */
  extensions: readonly string[];
  mimeTypes: readonly string[];
}

export interface FilePickerService {
  /** One document of the given types; null when the user cancelled. */
  pickDocument(types: DocumentTypes): Promise<PickedDocument | null>;
}

const CANCELLED = 'pickFiles canceled.';

const capacitorPicker = (): FilePickerService => ({
  async pickDocument({ mimeTypes }) {
    // The plugin is fetched on first use: start-up does not need it.
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    let files;
    try {
      ({ files } = await FilePicker.pickFiles({
        types: [...mimeTypes],
        limit: 1,
        readData: false,
      }));
    } catch (error) {
      if ((error as { message?: string })?.message === CANCELLED) return null;
      throw error;
    }
    const file = files[0];
    if (!file) return null;
    // Read through the web view's file URL, not as Base64: documents may be several megabytes.
    const source = file.path ? Capacitor.convertFileSrc(file.path) : file.webPath;
    return {
      name: file.name,
      size: file.size,
      mimeType: file.mimeType,
      read: async () => (file.blob ? file.blob : source ? (await fetch(source)).blob() : null),
    };
  },
});

const browserPicker = (): FilePickerService => ({
  async pickDocument({ extensions }) {
    const file = await chooseWithInput({ accept: extensions.map((ext) => `.${ext}`).join(',') });
    if (!file) return null;
    return { name: file.name, size: file.size, mimeType: file.type, read: async () => file };
  },
});

// What a document of each extension starts with, so a double's default contents pass as one.
const HEADS: Readonly<Record<string, readonly number[]>> = {
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff],
  jpeg: [0xff, 0xd8, 0xff],
};

function contentsLike(name: string, size: number): Blob {
  const bytes = new Uint8Array(Math.min(size, 16));
  bytes.set((HEADS[name.split('.').pop()?.toLowerCase() ?? ''] ?? []).slice(0, bytes.length));
  return new Blob([bytes]);
}

/**
 * Test double: a chosen document of the given name and size, or a cancel. Without contents it
 * holds a few bytes that start as its extension's kind does.
 */
export function fakeFilePicker(
  outcome: { name: string; size: number; mimeType?: string; data?: Blob | null } | null | Error,
): FilePickerService & { requests: DocumentTypes[] } {
  const requests: DocumentTypes[] = [];
  return {
    requests,
    async pickDocument(types) {
      requests.push(types);
      if (outcome instanceof Error) throw outcome;
      if (!outcome) return null;
      const data =
        outcome.data === undefined ? contentsLike(outcome.name, outcome.size) : outcome.data;
      return {
        name: outcome.name,
        size: outcome.size,
        mimeType: outcome.mimeType ?? '',
        read: async () => data,
      };
    },
  };
}

export const filePicker = createAdapter<FilePickerService>({
  native: capacitorPicker,
  browser: browserPicker,
});
