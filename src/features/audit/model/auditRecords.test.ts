/*
 * Checks the two ways an equipment record is read, from a location's list and from a saved audit,
 * and what it writes when posted. Both readers get the same object, so a difference in the result
 * comes from the reader alone.
 */
import { AuditEquipmentModel, AuditPeriodModel } from './auditRecords';

/**
 * Holds both equipment_no and equipment_number, with different values, so the tests can tell which
 * key a reader took.
 */
const saved = {
  id: 7,
  device_name: 'Mesin Bubut',
  asset_no: '20002101',
  equipment_no: 'OLD-1',
  equipment_number: '10002101',
  status_id: 2,
  sap_process: true,
};

describe('the audit readers', () => {
  // status_id, audited
  const statuses: Array<[unknown, boolean]> = [
    [2, true],
    ['2', false],
    [4, false],
    [null, false],
    [undefined, false],
  ];
  it.each(statuses)('a saved item with status_id %j is audited: %s', (status, audited) => {
    // The comparison is by number: the text "2" is accepted by the read but does not mark the
    // item.
    expect(AuditEquipmentModel.fromJsonWithSAP({ ...saved, status_id: status }).scan).toBe(audited);
  });

  it('a location list names the equipment number otherwise than a saved audit', () => {
    // The plain reader ignores status_id and sap_process even when present, so the item starts
    // unmarked.
    const listed = AuditEquipmentModel.fromJson(saved);
    const fromAudit = AuditEquipmentModel.fromJsonWithSAP(saved);
    expect([listed.equipmentNo, listed.scan, listed.sapProcess]).toEqual([
      'OLD-1',
      false,
      undefined,
    ]);
    expect([fromAudit.equipmentNo, fromAudit.sapProcess]).toEqual(['10002101', true]);
  });

  // reader, a value of another JSON type
  const wrong: Array<[string, (json: unknown) => unknown, Record<string, unknown>]> = [
    ['a number as asset number', AuditEquipmentModel.fromJson, { asset_no: 20002101 }],
    ['a text as id', AuditEquipmentModel.fromJson, { id: '7' }],
    ['a text as sap_process', AuditEquipmentModel.fromJsonWithSAP, { sap_process: 'true' }],
    ['a number as period name', AuditPeriodModel.fromJson, { name: 2026 }],
  ];
  it.each(wrong)('%s fails the whole read', (_, read, change) => {
    // The change is spread last and overrides one field of a valid item.
    expect(() => read({ ...saved, ...change })).toThrow();
  });

  it('a copy keeps the mark; the post entry writes the id as text, "null" when absent', () => {
    const audited = AuditEquipmentModel.fromJsonWithSAP(saved).copy();
    expect(audited.scan).toBe(true);
    expect(audited.toJsonPostModel()).toEqual({ device_id: '7', scan: true });
    // A record without an id still posts a text, "null", not a JSON null.
    expect(new AuditEquipmentModel({}).toJsonPostModel()).toEqual({
      device_id: 'null',
      scan: false,
    });
  });
});
