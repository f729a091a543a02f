import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

import { createAdapter } from './adapter';
import { base64Of, bytesOfBase64 } from './base64';

/**
 * What carries the app's HTTP requests. On the device the native HTTP stack does (the company
 * server sends no CORS headers, and only the native stack honours a connect limit); in a browser
 * the web view's own XHR does.
 */
export const httpTransport = createAdapter<AxiosAdapter>({
  native: () => nativeHttpAdapter(CapacitorHttp),
  browser: browserHttpAdapter,
});

export function browserHttpAdapter(): AxiosAdapter {
  const xhr = axios.getAdapter('xhr');
  return (config) => untilDeadline(xhr(config), config);
}

/**
 * The client's timeout bounds the whole call, from sending to the last byte of the reply: a
 * server that takes the connection and never answers ends as a time-out, not a spinner for good.
 */
export function untilDeadline<T>(
  request: Promise<T>,
  config: InternalAxiosRequestConfig,
): Promise<T> {
  const limit = config.timeout;
  if (!limit) return request;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timeoutError(config, {})), limit);
    void request.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

function timeoutError(config: InternalAxiosRequestConfig, request: unknown): AxiosError {
  const message = config.timeout ? `timeout of ${config.timeout}ms exceeded` : 'timeout exceeded';
  const code = config.transitional?.clarifyTimeoutError
    ? AxiosError.ETIMEDOUT
    : AxiosError.ECONNABORTED;
  return new AxiosError(message, code, config, request);
}

/** The one call of the native HTTP plugin the transport makes (tests hand in a fake). */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/** One part of a multipart body as the native plugin writes it, in the form's order. */
export type NativeFormPart =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; contentType: string; fileName: string };

// Java exception names the plugin rejects with. A connect and a read time-out raise the same one.
const TIMEOUT_ERRORS = new Set(['SocketTimeoutException']);
const NETWORK_ERRORS = new Set([
  'UnknownHostException',
  'ConnectException',
  'NoRouteToHostException',
  'PortUnreachableException',
  'SocketException',
]);

/**
 * An axios adapter over the native HTTP plugin: axios's timeout is the plugin's connect limit and
 * bounds the whole call.
 */
export function nativeHttpAdapter(plugin: NativeHttp): AxiosAdapter {
  return async (config) => {
    const headers = requestHeaders(config);
    const options: HttpOptions = {
      // Base address and params are joined exactly as the browser transport joins them.
      url: axios.getUri(config),
      method: (config.method ?? 'get').toUpperCase(),
      headers,
      ...(await requestBody(config.data, headers)),
      responseType:
        config.responseType === 'arraybuffer' || config.responseType === 'blob'
          ? config.responseType
          : 'text',
    };
    if (config.timeout) options.connectTimeout = config.timeout;
    if (config.maxRedirects === 0) options.disableRedirects = true;

    let reply: HttpResponse;
    try {
      reply = await untilDeadline(untilAborted(plugin.request(options), config), config);
    } catch (error) {
      throw error instanceof AxiosError ? error : transportError(error, config, options);
    }
    return settle(toResponse(reply, config, options), config, options);
  };
}

function requestHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value === undefined || value === null) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

function dropHeader(headers: Record<string, string>, name: string): string | undefined {
  let value: string | undefined;
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() !== name) continue;
    value = headers[key];
    delete headers[key];
  }
  return value;
}

/** The body as the plugin takes it; the plugin sends nothing unless a content type is set. */
async function requestBody(
  data: unknown,
  headers: Record<string, string>,
): Promise<Pick<HttpOptions, 'data' | 'dataType'>> {
  if (data === undefined || data === null) return {};
  if (data instanceof FormData) {
    // The plugin adds the boundary, as a browser does.
    dropHeader(headers, 'content-type');
    headers['Content-Type'] = 'multipart/form-data';
    return { data: await formParts(data), dataType: 'formData' };
  }
  if (typeof data === 'string') {
    const type = dropHeader(headers, 'content-type');
    headers['Content-Type'] = type ?? 'text/plain;charset=UTF-8';
    return { data };
  }
  throw new TypeError('The native transport sends text and forms only');
}

export async function formParts(form: FormData): Promise<NativeFormPart[]> {
  const parts: NativeFormPart[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') parts.push({ key, value, type: 'string' });
    else
      parts.push({
        key,
        value: await base64Of(value),
        type: 'base64File',
        contentType: value.type || 'application/octet-stream',
        fileName: value.name,
      });
  }
  return parts;
}

function untilAborted<T>(request: Promise<T>, config: InternalAxiosRequestConfig): Promise<T> {
  const signal = config.signal as AbortSignal | undefined;
  if (!signal?.addEventListener) return request;
  const canceled = () => new CanceledError(undefined, undefined, config);
  if (signal.aborted) return Promise.reject(canceled());
  // The plugin cannot stop a request; the caller stops waiting for it.
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(canceled());
    signal.addEventListener('abort', onAbort, { once: true });
    void request.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

function transportError(
  error: unknown,
  config: InternalAxiosRequestConfig,
  request: HttpOptions,
): AxiosError {
  const code = (error as { code?: unknown } | null)?.code;
  const name = typeof code === 'string' ? code : undefined;
  if (name && TIMEOUT_ERRORS.has(name)) return timeoutError(config, request);
  if (name && NETWORK_ERRORS.has(name))
    return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
  // A rejected certificate and anything else keep the plugin's name: no time-out, no network loss.
  const message = error instanceof Error ? error.message : String(error);
  return new AxiosError(message, name, config, request);
}

// The plugin hands back JSON replies decoded; the clients want the text.
function replyIsDecoded(reply: HttpResponse, contentType: string): boolean {
  if ((reply as { error?: boolean }).error)
    return /application\/json|application\/vnd\.api\+json/.test(contentType);
  return contentType.includes('application/json');
}

function replyText(reply: HttpResponse, decoded: boolean): string {
  const { data } = reply;
  if (typeof data === 'string') return decoded && data !== '' ? JSON.stringify(data) : data;
  if (data === undefined) return '';
  return JSON.stringify(data);
}

function toResponse(
  reply: HttpResponse,
  config: InternalAxiosRequestConfig,
  request: HttpOptions,
): AxiosResponse {
  const headers = new AxiosHeaders();
  for (const [name, value] of Object.entries(reply.headers ?? {}))
    if (name && value !== undefined && value !== null)
      headers.set(name.toLowerCase(), String(value));
  const contentType = String(headers.get('content-type') ?? '');
  const decoded = replyIsDecoded(reply, contentType);

  let data: unknown;
  if (config.responseType === 'arraybuffer' || config.responseType === 'blob') {
    // Bytes come base64-encoded, except error and JSON replies, which come as text.
    const raw = typeof reply.data === 'string' && !decoded && !(reply as { error?: boolean }).error;
    const bytes = raw
      ? bytesOfBase64(reply.data as string)
      : new TextEncoder().encode(replyText(reply, decoded));
    data = config.responseType === 'blob' ? new Blob([bytes], { type: contentType }) : bytes.buffer;
  } else {
    data = replyText(reply, decoded);
  }
  return { data, status: reply.status, statusText: '', headers, config, request };
}

function settle(
  response: AxiosResponse,
  config: InternalAxiosRequestConfig,
  request: HttpOptions,
): AxiosResponse {
  const { status } = response;
  if (!status || !config.validateStatus || config.validateStatus(status)) return response;
  const code = [AxiosError.ERR_BAD_REQUEST, AxiosError.ERR_BAD_RESPONSE][
    Math.floor(status / 100) - 4
  ];
  throw new AxiosError(
    `Request failed with status code ${status}`,
    code,
    config,
    request,
    response,
  );
}

/**
 * Test double: answers each request through `answer` and keeps what it was asked, after the
 * client's own settings and interceptors have run.
 */
export function fakeHttpTransport(
  answer: (
    config: InternalAxiosRequestConfig,
  ) => Partial<AxiosResponse> | Promise<Partial<AxiosResponse>>,
): AxiosAdapter & { requests: InternalAxiosRequestConfig[] } {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    requests.push(config);
    const reply = await answer(config);
    const response: AxiosResponse = {
      data: reply.data ?? '',
      status: reply.status ?? 200,
      statusText: '',
      headers: AxiosHeaders.from(reply.headers as Record<string, string> | undefined),
      config,
    };
    return settle(response, config, {} as HttpOptions);
  };
  return Object.assign(adapter, { requests });
}
