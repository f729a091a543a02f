/*
 * Pins how the guest's status is read from JSON and written back: defaults for absent fields, the
 * written key order, the types that are refused and the local reading of the expiry.
 */
import { describe, expect, it } from 'vitest';

import {
  VisitorCurrentStatusResponses,
  visitorCurrentStatusResponsesFromJson,
  visitorCurrentStatusResponsesToJson,
} from './visitorCurrentStatusResponses';

describe('guest status record', () => {
  it('reads absent texts as empty and writes the six keys back in order', () => {
    const record = VisitorCurrentStatusResponses.fromJson({ id: 501, register_status_id: 2 });
    expect(record.name).toBe('');
    expect(record.reason).toBe('');
    expect(record.extend).toBeUndefined();
    expect(record.expireDateTime).toBeUndefined();
    const text = visitorCurrentStatusResponsesToJson(record);
    // `JSON.stringify` drops undefined values, so finding all six keys shows that absent fields
    // are written with an actual value. The array comparison fixes their order as well.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'id',
      'register_status_id',
      'name',
      'expired_at',
      'reason',
      'extend',
    ]);
    expect(visitorCurrentStatusResponsesFromJson(text)).toEqual(record);
  });

  it.each([
    ['a text id', { id: '501' }],
    ['a text "extend"', { extend: 'true' }],
  ])('fails on %s', (_name, json) => {
    // A number or a boolean sent as text is not converted; reading the record throws.
    expect(() => VisitorCurrentStatusResponses.fromJson(json)).toThrow();
  });

  it('reads "expired_at" with a blank before the time as local time', () => {
    const record = VisitorCurrentStatusResponses.fromJson({ expired_at: '2025-03-05 17:00:00' });
    expect(record.expireDateTime).toEqual(new Date(2025, 2, 5, 17, 0, 0));
  });
});
