/*
 * Checks how a scanned label is matched to an equipment item, how the three list searches filter,
 * and when the audit form counts as filled in. The cases are tables of input and expected result,
 * run through itemForLabel, periodsFor, funcLocsFor, equipmentFor and isFormValid. Results are
 * compared by item id or by position in the source list, so a failing row shows which record was
 * wrongly picked. The two kinds of lookup follow different rules: labels are matched by exact case
 * and digit boundaries, searches by plain substring in any case.
 */
import { AuditEquipmentModel, AuditFuncLoc, AuditPeriodModel } from './auditRecords';
import { equipmentFor, funcLocsFor, isFormValid, itemForLabel, periodsFor } from './auditRules';

/**
 * Leaving out a number gives an item without it, which no label may match.
 */
const item = (id: number, equipmentNo?: string, assetNo?: string) =>
  new AuditEquipmentModel({ id, equipmentNo, assetNo, deviceName: `Alat ${id}` });

// Item 3 has no numbers and item 4 only blank ones; without the blank check an empty number would
// be found in any label. Letter case counts here: "EQ-7" finds nothing, while "eq-7" finds item 5.
describe('the item a scanned label names', () => {
  const items = [
    item(1, 'EQ-10', 'AS-900'),
    item(2, 'EQ-100', 'AS-901'),
    item(3),
    item(4, '', '  '),
    item(5, 'eq-7', 'AS-902'),
    item(6, 'EQ-55', 'AS-9021'),
  ];
  // label, the id it marks (none: no item)
  const cases: Array<[string, number | undefined]> = [
    ['EQ-10', 1],
    ['EQ-100', 2],
    [' EQ-100 ', 2],
    ['PT VELKORA EQ-100 LINE 1', 2],
    ['AS-900', 1],
    ['X-AS-901-Y', 2],
    // The asset number of one item is longer than the equipment number held in the label.
    ['AS-9021', 6],
    ['AS-902', 5],
    ['EQ-7', undefined],
    ['eq-7', 5],
    ['_empty', undefined],
    ['', undefined],
    ['   ', undefined],
    ['ZZ-1', undefined],
  ];
  // Each item has an id, so an undefined id can only mean that no item was chosen.
  it.each(cases)('%j marks item %s', (label, id) => {
    expect(itemForLabel(items, label)?.id).toBe(id);
  });

  describe('a number carried with no other digit touching it', () => {
    // Item 1's numbers are prefixes of item 2's. For the label "10002101", "1000210" is found at
    // index 0, but the digit "1" follows it, so item 1 is passed over. In "9100021019 10002101"
    // the copy at index 1 touches a 9 on both sides; the search goes on and accepts the copy at
    // index 11.
    const demo = [item(1, '1000210', '2000210'), item(2, '10002101', '20002101')];
    // label, the id it marks
    const rows: Array<[string, number | undefined]> = [
      ['10002101', 2],
      ['1000210', 1],
      ['LBL-10002101', 2],
      ['10002101/A', 2],
      ['9100021019', undefined],
      ['910002101', undefined],
      ['100021019', undefined],
      // A digit beside one copy of the number does not spoil another copy.
      ['9100021019 10002101', 2],
      ['10000210', undefined],
    ];
    it.each(rows)('%j marks item %s', (label, id) => {
      expect(itemForLabel(demo, label)?.id).toBe(id);
    });
  });

  it('among equal claims the earlier item wins', () => {
    expect(itemForLabel([item(1, 'EQ-5'), item(2, 'EQ-5')], 'EQ-5')?.id).toBe(1);
    // Both numbers have rank 2, and only a strictly higher rank replaces the best, so list order
    // decides and not the position in the label.
    expect(itemForLabel([item(1, 'AB'), item(2, 'CD')], 'xx CD AB')?.id).toBe(1);
  });
});

describe('the searches', () => {
  const periods = [
    new AuditPeriodModel({ auditPeriod: 'Audit Tahunan 2026', name: 'AUD-01' }),
    new AuditPeriodModel({ auditPeriod: 'Semester', name: 'AUD-S2 Tahunan' }),
    new AuditPeriodModel({}),
  ];
  const places = [
    new AuditFuncLoc({ funcLoc: 'PRD1-LN01', locationDesc: 'Line Produksi 1' }),
    new AuditFuncLoc({ funcLoc: 'WH01', locationDesc: 'Gudang' }),
  ];
  // Unlike a label, a search has no digit boundary: "1000210" also finds "10002101". The record
  // without values is found only by a blank query.
  const equipment = [
    new AuditEquipmentModel({ deviceName: 'Mesin Bubut CNC', equipmentNo: '10002101' }),
    new AuditEquipmentModel({ deviceName: 'Kompresor', equipmentNo: '1000210' }),
    new AuditEquipmentModel({}),
  ];
  // search, query, positions found
  const cases: Array<[string, string, number[]]> = [
    ['periods', '', [0, 1, 2]],
    ['periods', '   ', [0, 1, 2]],
    ['periods', 'tahunan', [0, 1]],
    ['periods', ' tahunan', [0, 1]],
    ['periods', ' 2026', [0]],
    ['periods', 'aud-0', [0]],
    ['locations', 'prd1', [0]],
    ['locations', 'gudang', [1]],
    ['locations', ' produksi', [0]],
    ['locations', ' gudang', []],
    ['equipment', 'bubut', [0]],
    ['equipment', '1000210', [0, 1]],
    ['equipment', ' cnc', [0]],
    ['equipment', ' kompresor', []],
  ];
  // indexOf compares by identity, which works because the searches return the same objects and no
  // copies.
  const lists = {
    periods: (query: string) => periodsFor(periods, query).map((p) => periods.indexOf(p)),
    locations: (query: string) => funcLocsFor(places, query).map((p) => places.indexOf(p)),
    equipment: (query: string) => equipmentFor(equipment, query).map((e) => equipment.indexOf(e)),
  };
  it.each(cases)('%s for %j: %j', (search, query, found) => {
    expect(lists[search as keyof typeof lists](query)).toEqual(found);
  });
});

// Blanks alone count as empty in any of the three texts, while blanks around real text do no harm.
describe('isFormValid', () => {
  // location, period, notes, valid
  const cases: Array<[string, string, string, boolean]> = [
    ['PRD1-LN01', 'Audit 2026', 'Sudah dicek', true],
    ['PRD1-LN01', 'Audit 2026', '   ', false],
    ['', 'Audit 2026', 'Sudah dicek', false],
    ['PRD1-LN01', ' ', 'Sudah dicek', false],
    [' x ', ' y ', ' z ', true],
  ];
  it.each(cases)('%j %j %j: %s', (location, period, notes, valid) => {
    expect(isFormValid(location, period, notes)).toBe(valid);
  });
});
