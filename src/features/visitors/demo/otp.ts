import { demoNow } from '#/mocks/clock';
/**
 * The demo server's one-time codes. Instead of WhatsApp or e-mail the code goes to an inbox that
 * tests (and, in demo builds, the "/visitorGuest/demoInbox" call) can read.
 */

export const OTP_RESEND_MS = 60_000;
/** A code can be typed for this long after it was sent. */
export const OTP_VALID_MS = 5 * 60_000;
/** A validated contact may register (or reset its password) for this long. */
export const OTP_PROOF_MS = 30 * 60_000;
const MAX_ATTEMPTS = 5;

export interface InboxMessage {
  to: string;
  channel: string;
  code: string;
  sentAt: number;
}

interface Pending {
  code: string;
  sentAt: number;
  attempts: number;
  purpose: Purpose;
}

export type Purpose = 'register' | 'reset';

const inbox: InboxMessage[] = [];
const pending = new Map<string, Pending>();
/**
 * Contacts whose code was validated, by purpose, with the moment and the contacts the code was
 * validated with: a registration keeps those, not others typed in after the check.
 */
const proofs = new Map<string, { at: number; contacts: string[] }>();

const key = (target: string) => target.trim().toLowerCase();
const proofKey = (target: string, purpose: Purpose) => `${purpose}:${key(target)}`;

const newCode = (): string => String(Math.floor(Math.random() * 10_000)).padStart(4, '0');

export type SendOutcome = { ok: true } | { ok: false; waitSeconds: number };
export type ValidateOutcome = 'valid' | 'wrong' | 'stale' | 'none';

export const demoOtp = {
  reset(): void {
    inbox.length = 0;
    pending.clear();
    proofs.clear();
  },

  /** One code per contact per minute. */
  send(target: string, channel: string, purpose: Purpose, now = demoNow().getTime()): SendOutcome {
    const last = pending.get(key(target));
    if (last && now - last.sentAt < OTP_RESEND_MS) {
      return { ok: false, waitSeconds: Math.ceil((OTP_RESEND_MS - (now - last.sentAt)) / 1000) };
    }
    const code = newCode();
    pending.set(key(target), { code, sentAt: now, attempts: 0, purpose });
    inbox.push({ to: target, channel, code, sentAt: now });
    return { ok: true };
  },

  /** Checks a typed code against the code last sent to either contact. */
  validate(targets: string[], code: string, now = demoNow().getTime()): ValidateOutcome {
    let outcome: ValidateOutcome = 'none';
    const given = targets.filter((t) => t.trim());
    for (const target of given) {
      const entry = pending.get(key(target));
      if (!entry) continue;
      if (now - entry.sentAt > OTP_VALID_MS || entry.attempts >= MAX_ATTEMPTS) {
        outcome = outcome === 'wrong' ? 'wrong' : 'stale';
        continue;
      }
      if (entry.code !== code) {
        entry.attempts++;
        outcome = 'wrong';
        continue;
      }
      // A code is good for one validation.
      pending.delete(key(target));
      proofs.set(proofKey(target, entry.purpose), { at: now, contacts: given.map(key) });
      return 'valid';
    }
    return outcome;
  },

  /**
   * True when one of the contacts was validated for the purpose within the last 30 minutes,
   * together with all the others.
   */
  isProven(targets: string[], purpose: Purpose, now = demoNow().getTime()): boolean {
    return demoOtp.provenOf(targets, purpose, now).length > 0;
  },

  /**
   * The contacts whose own code was validated for the purpose within the last 30 minutes,
   * together with all the others: a contact typed beside the one that got the code is not one.
   */
  provenOf(targets: string[], purpose: Purpose, now = demoNow().getTime()): string[] {
    const given = targets.filter((t) => t.trim());
    const keys = given.map(key);
    return given.filter((target) => {
      const proof = proofs.get(proofKey(target, purpose));
      return (
        proof !== undefined &&
        now - proof.at <= OTP_PROOF_MS &&
        keys.every((contact) => proof.contacts.includes(contact))
      );
    });
  },

  /** The proof is used up by the registration or the reset it allowed. */
  consume(targets: string[], purpose: Purpose): void {
    targets.forEach((target) => proofs.delete(proofKey(target, purpose)));
  },

  /** The messages sent to a contact, oldest first. */
  messagesTo(target: string): InboxMessage[] {
    return inbox.filter((message) => key(message.to) === key(target));
  },

  /** The code of the last message sent to a contact. */
  latestCode(target: string): string | undefined {
    return demoOtp.messagesTo(target).at(-1)?.code;
  },
};
