import { isReply, json, requireSession } from '#/mocks/http';

import { AUDITORS } from './store';

/** The signed-in auditor, or the reply that refuses the call. */
export function auditor(request: Request): string | Response {
  const session = requireSession(request);
  if (isReply(session)) return session;
  if (!session.badge || !AUDITORS.includes(session.badge))
    return json({ MESSAGE: 'Akses hanya untuk auditor' }, 403);
  return session.badge;
}
