import { delay, HttpResponse } from 'msw';

/** A server's reply told as data, so a table of cases holds no functions. */
export interface Reply {
  /** 200 unless told. */
  status?: number;
  /** The body: a JSON value, an HTML page, plain text, raw bytes, or a string of its own type. */
  json?: unknown;
  html?: string;
  text?: string;
  bytes?: number[];
  body?: string;
  headers?: Record<string, string>;
  /** No connection: the request fails without a reply. */
  offline?: boolean;
  /** The reply comes this many milliseconds late, or never. */
  after?: number | 'never';
}

/** The response a handler gives for `reply`; without a body, an empty one. */
export async function replyOf(reply: Reply): Promise<Response> {
  if (reply.offline) return HttpResponse.error();
  if (reply.after !== undefined) await delay(reply.after === 'never' ? 'infinite' : reply.after);
  const init = { status: reply.status ?? 200, headers: reply.headers };
  if (reply.json !== undefined) return HttpResponse.json(reply.json, init);
  if (reply.html !== undefined) return HttpResponse.html(reply.html, init);
  if (reply.text !== undefined) return HttpResponse.text(reply.text, init);
  if (reply.bytes !== undefined) return new HttpResponse(new Uint8Array(reply.bytes), init);
  return new HttpResponse(reply.body ?? null, init);
}

/** A handler's resolver answering `reply`. */
export const answering = (reply: Reply) => () => replyOf(reply);
