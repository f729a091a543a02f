/*
 * Fixes, in two tables, which tiles a guest sees and in what order, and which view the pass card
 * takes. Both build their records with one helper, so a row names little more than the status
 * number, the extend flag and the expiry. The case names tie 1 to waiting, 2 to approved and 3 to
 * rejected.
 */
import { describe, expect, it } from 'vitest';

import { MyState } from '#/base/failure';
import { QRUuidType } from '#/widgets/qrPass';

import { VisitorCurrentStatusResponses } from '../model/visitorCurrentStatusResponses';
import { qrTypeOf, statusTiles } from './guestHomeRules';

/**
 * The expiredAt date has no effect on the results: both rules read a separate expired flag, so the
 * tests do not depend on today's date.
 */
const status = (registerStatusId: number | undefined, extend: boolean | undefined) =>
  new VisitorCurrentStatusResponses({ id: 501, registerStatusId, expiredAt: '2025-03-05', extend });

describe('status tiles', () => {
  it.each([
    // S, E, expired, tiles in order
    [1, false, false, ['pending', 'contact', 'showQr']],
    [2, false, false, ['showQr', 'active']],
    [3, false, false, ['rejected', 'contact', 'showQr', 'active']],
    [1, true, false, ['showQr', 'pendingExtend', 'contact']],
    [2, true, false, ['showQr', 'active']],
    [3, true, false, ['showQr', 'active', 'rejected', 'contact']],
    [2, undefined, false, ['showQr', 'active']],
    // A test on "extend" fails while it is absent.
    [1, undefined, false, ['showQr']],
    [3, undefined, false, ['showQr', 'active']],
    [1, false, true, []],
    [2, false, true, ['expired']],
    [3, false, true, ['expired']],
    [1, true, true, ['pendingExtend', 'contact']],
    [3, true, true, ['expired', 'rejected', 'contact']],
    [2, true, true, ['expired']],
  ] as const)('S %s, extend %s, expired %s', (s, extend, expired, tiles) => {
    // toEqual compares the order too. For S 3, not expired, extend true puts rejected and contact
    // after showQr and active, while extend false puts them first.
    expect(statusTiles(status(s, extend), expired)).toEqual(tiles);
  });
});

describe('QR view type', () => {
  // Has no status record; rows that need one add it. Some rows meet two conditions at once to fix
  // which check wins: an expired pass with extend true is still expired, and an approved one with
  // a blank device id is still in process.
  const loaded = { state: MyState.loaded, deviceId: 'dev-1', expired: false };
  it.each([
    [
      'still loading',
      { ...loaded, state: MyState.loading, status: status(2, false) },
      QRUuidType.process,
    ],
    ['not loaded yet', { ...loaded, state: MyState.initial }, QRUuidType.process],
    ['no device id', { ...loaded, deviceId: '  ', status: status(2, false) }, QRUuidType.process],
    ['no status record', { ...loaded, state: MyState.failed }, QRUuidType.error],
    ['expired', { ...loaded, expired: true, status: status(2, true) }, QRUuidType.expired],
    ['extension pending', { ...loaded, status: status(1, true) }, QRUuidType.showing],
    ['waiting', { ...loaded, status: status(1, false) }, QRUuidType.process],
    ['approved', { ...loaded, status: status(2, false) }, QRUuidType.showing],
    ['rejected', { ...loaded, status: status(3, false) }, QRUuidType.rejected],
    ['another status', { ...loaded, status: status(4, false) }, QRUuidType.rejected],
    // Without "extend" a waiting or rejected guest gets no live code.
    ['waiting, extend absent', { ...loaded, status: status(1, undefined) }, QRUuidType.process],
    ['rejected, extend absent', { ...loaded, status: status(3, undefined) }, QRUuidType.rejected],
    ['approved, extend absent', { ...loaded, status: status(2, undefined) }, QRUuidType.showing],
    [
      'a failed reload keeps the record',
      { ...loaded, state: MyState.failed, status: status(2, false) },
      QRUuidType.showing,
    ],
  ])('%s', (_name, input, type) => {
    expect(qrTypeOf(input)).toBe(type);
  });
});
