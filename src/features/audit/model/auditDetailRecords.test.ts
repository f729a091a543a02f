/*
 * Checks how a saved audit's detail reply turns into the lists, marks and header values the
 * screens read. One shared reply serves the list, header and search tests, with values chosen to
 * sit just beside each rule; the status cases vary one field of it. Other replies are wrong in a
 * single place or empty, to show which input fails the read and which is taken as nothing.
 */
import { DetailRiwayatAuditResponses } from './auditDetailRecords';

/**
 * Left out, sap stays undefined, which is how most items here lack the register's mark.
 */
const item = (
  id: number,
  name: string,
  equipmentNumber: string,
  status: unknown,
  sap?: boolean,
) => ({
  id,
  device_name: name,
  equipment_number: equipmentNumber,
  status_id: status,
  sap_process: sap,
});

/**
 * isMatched is unknown so that null can be passed beside texts; the audit_result is the same on
 * every entry and so cannot decide whether one is missing.
 */
const sap = (equipment: string, asset: string | null, isMatched: unknown) => ({
  equipment_no: equipment,
  asset_no: asset,
  is_matched: isMatched,
  audit_result: 'Tidak ditemukan',
});

const detail = (json: Record<string, unknown>) => DetailRiwayatAuditResponses.fromJson(json);

/**
 * Item 2 carries its status as the text "2" and item 3 the number 4, so neither counts as audited.
 * The notes have blanks at both ends to show that they are not trimmed.
 */
const AUDIT = {
  info_audit: {
    audit_period: 'Audit Tahunan 2026',
    name: 'AUD-2026-01',
    type_audit: 'Tahunan',
    func_loc_id: 3101,
    func_loc: 'PRD1-LN01',
    location_desc: 'Line Produksi 1',
    notes: ' Cek ulang ',
    status_id: 1,
  },
  list_item: [
    item(1, 'Mesin Bubut CNC', 'EQ 10', 2, true),
    item(2, 'Kompresor', 'EQ-20', '2'),
    item(3, 'Panel Listrik', 'PL-30', 4),
    item(4, 'Mesin Press', 'EQ-40', 2),
  ],
  sap_result: [
    sap('EQ-90', 'AS-90', 'x'),
    sap('EQ-91', null, 'X'),
    sap('EQ-92', 'AS-92', ''),
    sap('EQ-93', 'AS-93', null),
    sap('EQ-94', 'AS-94', 'y'),
    sap('EQ-95', 'AS-95', ' x'),
    { equipment_no: 'EQ-96' },
  ],
};

describe('a saved audit', () => {
  it('marks audited only the items of the number 2, and finds missing the entries not "x" in either case', () => {
    const audit = detail(AUDIT);
    expect(audit.auditDoneList.map((e) => e.id)).toEqual([1, 4]);
    expect(audit.auditNotyetList.map((e) => e.id)).toEqual([2, 3]);
    // Item 4 is audited but has no sap_process, so the two marks are independent of each other.
    expect(audit.auditVerifySAP.map((e) => e.id)).toEqual([1]);
    // Only "x" and "X" count as found, which drops EQ-90 and EQ-91. " x" is missing because blanks
    // are not trimmed, and EQ-96 because it has no is_matched at all.
    expect(audit.equipmentMissingFromSap.map((e) => e.equipmentNo)).toEqual([
      'EQ-92',
      'EQ-93',
      'EQ-94',
      'EQ-95',
      'EQ-96',
    ]);
  });

  // status_id, completed
  const statuses: Array<[unknown, boolean]> = [
    [4, true],
    [2, false],
    [3, false],
    [null, false],
    [undefined, false],
  ];
  it.each(statuses)('with status_id %j is completed: %s', (statusId, completed) => {
    // Only status_id is replaced, the rest of the header stays. Null must not pass as a status: as
    // text it becomes "null", which is not "4".
    const audit = detail({ ...AUDIT, info_audit: { ...AUDIT.info_audit, status_id: statusId } });
    expect(audit.isAuditCompleted).toBe(completed);
  });

  // what the reply holds of another JSON type
  const wrong: Array<[string, Record<string, unknown>]> = [
    ['status_id as text', { info_audit: { status_id: '4' } }],
    ['func_loc_id as text', { info_audit: { func_loc_id: '3101' } }],
    ['info_audit as a list', { info_audit: [] }],
    ['an item that is no object', { list_item: [7] }],
    ['an item with an id as text', { list_item: [{ id: '7' }] }],
    ['is_matched as a truth value', { sap_result: [{ is_matched: true }] }],
    ['a response id as text', { list_tanggapan: [{ id: '1' }] }],
  ];
  it.each(wrong)('fails the whole read on %s', (_, json) => {
    // Absent parts are allowed, so the one wrong value in each reply is what makes the read throw.
    // A bad entry is not skipped: it takes the whole audit with it.
    expect(() => detail(json)).toThrow();
  });

  it('without its parts gives empty lists, records with nothing in them, empty notes, not completed', () => {
    // An absent key and an explicit null must read alike, so both replies go through the same
    // checks.
    for (const empty of [
      {},
      {
        info_audit: null,
        list_item: null,
        sap_result: null,
        history_request: null,
        list_tanggapan: null,
      },
    ]) {
      const audit = detail(empty);
      expect([
        audit.auditAllList,
        audit.equipmentMissingFromSap,
        audit.listStatus,
        audit.listTanggapan,
      ]).toEqual([[], [], [], []]);
      // The period is built even without a header, so callers get a record with null fields rather
      // than having to test for its absence.
      expect(audit.auditPeriod.toJson()).toEqual({
        audit_period: null,
        name: null,
        type_audit: null,
      });
      expect(audit.auditFuncloc.toJson()).toEqual({
        id: null,
        func_loc: null,
        location_desc: null,
      });
      expect(audit.notes).toBe('');
      expect(audit.isAuditCompleted).toBe(false);
    }
  });

  it('hands the form its period, location, notes as written and every item with its mark', () => {
    const audit = detail(AUDIT);
    expect(audit.auditPeriod.toJson()).toEqual({
      audit_period: 'Audit Tahunan 2026',
      name: 'AUD-2026-01',
      type_audit: 'Tahunan',
    });
    expect(audit.auditFuncloc.toJson()).toEqual({
      id: 3101,
      func_loc: 'PRD1-LN01',
      location_desc: 'Line Produksi 1',
    });
    expect(audit.notes).toBe(' Cek ulang ');
    // The items keep the reply's order, audited or not.
    expect(audit.auditAllList.map((e) => [e.id, e.scan])).toEqual([
      [1, true],
      [2, false],
      [3, false],
      [4, true],
    ]);
  });
});

describe('the searches of the equipment tab', () => {
  // query, audited ids, missing equipment numbers
  const searches: Array<[string, number[], string[]]> = [
    ['', [1, 4], ['EQ-92', 'EQ-93', 'EQ-94', 'EQ-95', 'EQ-96']],
    ['   ', [1, 4], ['EQ-92', 'EQ-93', 'EQ-94', 'EQ-95', 'EQ-96']],
    // By name or equipment number, ignoring case.
    ['MESIN', [1, 4], []],
    ['eq-4', [4], []],
    // The missing by asset or equipment number.
    ['as-9', [], ['EQ-92', 'EQ-93', 'EQ-94', 'EQ-95']],
    ['eq-96', [], ['EQ-96']],
    // Blanks around the query are kept: only a text that holds them matches.
    [' 10', [1], []],
    ['10 ', [], []],
  ];
  it.each(searches)('%j shows audited %j and missing %j', (query, audited, missing) => {
    const audit = detail(AUDIT);
    // The search runs on lists already narrowed: "as-9" never shows AS-90, since that entry was
    // found, nor EQ-96, which has no asset number. " 10" hits "EQ 10" through its inner blank,
    // while "10 " hits nothing.
    expect(audit.showDataList(query).map((e) => e.id)).toEqual(audited);
    expect(audit.showMissingDataList(query).map((e) => e.equipmentNo)).toEqual(missing);
  });
});
