/**
 * The demo server's memory. Sessions are shared by every feature's handlers; each feature's
 * demo keeps its own records and registers how to reset them.
 */
export interface Session {
  token: string;
  badge?: string;
  visitorId?: string;
  /** An expired token answers 401 but can still be renewed. */
  expired: boolean;
}

const sessions = new Map<string, Session>();
const resets = new Set<() => void>();
let counter = 0;

export const demoSessions = {
  issue(subject: { badge?: string; visitorId?: string }): Session {
    counter++;
    const token = `demo.${subject.badge ?? `v${subject.visitorId}`}.${counter}.${Math.random().toString(36).slice(2, 10)}`;
    const session: Session = { token, ...subject, expired: false };
    sessions.set(token, session);
    return session;
  },
  find(token: string): Session | undefined {
    return sessions.get(token);
  },
  revoke(token: string): void {
    sessions.delete(token);
  },
  /** Test helper: make every live token answer 401 until it is renewed. */
  expireAll(): void {
    sessions.forEach((session) => (session.expired = true));
  },
};

export function onDemoReset(reset: () => void): void {
  resets.add(reset);
}

export function resetDemoState(): void {
  sessions.clear();
  counter = 0;
  resets.forEach((reset) => reset());
}
