import { HttpResponse } from 'msw';

import { demoSessions, type Session } from './state';

/** Handlers match any origin: the app's base address is a setting. */
export const api = (path: string): string => `*/api/v2${path}`;
export const api2 = (path: string): string => `*/legacy/${path.replace(/^\//, '')}`;

/** The demo server's basic credential (the demo settings carry the same value). */
export const DEMO_BASIC_CREDENTIAL = 'ZGVtby1jbGllbnQ6ZGVtby1zZWNyZXQ=';

export const json = (body: unknown, status = 200): Response =>
  HttpResponse.json(body as never, { status });

export const unauthorized = (): Response =>
  json({ MESSAGE: 'Unauthorized', message: 'Unauthorized' }, 401);

/** The bearer check every session call makes; returns the session or a 401 reply. */
export function requireSession(request: Request): Session | Response {
  const header = request.headers.get('Authorization') ?? '';
  if (!header.startsWith('Bearer ')) return unauthorized();
  const session = demoSessions.find(header.slice('Bearer '.length));
  if (!session || session.expired) return unauthorized();
  return session;
}

export function requireBasic(request: Request): Response | undefined {
  if (request.headers.get('Authorization') !== `Basic ${DEMO_BASIC_CREDENTIAL}`)
    return unauthorized();
  return undefined;
}

export const isReply = (value: unknown): value is Response => value instanceof Response;

/** Fields of a request: the JSON body and the query parameters, either of which may carry them. */
export async function fieldsOf(request: Request): Promise<Record<string, unknown>> {
  const fields: Record<string, unknown> = Object.fromEntries(new URL(request.url).searchParams);
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('json')) {
    const text = await request.clone().text();
    if (text.trim()) {
      const body: unknown = JSON.parse(text);
      if (body && typeof body === 'object' && !Array.isArray(body)) Object.assign(fields, body);
    }
  }
  return fields;
}

/** Names of required fields that are absent or empty. */
export function missing(fields: Record<string, unknown>, names: string[]): string[] {
  return names.filter(
    (name) => fields[name] === undefined || fields[name] === null || fields[name] === '',
  );
}
