import axios, {
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponseHeaders,
  type CreateAxiosDefaults,
  type RawAxiosResponseHeaders,
} from 'axios';

import { settings } from '#/base/config';
import { httpTransport } from '#/platform/httpTransport';

export const CONNECT_TIMEOUT_MS = 15_000;

function isJson(headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined): boolean {
  const type = headers?.['content-type'];
  return typeof type === 'string' && type.toLowerCase().includes('json');
}

/** Replies are read as text and decoded only when the server says they are JSON. */
export function decodeReply(
  data: unknown,
  headers?: AxiosResponseHeaders | RawAxiosResponseHeaders,
): unknown {
  if (typeof data !== 'string' || !isJson(headers)) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

// Looked up per request, so that tests can put a double in place.
const transport: AxiosAdapter = (config) => httpTransport.get()(config);

/** A client of the API base address: the bearer and the basic client. */
export function createClient(defaultHeaders: Record<string, string> = {}): AxiosInstance {
  return axios.create({
    adapter: transport,
    baseURL: settings.apiBaseUrl,
    timeout: CONNECT_TIMEOUT_MS,
    headers: defaultHeaders,
    responseType: 'text',
    transitional: {
      forcedJSONParsing: false,
      silentJSONParsing: false,
      clarifyTimeoutError: false,
    },
    transformResponse: [(data, headers) => decodeReply(data, headers)],
  });
}

export type PlainClientSettings = Pick<
  CreateAxiosDefaults,
  'timeout' | 'responseType' | 'transformResponse' | 'validateStatus' | 'maxRedirects'
>;

/**
 * A client without base address or interceptors: the older path and downloads. It keeps the 15 s
 * limit unless told otherwise, so that no call waits for good.
 */
export function createPlainClient(options: PlainClientSettings = {}): AxiosInstance {
  return axios.create({ timeout: CONNECT_TIMEOUT_MS, ...options, adapter: transport });
}
