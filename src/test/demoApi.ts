// Helpers for tests that run against the demo API.
import type { Either, Failure } from '#/base/failure';
import { saveString, StorageKeys } from '#/base/storage';
import { server } from '#/mocks/node';
import { demoSessions } from '#/mocks/state';

/** A demo employee's session, stored as the sign-in stores it. */
export async function signIn(badge = '100001') {
  const session = demoSessions.issue({ badge });
  await saveString(StorageKeys.token, session.token);
  await saveString(StorageKeys.badge, badge);
  return session;
}

export function valueOf<T>(result: Either<Failure, T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`unexpected failure ${failure.errorMessage}`);
    },
    (value) => value,
  );
}

export function failureOf<T>(result: Either<Failure, T>): Failure {
  return result.fold(
    (failure) => failure,
    () => {
      throw new Error('expected a failure');
    },
  );
}

export interface SeenRequest {
  method: string;
  url: URL;
  authorization: string | null;
  contentType: string | null;
  body: string;
}

/**
 * Records the requests that reach the demo API for one path; the demo still answers them.
 * The listener goes when the test ends.
 */
export function spy(path: string): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(path)) {
      seen.push({
        method: request.method,
        url,
        authorization: request.headers.get('Authorization'),
        contentType: request.headers.get('Content-Type'),
        body: await request.clone().text(),
      });
    }
  };
  server.events.on('request:start', listener);
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return seen;
}

export const query = (request: SeenRequest): Record<string, string> =>
  Object.fromEntries(request.url.searchParams);

/** Holds a reply back until `release` is called. */
export function gate() {
  let release!: () => void;
  const opened = new Promise<void>((resolve) => (release = resolve));
  return { opened, release };
}
