import type { MediaResult } from '@capacitor/camera';

import { createAdapter } from './adapter';
import { chooseWithInput } from './pickInput';

export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  maxWidth?: number;
  maxHeight?: number;
}

/** Taking or choosing one picture. */
export interface CameraService {
  /** The picture, scaled and compressed with the options; null when the user cancelled. */
  pickImage(source: ImageSource, options: ImagePickOptions): Promise<File | null>;
}

// The plugin's codes for "the user closed the camera / the gallery without a picture".
const CANCEL_CODES = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);

function isCancel(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: string; message?: string };
  return (!!code && CANCEL_CODES.has(code)) || /cancel/i.test(message ?? '');
}

async function fileOf(result: MediaResult | undefined): Promise<File | null> {
  if (!result?.webPath) throw new Error('No picture was returned');
  const blob = await (await fetch(result.webPath)).blob();
  const type = blob.type || 'image/jpeg';
  return new File([blob], `IMG_${Date.now()}.${type === 'image/png' ? 'png' : 'jpg'}`, { type });
}

const capacitorCamera = (): CameraService => ({
  async pickImage(source, { quality, maxWidth, maxHeight }) {
    const size = {
      targetWidth: maxWidth,
      targetHeight: maxHeight,
      correctOrientation: true,
      editable: 'no' as const,
    };
    // The plugin is fetched on first use: start-up does not need it.
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    try {
      if (source === 'camera') return await fileOf(await Camera.takePhoto({ quality, ...size }));
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality,
        ...size,
      });
      if (!results.length) return null;
      return await fileOf(results[0]);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
});

/** Scales a picture into the bounds and re-encodes it as JPEG; the original when that is not possible. */
export async function compressImage(
  file: File,
  { quality, maxWidth, maxHeight }: ImagePickOptions,
): Promise<File> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return file;
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(
      1,
      (maxWidth ?? Infinity) / bitmap.width,
      (maxHeight ?? Infinity) / bitmap.height,
    );
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) return file;
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
    if (!blob) return file;
    const name = `${scale < 1 ? 'scaled_' : ''}${file.name.replace(/\.[^.]*$/, '')}.jpg`;
    return new File([blob], name, { type: 'image/jpeg' });
  } catch {
    return file;
  }
}

/** Browsers: the file dialog (the camera where the device offers one), then the same scaling. */
const browserCamera = (): CameraService => ({
  async pickImage(source, options) {
    const file = await chooseWithInput({
      accept: 'image/*',
      capture: source === 'camera' ? 'environment' : undefined,
    });
    return file ? compressImage(file, options) : null;
  },
});

/** Test double: gives the set outcome and records each request. */
export function fakeCamera(outcome: File | null | Error): CameraService & {
  requests: Array<{ source: ImageSource; options: ImagePickOptions }>;
} {
  const requests: Array<{ source: ImageSource; options: ImagePickOptions }> = [];
  return {
    requests,
    async pickImage(source, options) {
      requests.push({ source, options });
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  };
}

export const cameraService = createAdapter<CameraService>({
  native: capacitorCamera,
  browser: browserCamera,
});
