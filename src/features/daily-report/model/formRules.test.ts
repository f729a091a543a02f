/*
 * Checks the form's two rules side by side: whether its texts may be sent, and which constraint
 * text would go with them.
 */
import { constraintToSend, isReportFormValid } from './formRules';

const form = (todayNote: string, tomorrowNote: string, hasConstraint: boolean, note: string) => ({
  date: '28 Desember 2026',
  todayNote,
  tomorrowNote,
  hasConstraint,
  constraintNote: note,
});

describe('the report form', () => {
  // A ticked blank constraint makes the form invalid, yet the text to send is still the two blanks
  // as typed; an unticked one gives the empty text even though the note stays in the form.
  it.each([
    ['both notes, no constraint', form('Rapat', 'Uji', false, ''), true, ''],
    ['a blank today note', form('   ', 'Uji', false, ''), false, ''],
    ['a blank tomorrow note', form('Rapat', '\n\t', false, ''), false, ''],
    ['a ticked blank constraint', form('Rapat', 'Uji', true, '  '), false, '  '],
    ['a ticked constraint', form('Rapat', 'Uji', true, ' Server lambat '), true, ' Server lambat '],
    ['a constraint typed, then unticked', form('Rapat', 'Uji', false, 'Server lambat'), true, ''],
  ])('%s', (_, texts, valid, constraint) => {
    expect([isReportFormValid(texts), constraintToSend(texts)]).toEqual([valid, constraint]);
  });

  it('needs a date', () => {
    expect(isReportFormValid({ ...form('Rapat', 'Uji', false, ''), date: '' })).toBe(false);
  });
});
