import axios, {
  type AxiosInstance,
  type AxiosResponseHeaders,
  type RawAxiosResponseHeaders,
} from 'axios';
import { settings } from '#/app/config';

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

export function createClient(defaultHeaders: Record<string, string> = {}): AxiosInstance {
  return axios.create({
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
