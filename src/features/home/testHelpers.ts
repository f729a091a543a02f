// Helpers for this feature's tests only.
import type { Either, Failure } from '../../app/failure';
import { saveString } from '../../app/storage';
import { server } from '../../mocks/node';
import { demoSessions } from '../../mocks/state';

/** A demo employee's session, stored as the sign-in stores it. */
export async function signIn(badge: string) {
  const session = demoSessions.issue({ badge });
  await saveString('token', session.token);
  await saveString('badge', badge);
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

export function failureOf(result: Either<Failure, unknown>): Failure {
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
  body: string;
}

/** Records the requests that reach the demo API for one path; the demo still answers them. */
export function spy(path: string): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(path)) {
      seen.push({
        method: request.method,
        url,
        authorization: request.headers.get('Authorization'),
        body: await request.clone().text(),
      });
    }
  });
  return seen;
}

/** Holds a reply back until `release` is called. */
export function gate() {
  let release!: () => void;
  const opened = new Promise<void>((resolve) => (release = resolve));
  return { opened, release };
}
