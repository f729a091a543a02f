/*
 * Checks how a guest's account status is loaded, when it expires and when the pass may be shown.
 * The expiry tests put a record straight into a holder with a fixed clock, so no request or
 * storage is involved. The reload tests sign a guest in through device storage and let the mock
 * server answer, because the holder compares the stored guest id with the device copy before
 * showing it. Gates hold a reply back where the order of cache, answer and second reload matters.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { MyState } from '#/base/failure';
import { readString, saveString } from '#/base/storage';
import { server } from '#/mocks/node';
import { demoSessions } from '#/mocks/state';
import { gate, query, spy } from '#/test/demoApi';
import { settle, watchStates } from '#/test/holders';

import { VisitorCurrentStatusResponses } from '../model/visitorCurrentStatusResponses';
import { VISITOR_STATUS_CACHE, VisitorAccStatusProvider } from './visitorAccStatusProvider';

const STATUS_URL = '*/api/v2/visitorGuest/checkCurrentStatus';

/**
 * The id is stored beside the token because a cached status is accepted only when its own id
 * equals the stored "idVisitor".
 */
async function signInGuest(id = '501') {
  const session = demoSessions.issue({ visitorId: id });
  await saveString('token', session.token);
  await saveString('idVisitor', id);
}

/**
 * The flag starts as false and nothing is computed here; a caller has to run checkExpired or read
 * isCanShowQr. The default status 2 is the approved one.
 */
const holderAt = (now: string, expiredAt: string | undefined, extend?: boolean, s = 2) => {
  const holder = new VisitorAccStatusProvider(() => new Date(now));
  holder.status = new VisitorCurrentStatusResponses({
    id: 501,
    registerStatusId: s,
    expiredAt,
    extend,
  });
  return holder;
};

describe('guest expiry', () => {
  // The limit is 23:59:00 of the expiry day and the comparison is strict, so that exact second
  // still counts as active and 23:59:01 does not. A time of day in "expired_at" is ignored: with
  // 08:00:00 on 5 March the guest is still active at 09:00.
  it.each([
    // now (local), "expired_at", expired
    ['2025-03-05T23:58:59', '2025-03-05', false],
    ['2025-03-05T23:59:00', '2025-03-05', false],
    ['2025-03-05T23:59:01', '2025-03-05', true],
    ['2025-03-05T09:00:00', '2025-03-05 08:00:00', false],
    ['2025-03-06T00:00:00', '2025-03-05 17:00:00', true],
    ['2025-03-04T12:00:00', '2025-03-05T00:00:00', false],
  ])('at %s with expiry %s: expired %s', (now, expiredAt, expired) => {
    const holder = holderAt(now, expiredAt);
    holder.checkExpired();
    expect(holder.expired).toBe(expired);
  });

  // The first record sets the flag to true. The second gives no usable date, so checkExpired
  // returns early and the true remains.
  it('keeps the flag when "expired_at" does not parse', () => {
    const holder = holderAt('2025-03-06T00:00:00', '2025-03-05');
    holder.checkExpired();
    holder.status = new VisitorCurrentStatusResponses({
      id: 501,
      registerStatusId: 2,
      expiredAt: 'soon',
      extend: false,
    });
    holder.checkExpired();
    expect(holder.expired).toBe(true);
  });

  // An "extend" of true is enough whatever the status, while false also needs status 2. An absent
  // value matches neither branch, so even an approved guest gets no pass.
  it.each([
    ['approved', 2, false, true],
    ['approved, extend absent', 2, undefined, false],
    ['waiting', 1, false, false],
    ['extension pending', 1, true, true],
    ['rejected', 3, false, false],
  ])('the pass is valid for %s: %s', (_name, s, extend, valid) => {
    expect(holderAt('2025-03-01T10:00:00', '2025-03-05', extend, s).isCanShowQr).toBe(valid);
    // One day after the expiry day no row passes, not even a pending extension, as the expiry is
    // tested first.
    expect(holderAt('2025-03-06T10:00:00', '2025-03-05', extend, s).isCanShowQr).toBe(false);
  });
});

describe('guest status reload', () => {
  it('shows the device copy first, then the server answer, and keeps that answer on the device', async () => {
    await signInGuest('501');
    await saveString(
      VISITOR_STATUS_CACHE,
      JSON.stringify({
        id: 501,
        register_status_id: 1,
        name: '',
        expired_at: null,
        reason: '',
        extend: false,
      }),
    );
    const seen = spy('/visitorGuest/checkCurrentStatus');
    const holder = new VisitorAccStatusProvider();
    const states = watchStates(holder);
    const shown: Array<number | undefined> = [];
    holder.addListener(() => shown.push(holder.status?.registerStatusId));
    await holder.getStatusUser();
    await settle();
    expect(states).toEqual([MyState.loading, MyState.loaded, MyState.loaded]);
    // The loading notification comes before the device copy is read, so the first entry has no
    // status; then come 1 from the copy and 2 from the server.
    expect(shown).toEqual([undefined, 1, 2]);
    expect(query(seen[0]!)).toEqual({ id: '501' });
    expect(seen[0]!.authorization).toMatch(/^Bearer /);
    expect(JSON.parse(await readString(VISITOR_STATUS_CACHE))).toMatchObject({
      id: 501,
      register_status_id: 2,
      extend: false,
    });
  });

  it('never shows the copy another guest left on the device, nor an unreadable one', async () => {
    await signInGuest('502');
    // The first copy fails on its id, 501 against the signed-in 502; the second fails in parsing,
    // which is caught and treated as no copy.
    for (const copy of [
      JSON.stringify({
        id: 501,
        register_status_id: 2,
        name: '',
        expired_at: '2099-01-01',
        reason: '',
        extend: false,
      }),
      '{not json',
    ]) {
      await saveString(VISITOR_STATUS_CACHE, copy);
      // While the gate is closed only the device copy could fill the status, so the check after
      // settle tests the cache alone.
      const gateOpen = gate();
      server.use(
        http.get(
          STATUS_URL,
          async () => (await gateOpen.opened, HttpResponse.json({}, { status: 500 })),
        ),
      );
      const holder = new VisitorAccStatusProvider();
      const run = holder.getStatusUser();
      await settle();
      expect(holder.status).toBeUndefined();
      gateOpen.release();
      await run;
      expect(holder.state).toBe(MyState.failed);
      expect(holder.status).toBeUndefined();
    }
  });

  it('fails without dropping the record it holds; the latest started reload wins', async () => {
    await signInGuest('501');
    const holder = new VisitorAccStatusProvider();
    await holder.getStatusUser();
    expect(holder.status?.registerStatusId).toBe(2);

    // The first reload would bring status 3 but is held back, while the second fails at once. The
    // late success must change neither the failed state nor the held status 2.
    const slow = gate();
    let calls = 0;
    server.use(
      http.get(STATUS_URL, async () => {
        calls++;
        if (calls === 1) {
          await slow.opened;
          return HttpResponse.json({ MESSAGE: 'ok', DATA: { id: 501, register_status_id: 3 } });
        }
        return HttpResponse.json({ MESSAGE: 'Server error' }, { status: 500 });
      }),
    );
    const first = holder.getStatusUser();
    // Lets the first request reach the handler, so that it is the one counted as call 1 and held.
    await settle();
    await holder.getStatusUser();
    slow.release();
    await first;
    expect(holder.state).toBe(MyState.failed);
    expect(holder.status?.registerStatusId).toBe(2);
  });

  it('fails on a reply whose "DATA" is not an object or has a wrong type', async () => {
    await signInGuest('501');
    // The first body has no "DATA" at all; the second has an "extend" that is text instead of a
    // boolean.
    for (const body of [{ MESSAGE: 'ok' }, { DATA: { id: 501, extend: 'yes' } }]) {
      server.use(http.get(STATUS_URL, () => HttpResponse.json(body)));
      const holder = new VisitorAccStatusProvider();
      await holder.getStatusUser();
      expect(holder.state).toBe(MyState.failed);
    }
  });
});
