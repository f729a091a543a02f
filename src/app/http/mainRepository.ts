import { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';

import { settings } from '#/base/config';
import type { Either, Failure } from '#/base/failure';
import { peekMessage } from '#/base/records';
import { readString, StorageKeys } from '#/base/storage';

import { Api } from './api';
import { callWrite } from './callApi';
import { createPlainClient, decodeReply } from './clients';
import { JWThandlers } from './jwt';
import { Singleton } from './service';

/** Status and body text, handed over unread. */
export interface RawReply {
  statusCode: number;
  body: string;
}

/** Values of an upload form by field name: texts, numbers, flags, or files as `Blob`/`File`. */
export type UploadFields = Record<string, unknown>;

/** "kosong" in place of the suggestion's attachment means none. */
export const NO_ATTACHMENT = 'kosong';

/** A filed upload: the new id (0 when the reply names none) and the server's message, if any. */
export interface Filed {
  id: number | string;
  message: string | undefined;
}

/** One upload of the older path: where it goes, its fields in order and its reply's id. */
export interface UploadForm {
  path: string;
  /** Fields in the order sent; "badge_id" always comes from the stored badge. */
  fields: string[];
  /** Photo fields, always files, sent under their own field name as the file name. */
  photos: string[];
  /** The optional attachment, sent under the file's own name. */
  attachment?: string;
  replyKey: string;
  accept: boolean;
}

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

function fileNameOf(file: Blob, fallback: string): string {
  const name = file instanceof File ? file.name : '';
  return name.split(/[\\/]/).pop() || fallback;
}

function asFile(name: string, value: unknown): Blob {
  if (value instanceof Blob) return value;
  throw new Error(`${name}: no file to send`);
}

function idOf(data: unknown, key: string): number | string {
  if (!data || typeof data !== 'object') return 0;
  const id = (data as Record<string, unknown>)[key];
  return typeof id === 'number' || typeof id === 'string' ? id : 0;
}

/**
 * A 401 on this path goes through the main path's single renewal: true when a newer token is
 * stored to repeat the call with. A refused renewal ends the session with its one toast.
 */
const renewedSince = (sent: string): Promise<boolean> =>
  Api.instance.interceptor.renewedSince(sent);

const jsonHeaders = (token: string): Record<string, string> => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  Authorization: `Bearer ${token}`,
});

/**
 * The older way to the server, on the second base address: plain JSON reads and writes and the
 * multipart uploads of the forms its features describe. The stored token goes along and a 401
 * renews it as on the main path; the JSON replies are handed back unread, the uploads' as failures.
 */
export class MainRepository extends Singleton<MainRepository>() {
  static get _mainRepository(): MainRepository {
    return MainRepository.instance;
  }

  private readonly json: AxiosInstance = createPlainClient({
    responseType: 'text',
    transformResponse: [(data) => data],
    // Callers read every status themselves.
    validateStatus: () => true,
  });

  private url(path: string): string {
    return `${settings.api2BaseUrl}/${path}`;
  }

  async headers(): Promise<Record<string, string>> {
    return jsonHeaders(await JWThandlers.getAccessToken());
  }

  /** Ids and other outside values go in `params`, never pasted into `path`. */
  getData(path: string, params?: Record<string, string | number>): Promise<RawReply> {
    return this.sendJson((headers) => this.json.get<string>(this.url(path), { headers, params }));
  }

  postData(body: Record<string, unknown>, path: string): Promise<RawReply> {
    return this.sendJson((headers) =>
      this.json.post<string>(this.url(path), JSON.stringify(body), { headers }),
    );
  }

  /** One JSON call, repeated once with the renewed token after a 401. */
  private async sendJson(
    call: (headers: Record<string, string>) => Promise<AxiosResponse<string>>,
  ): Promise<RawReply> {
    const token = await JWThandlers.getAccessToken();
    let reply = await call(jsonHeaders(token));
    if (reply.status === 401 && (await renewedSince(token)))
      reply = await call(jsonHeaders(await JWThandlers.getAccessToken()));
    return { statusCode: reply.status, body: textOf(reply.data) };
  }

  /**
   * A multipart upload of the form's fields: filed only when a 200 carries the server's JSON
   * object; any other answer, or none, is the failure its caller tells. A photo that is not a file
   * is raised before anything is sent.
   */
  async uploadForm(upload: UploadForm, fields: UploadFields): Promise<Either<Failure, Filed>> {
    const attachment = upload.attachment ? fields[upload.attachment] : undefined;
    const hasAttachment =
      attachment !== undefined && attachment !== null && attachment !== NO_ATTACHMENT;
    const attachmentFile = hasAttachment ? asFile(upload.attachment ?? '', attachment) : undefined;

    const token = await JWThandlers.getAccessToken();
    const badge = await readString(StorageKeys.badge);

    const form = new FormData();
    for (const name of upload.fields) {
      if (name === 'badge_id') form.append(name, badge);
      else if (upload.photos.includes(name)) form.append(name, asFile(name, fields[name]), name);
      else if (name === upload.attachment && attachmentFile)
        form.append(name, attachmentFile, fileNameOf(attachmentFile, name));
      else if (name === upload.attachment) form.append(name, '');
      else form.append(name, textOf(fields[name]));
    }

    // The browser sets the multipart content type with its boundary.
    const headersFor = (bearer: string): Record<string, string> =>
      upload.accept
        ? { Authorization: `Bearer ${bearer}`, Accept: 'application/json' }
        : { Authorization: `Bearer ${bearer}` };

    // A client of its own for this call: no base address or interceptors.
    const client = createPlainClient({
      responseType: 'text',
      transformResponse: [(data, replyHeaders) => decodeReply(data, replyHeaders)],
      // Only a 200 files the form; any other status is read as the server's refusal.
      validateStatus: (status) => status === 200,
      maxRedirects: 0,
    });
    const post = (bearer: string) =>
      client.post(this.url(upload.path), form, { headers: headersFor(bearer) });
    const send = async () => {
      try {
        return await post(token);
      } catch (error) {
        // Refused with 401: nothing was filed, so it goes again once the token is renewed.
        const expired = isAxiosError(error) && error.response?.status === 401;
        if (!expired || !(await renewedSince(token))) throw error;
      }
      return post(await JWThandlers.getAccessToken());
    };
    // The server's words sit under "message" on this path, whatever the status.
    return callWrite(
      send,
      (body) => ({ id: idOf(body, upload.replyKey), message: peekMessage(body, 'message') }),
      'message',
    );
  }
}
