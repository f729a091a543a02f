import { Browser } from '@capacitor/browser';

import { createAdapter } from './adapter';

/** Opening web addresses outside the app's pages. */
export interface ExternalLinks {
  /** Whether the address is one the app opens: http or https only. */
  canOpen(url: string): Promise<boolean>;
  /** Opens it in the in-app browser view (a new tab in a browser). */
  open(url: string): Promise<void>;
}

/** Only web addresses are opened; other schemes (javascript:, file:, intent:) never are. */
export function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url.trim());
    return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

const capacitorLinks = (): ExternalLinks => ({
  canOpen: async (url) => isWebAddress(url),
  async open(url) {
    if (!isWebAddress(url)) return;
    await Browser.open({ url: url.trim() });
  },
});

const browserLinks = (): ExternalLinks => ({
  canOpen: async (url) => isWebAddress(url),
  async open(url) {
    if (!isWebAddress(url)) return;
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
  },
});

/** Test double: records what would have been opened. */
export function recordingLinks(): ExternalLinks & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canOpen: async (url) => isWebAddress(url),
    async open(url) {
      if (isWebAddress(url)) opened.push(url.trim());
    },
  };
}

export const externalLinks = createAdapter<ExternalLinks>({
  native: capacitorLinks,
  browser: browserLinks,
});
