/*
 * Runs verifiesPiece over a table of scans against four fixed pieces, covering the match by
 * number, the match by name and the rule that one unit verifies one piece. Pieces and scans are
 * built through fromJson, so the cases also depend on how the records read their JSON keys.
 */
import { DetailAssetResponses, EquipmentList } from './assetRecords';
import { verifiesPiece } from './returnScan';

// Two laptops of one name with their numbers, two projectors of one name without.
const PIECES = [
  { equipment_no: 'EQ-1', equipment_name: 'Laptop' },
  { equipment_no: 'EQ-2', equipment_name: 'Laptop' },
  { equipment_name: 'Proyektor' },
  { equipment_no: '', equipment_name: 'Proyektor' },
].map((json) => EquipmentList.fromJson(json));

type Scan = { id: number; no?: string; name?: string };
/**
 * A number or name left out of a case is passed as an explicit null.
 */
const scanned = ({ id, no, name }: Scan) =>
  DetailAssetResponses.fromJson({ id, equipment_no: no ?? null, equipment_name: name ?? null });

describe('verifying a lent piece by its scan', () => {
  // pieces verified already (place, unit), the place scanned for, the scan, whether it verifies
  const cases: Array<[string, Array<[number, string]>, number, Scan, boolean]> = [
    ['its own number', [], 0, { id: 1, no: 'EQ-1', name: 'Laptop' }, true],
    ['the second unit of one name', [[0, 'EQ-1']], 1, { id: 2, no: 'EQ-2', name: 'Laptop' }, true],
    ['a third unit of that name', [[0, 'EQ-1']], 1, { id: 3, no: 'EQ-3', name: 'Laptop' }, false],
    ['the label of another piece', [], 1, { id: 1, no: 'EQ-1', name: 'Laptop' }, false],
    ['its number under another name', [], 0, { id: 1, no: 'EQ-1', name: 'Laptop X' }, true],
    ['a scan without number, same name', [], 0, { id: 1, name: 'Laptop' }, true],
    ['a piece without number, by name', [], 2, { id: 9, no: 'EQ-9', name: 'Proyektor' }, true],
    ['a piece without number, other name', [], 2, { id: 9, name: 'Layar' }, false],
    ['an empty number counts as none', [], 3, { id: 9, name: 'Proyektor' }, true],
    ['one unit for two pieces of a name', [[2, '#9']], 3, { id: 9, name: 'Proyektor' }, false],
    ['another unit of that name', [[2, '#9']], 3, { id: 10, name: 'Proyektor' }, true],
    ['the same piece scanned again', [[0, 'EQ-1']], 0, { id: 1, no: 'EQ-1' }, true],
    ['a place the lending has not', [], 4, { id: 1, no: 'EQ-1', name: 'Laptop' }, false],
  ];
  // The pairs become the map from place to unit. In 'one unit for two pieces of a name' the scan
  // has no number, so its unit is '#9'; place 2 already holds it and place 3 is refused. A rescan
  // of place 0 passes because a piece's own entry is skipped.
  it.each(cases)('%s', (_, verified, index, scan, verifies) => {
    expect(verifiesPiece(new Map(verified), PIECES, index, scanned(scan))).toBe(verifies);
  });
});
