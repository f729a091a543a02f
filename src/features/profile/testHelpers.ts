// Helpers for this feature's tests only.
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

/** Records the requests that reach the demo API for one path; the demo still answers them. */
export function spy(path: string) {
  const seen: Array<{ method: string; url: URL; contentType: string | null; body: string }> = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(path)) {
      seen.push({ method: request.method, url, contentType: request.headers.get('content-type'), body: await request.clone().text() });
    }
  });
  return seen;
}
