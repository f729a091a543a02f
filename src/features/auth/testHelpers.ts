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
 * Listeners are removed after each test.
 */
export function spy(path: string): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', async ({ request }) => {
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
  });
  onTestFinished(() => server.events.removeAllListeners());
  return seen;
}

export const query = (request: SeenRequest): Record<string, string> =>
  Object.fromEntries(request.url.searchParams);
