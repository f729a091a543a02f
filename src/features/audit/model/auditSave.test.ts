/*
 * Checks what the save bar offers for a location: a finished audit, a partial one or nothing. The
 * first table varies the audit marks and the notes on a loaded list, with the notes passing
 * through the real isFormValid; the second holds the form valid and varies the load state.
 * Together they guard the rule that an empty list means a finished audit only once it has loaded.
 */
import { MyState } from '#/base/failure';

import { AuditEquipmentModel } from './auditRecords';
import { isFormValid } from './auditRules';
import { auditToSave } from './auditSave';

/**
 * Ids count from 1, so marks [true, false, true] give audited ids 1 and 3. The mark is set after
 * construction because scan is not one of the record's fields.
 */
const listOf = (marks: boolean[]) =>
  marks.map((scan, index) => Object.assign(new AuditEquipmentModel({ id: index + 1 }), { scan }));

// An empty loaded list is finished because zero audited equals zero in total.
describe('the save bar', () => {
  // marks of the location's items, notes, what a tap saves: finished and the item ids, or nothing
  const cases: Array<[string, boolean[], string, { finished: boolean; ids: number[] } | null]> = [
    ['none of five audited', [false, false, false, false, false], 'Cek', null],
    ['two of five', [true, false, true, false, false], 'Cek', { finished: false, ids: [1, 3] }],
    ['all five', [true, true, true, true, true], 'Cek', { finished: true, ids: [1, 2, 3, 4, 5] }],
    ['a location without equipment', [], 'Cek', { finished: true, ids: [] }],
    ['two of five, notes of blanks', [true, false, true, false, false], '   ', null],
    ['all five, no notes', [true, true, true, true, true], '', null],
    [
      'two of five, notes with blanks around',
      [true, true, false, false, false],
      ' Cek ',
      { finished: false, ids: [1, 2] },
    ],
  ];
  it.each(cases)('%s', (_, marks, notes, saved) => {
    const offer = auditToSave(
      listOf(marks),
      MyState.loaded,
      isFormValid('PRD1-LN01', 'Audit Tahunan', notes),
    );
    // The table writes "nothing" as null while auditToSave returns undefined, and toEqual tells
    // the two apart, hence the conversion.
    expect(offer && { finished: offer.finished, ids: offer.items.map((item) => item.id) }).toEqual(
      saved ?? undefined,
    );
  });
});

describe("the save bar by the state of the location's list", () => {
  // A failed load keeps the list it had (here an earlier location's, all audited).
  const cases: Array<[MyState, boolean[], boolean | null]> = [
    [MyState.initial, [], null],
    [MyState.loading, [], null],
    [MyState.failed, [], null],
    [MyState.failed, [true, true], null],
    [MyState.loading, [true, false], null],
    [MyState.loaded, [], true],
    [MyState.loaded, [true, false], false],
  ];
  it.each(cases)('%s with marks %j: finished %s', (state, marks, finished) => {
    // A partial audit's false must stay distinct from no offer, so only a missing result becomes
    // null.
    expect(auditToSave(listOf(marks), state, true)?.finished ?? null).toBe(finished);
  });
});
