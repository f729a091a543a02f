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
  /** Settles when the sheet has closed; a sheet the user dismissed is no failure. */
  share(request: ShareRequest): Promise<void>;
}

// The plugin rejects a dismissed sheet with "Share canceled"; the Web Share API with AbortError.
const isDismissal = (error: unknown): boolean =>
  (error instanceof DOMException && error.name === 'AbortError') ||
  /cancel/i.test((error as { message?: unknown } | null)?.message?.toString() ?? '');

async function unlessDismissed(sharing: Promise<void>): Promise<void> {
  try {
    await sharing;
  } catch (error) {
    if (!isDismissal(error)) throw error;
  }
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
    await unlessDismissed(
      Share.share({ text, files: uris.length ? uris : undefined }).then(() => undefined),
    );
  },
});

/** Browsers share through the Web Share API where there is one; the text alone otherwise. */
const browserShare = (): ShareSheet => ({
  async share({ text, files = [] }) {
    const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
    if (!nav.share) throw new Error('Berbagi tidak tersedia di perangkat ini');
    const data: ShareData = { text, files };
    await unlessDismissed(nav.share(nav.canShare?.(data) ? data : { text }));
  },
});

/** How the stand-in's next sheet ends when it is not shared: dismissed, or failing. */
export type ShareOutcome = 'dismissed' | 'failed';

/**
 * Stand-in for tests and demo runs: records what would have been shared. `endNext` makes the next
 * sheet be dismissed (nothing shared, no failure) or fail.
 */
export function recordingShare(): ShareSheet & {
  shared: ShareRequest[];
  endNext(outcome: ShareOutcome): void;
} {
  const shared: ShareRequest[] = [];
  let next: ShareOutcome | null = null;
  return {
    shared,
    endNext(outcome) {
      next = outcome;
    },
    async share(request) {
      const outcome = next;
      next = null;
      if (outcome === 'failed') throw new Error('Berbagi gagal');
      if (outcome === null) shared.push(request);
    },
  };
}

export const shareSheet = createAdapter<ShareSheet>({
  native: capacitorShare,
  browser: browserShare,
});
