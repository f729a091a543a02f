import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

import { createAdapter } from './adapter';
import { base64Of } from './base64';

/** What is handed to the platform's share sheet. */
export interface ShareRequest {
  text: string;
  files?: File[];
  /** Where the sheet is anchored (used by tablets); screen coordinates. */
  origin?: { x: number; y: number; width: number; height: number };
}

/** Sharing text and files with other applications. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<void>;
}

// The plugin shares files by their file URI, so each file is first written to the cache folder.
const capacitorShare = (): ShareSheet => ({
  async share({ text, files = [] }) {
    const uris: string[] = [];
    for (const [index, file] of files.entries()) {
      const name = `share_${Date.now()}_${index}_${file.name.replace(/[^\w.-]/g, '_')}`;
      const { uri } = await Filesystem.writeFile({
        path: name,
        data: await base64Of(file),
        directory: Directory.Cache,
      });
      uris.push(uri);
    }
    await Share.share({ text, files: uris.length ? uris : undefined });
  },
});

/** Browsers share through the Web Share API where there is one; the text alone otherwise. */
const browserShare = (): ShareSheet => ({
  async share({ text, files = [] }) {
    const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
    if (!nav.share) throw new Error('Berbagi tidak tersedia di perangkat ini');
    const data: ShareData = { text, files };
    await nav.share(nav.canShare?.(data) ? data : { text });
  },
});

/** Stand-in for tests and demo runs: records what would have been shared. */
export function recordingShare(): ShareSheet & { shared: ShareRequest[] } {
  const shared: ShareRequest[] = [];
  return {
    shared,
    async share(request) {
      shared.push(request);
    },
  };
}

export const shareSheet = createAdapter<ShareSheet>({
  native: capacitorShare,
  browser: browserShare,
});
