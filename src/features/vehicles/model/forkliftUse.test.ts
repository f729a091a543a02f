/*
 * Tests the rules for a running forklift use: how its length is written, how a stored start text
 * is read, which statuses mean it has ended, and which status the list shows for a chosen chip.
 * The cases are tables whose first column mostly serves as the test's name.
 */
import { StatusForklift } from './forkliftRecords';
import { activeStatusId, durationSince, durationText, isUseEnded } from './forkliftUse';

const S = 1000;
const H = 3600 * S;

describe('the length of a running use', () => {
  // start, now (ms after the start), shown
  const lengths: Array<[string, number, string]> = [
    ['just started', 0, '00 : 00 : 00'],
    ['an hour, five minutes and seven seconds', H + 5 * 60 * S + 7 * S, '01 : 05 : 07'],
    ['ten hours and nine seconds', 10 * H + 9 * S, '10 : 00 : 09'],
    ['past a day, hours not wrapped', 26 * H + 14 * 60 * S + 3 * S, '26 : 14 : 03'],
    ['past a hundred hours', 123 * H, '123 : 00 : 00'],
    ['a fraction of a second short of a minute', 59_999, '00 : 00 : 59'],
    ['a start 90 s ahead of the clock', -90 * S, '00 : 00 : 00'],
    ['a start 30 s ahead of the clock', -30 * S, '00 : 00 : 00'],
  ];
  // Elapsed time is cut to whole seconds, so 59,999 ms shows 59 seconds, and a negative length is
  // held at zero.
  it.each(lengths)('%s is shown so', (_, elapsed, shown) => {
    // Any start would do, because durationText uses only the difference. Months count from 0, so
    // 11 is December.
    const start = Date.UTC(2026, 11, 10, 8);
    expect(durationText(start, start + elapsed)).toBe(shown);
  });

  // With .123 in the start, 3906.877 seconds have passed, which is cut to 3906 and shows one
  // second less. A date alone counts from local midnight.
  it.each([
    ['2026-12-10 08:00:00', '01 : 05 : 07'],
    ['2026-12-10T08:00:00', '01 : 05 : 07'],
    ['2026-12-10 08:00:00.123', '01 : 05 : 06'],
    ['2026-12-10', '09 : 05 : 07'],
  ])('reads the stored start %s as local time', (start, shown) => {
    // Now is built from local parts too, so the expected lengths do not depend on the machine's
    // time zone offset.
    expect(durationSince(start, new Date(2026, 11, 10, 9, 5, 7))).toBe(shown);
  });

  // Text that is not ISO must give undefined, not a length made of NaN.
  it.each(['', 'kemarin', '10/12/2026 08:00'])('has no length for the start %j', (start) => {
    expect(durationSince(start, new Date(2026, 11, 10, 9))).toBeUndefined();
  });
});

describe('the forklift statuses', () => {
  // An undefined status means nothing was read, and that must not end a use.
  it.each([
    [1, false],
    [2, true],
    [3, true],
    [4, false],
    [undefined, false],
  ])('a running use whose forklift reads %s has ended: %s', (status, ended) => {
    expect(isUseEnded(status)).toBe(ended);
  });

  // The last chip has no id on purpose: it falls back to 1, as does position 7, where there is no
  // chip.
  const chips = [
    new StatusForklift({ id: 1 }),
    new StatusForklift({ id: 2 }),
    new StatusForklift(),
  ];
  // chips, the selected one, the status listed
  const picks: Array<[string, StatusForklift[], number, number]> = [
    ['no chips yet', [], 0, 1],
    ['the first chip', chips, 0, 1],
    ['the second chip', chips, 1, 2],
    ['a chip without an id', chips, 2, 1],
    ['a position past the chips', chips, 7, 1],
  ];
  it.each(picks)('%s picks its status', (_, statuses, selected, listed) => {
    expect(activeStatusId(statuses, selected)).toBe(listed);
  });
});
