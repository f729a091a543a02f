// A part of the screen drawn into a PNG file, for the share sheet. The drawing library is
// fetched on first use: it is needed only when someone shares a picture.

/** Elements with this attribute (buttons over a card, say) are left out of the picture. */
export const CAPTURE_SKIP = 'data-capture-skip';

export interface CaptureOptions {
  /** The file's name as the receiving app shows it. */
  fileName: string;
  /** Pixels per CSS pixel; 2 keeps texts sharp on a phone. */
  pixelRatio?: number;
  backgroundColor?: string;
}

/** The element as it is drawn now, as a PNG file. Rejects rather than giving an empty file. */
export async function captureToPng(
  node: HTMLElement,
  { fileName, pixelRatio = 2, backgroundColor = '#FFFFFF' }: CaptureOptions,
): Promise<File> {
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(node, {
    pixelRatio,
    backgroundColor,
    // Pictures from other hosts are fetched anonymously, so a CORS-enabled server lets them in.
    fetchRequestInit: { mode: 'cors', credentials: 'omit' },
    filter: (child) => !(child instanceof Element && child.hasAttribute(CAPTURE_SKIP)),
  });
  if (!blob || blob.size === 0) throw new Error('The picture could not be drawn');
  return new File([blob], fileName.endsWith('.png') ? fileName : `${fileName}.png`, {
    type: 'image/png',
  });
}
