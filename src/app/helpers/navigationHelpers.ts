import type { AxiosInstance } from 'axios';

import { toastPlain } from '#/app/dialogs/appDialog';
import { Api } from '#/app/http/api';
import { CONNECT_TIMEOUT_MS, createPlainClient } from '#/app/http/clients';
import { settings } from '#/base/config';
import { DataSource, ErrorHandler, getFailure } from '#/base/failure';
import { tr } from '#/base/i18n';
import {
  kindOfName,
  MAX_PICKED_FILE_BYTES,
  PICTURE_KINDS,
  refusalOf,
  refusalText,
} from '#/base/pureHelpers/fileCheck';
import { cameraService, filePicker, type ImageSource, type SavedFile, tempFiles } from '#/platform';

import { screenMoves } from './screenMoves';

export type { HomeEmployeTab } from './screenMoves';

export const PICKABLE_EXTENSIONS = ['jpg', 'jpeg', 'pdf', 'png'] as const;
const PICKABLE_MIME_TYPES = ['image/jpeg', 'image/png', 'application/pdf'];

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// Downloads from anywhere but the API's own origin go out without the basic credential.
const plainClient: AxiosInstance = createPlainClient({ timeout: CONNECT_TIMEOUT_MS });

/** The address as an absolute web URL, and the client allowed to fetch it. */
function downloadTarget(address: string): { url: string; client: AxiosInstance } {
  const apiOrigin = new URL(settings.apiBaseUrl).origin;
  const url = new URL(address.trim(), `${settings.apiBaseUrl}/`);
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`Unsupported address: ${url.protocol}`);
  return { url: url.href, client: url.origin === apiOrigin ? Api.instance.basic : plainClient };
}

function fetchBytes(address: string) {
  const { url, client } = downloadTarget(address);
  return client.get<ArrayBuffer>(url, {
    responseType: 'arraybuffer',
    transformResponse: [(data) => data],
  });
}

/** The extension of the address's path (".pdf"), or none when it is missing or not plain letters and digits. */
function safeExtension(address: string): string {
  let path = address;
  try {
    path = new URL(address, 'https://invalid.local/').pathname;
  } catch {
    // The address itself is the path.
  }
  const last = path.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  const extension = dot >= 0 ? last.slice(dot) : '';
  return /^\.[A-Za-z0-9]{1,8}$/.test(extension) ? extension : '';
}

let downloadSequence = 0;

/** Navigation, picking and file members of `HelpersApp`. */
export const navigationHelpers = {
  ...screenMoves,

  /**
   * A jpg or png picture of at most 5 MB from the camera or the gallery; null when cancelled,
   * when picking failed or (with a toast saying why) when the file is no such picture.
   */
  async pickImage(
    source: ImageSource,
    {
      imageQuality = 60,
      maxHeight,
      maxWidth,
      maxBytes = MAX_PICKED_FILE_BYTES,
    }: {
      imageQuality?: number;
      maxHeight?: number;
      maxWidth?: number;
      /** A caller that tells a too large picture in its own words passes no limit here. */
      maxBytes?: number;
    } = {},
  ): Promise<File | null> {
    let file;
    try {
      file = await cameraService
        .get()
        .pickImage(source, { quality: imageQuality, maxHeight, maxWidth });
      if (!file) return null;
    } catch {
      void toastPlain('Batal menambahkan gambar');
      return null;
    }
    // A gallery may hand over anything named like a picture; the server takes it as one.
    const refusal = await refusalOf(file, PICTURE_KINDS, maxBytes).catch(
      () => 'notPicture' as const,
    );
    if (refusal) {
      void toastPlain(refusalText(refusal));
      return null;
    }
    return file;
  },

  /**
   * One jpg, jpeg, pdf or png document of at most 5 MB whose contents are of the type its name
   * says; null (with a toast saying why) otherwise.
   */
  async pickFile(): Promise<File | null> {
    try {
      const picked = await filePicker.get().pickDocument({
        extensions: PICKABLE_EXTENSIONS,
        mimeTypes: PICKABLE_MIME_TYPES,
      });
      if (!picked) {
        void toastPlain('Batal memilih file');
        return null;
      }
      // The picker's filter can be bypassed ("all files"), so the type is checked again here.
      const kind = kindOfName(picked.name);
      if (!kind) {
        void toastPlain(tr('fileTypeNotSupported'));
        return null;
      }
      if (picked.size > MAX_PICKED_FILE_BYTES) {
        void toastPlain('File melebihi batas ukuran 5MB');
        return null;
      }
      const data = await picked.read();
      if (!data) {
        void toastPlain('Gagal mendapatkan path file');
        return null;
      }
      // The name alone says nothing of the contents (an HTML page named ".pdf").
      const refusal = await refusalOf(data, [kind]);
      if (refusal) {
        void toastPlain(refusalText(refusal));
        return null;
      }
      return new File([data], picked.name, { type: picked.mimeType || data.type });
    } catch (error) {
      void toastPlain(`Terjadi kesalahan: ${errorText(error)}`);
      return null;
    }
  },

  /**
   * Downloads the address into the temporary folder as "temp_file…" with the address's extension;
   * every download gets a name of its own. Null (and a debug line) on any failure.
   */
  async convertLinkToFile(address: string): Promise<SavedFile | null> {
    try {
      const reply = await fetchBytes(address);
      const type = String(reply.headers['content-type'] ?? '');
      const name = `temp_file_${Date.now()}_${++downloadSequence}${safeExtension(address)}`;
      return await tempFiles.get().save(name, new Blob([reply.data], type ? { type } : {}));
    } catch (error) {
      console.debug(`Error: ${errorText(error)}`);
      return null;
    }
  },

  /** The address's bytes as an in-memory file of the reply's content type; raises the failure's message. */
  async convertLinkToXFile(address: string): Promise<File> {
    let reply;
    try {
      reply = await fetchBytes(address);
    } catch (error) {
      throw new Error(ErrorHandler.handle(error).message, { cause: error });
    }
    const type = reply.headers['content-type'];
    if (reply.status !== 200 || typeof type !== 'string' || type === '') {
      throw new Error(getFailure(DataSource.DEFAULT).message);
    }
    return new File([reply.data], navigationHelpers.baseNameFileFromUrl(address) || 'file', {
      type,
    });
  },

  /** The last component of the path, without the picker's "scaled_" prefix. */
  baseNameFile(path: string): string {
    if (!path) return '';
    const base = path.replace(/\/+$/, '').split('/').pop() ?? '';
    return base.replace('scaled_', '');
  },

  /** The text after the last "/", without the picker's "scaled_" prefix. */
  baseNameFileFromUrl(url: string): string {
    if (!url) return '';
    return url.slice(url.lastIndexOf('/') + 1).replace('scaled_', '');
  },

  getFilename(path: string): string {
    try {
      return path.slice(path.lastIndexOf('/') + 1);
    } catch {
      return 'fileName error';
    }
  },
};
