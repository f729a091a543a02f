/*
 * Pins down the permit form rules at their edges: date limits, step checks, photo size, the
 * free-text reason and the brand search. The rules are pure functions that take the current time
 * as an argument, so fixed dates are enough and no clock is mocked. Most groups are tables of
 * cases, where a row changes one detail of a valid form.
 */
import { MAX_PICKED_FILE_BYTES } from '#/base/pureHelpers';

import { BrandLaptop } from './lmsRecords';
import {
  endAfterStart,
  endBounds,
  initialUse,
  laptopStep1Valid,
  phoneStep1Valid,
  photoFits,
  photosStepValid,
  reasonDescToSend,
  requestDate,
  searchBrands,
  startBounds,
} from './permitRules';

/**
 * Midnight in local time: a date-only string would be parsed as UTC and could fall on the previous
 * day west of Greenwich.
 */
const at = (text: string) => new Date(`${text}T00:00:00`);
/**
 * Compares by calendar day, in the text form the request uses, so hours don't matter.
 */
const day = (date: Date) => requestDate(date);

describe('the use dates', () => {
  // The limit is 30 days after the start. From 2025-03-01 to 2025-03-31 is exactly 30, so the end
  // stays; from 2025-02-28 it is 31, so the end becomes the start plus 30 days, 2025-03-30.
  it.each([
    // start, end before the start was moved, end after
    ['a start after the end pulls the end to it', '2025-03-10', '2025-03-05', '2025-03-10'],
    ['30 calendar days stay', '2025-03-01', '2025-03-31', '2025-03-31'],
    ['31 calendar days are cut to 30', '2025-02-28', '2025-03-31', '2025-03-30'],
    ['the same day stays', '2025-03-05', '2025-03-05', '2025-03-05'],
  ])('%s', (_case, start, end, expected) => {
    expect(day(endAfterStart(at(start), at(end)))).toBe(expected);
  });

  it('a start picked at midnight keeps an end set at a later hour 30 days on', () => {
    const end = new Date('2025-03-31T14:30:00');
    // By the clock the gap is over 30 days, but calendar days count, so it is still 30. `toBe`
    // also demands the very same Date object, not a rebuilt one.
    expect(endAfterStart(at('2025-03-01'), end)).toBe(end);
  });

  it('starts today for 30 days; the pickers offer today to a year ahead, and 30 days after the start', () => {
    // A time in mid-morning shows that the first bound drops back to midnight while the default
    // start keeps its hour.
    const now = new Date('2025-06-15T09:45:00');
    expect([initialUse(now).start, initialUse(now).end].map(day)).toEqual([
      '2025-06-15',
      '2025-07-15',
    ]);
    // Today counts from its midnight, so a start picked today earlier is still inside.
    expect(startBounds(now).first).toEqual(at('2025-06-15'));
    expect(day(startBounds(now).last)).toBe('2026-06-15');
    expect([endBounds(now).first, endBounds(now).last].map(day)).toEqual([
      '2025-06-15',
      '2025-07-15',
    ]);
  });
});

describe('the step checks', () => {
  // A valid form under reason 61, which needs no text; each row overrides one or two fields of it.
  const laptop = { brand: 'Dell', type: 'Latitude', assetNumber: 'IT-1', reasonId: 61, reason: '' };
  it.each([
    ['all filled', {}, true],
    ['no brand', { brand: '' }, false],
    ['no type', { type: '' }, false],
    ['no asset number', { assetNumber: '' }, false],
    ['spaces count as filled', { type: '  ' }, true],
    ['a brand shown as "-"', { brand: '-' }, true],
    ['reason 62 without its text', { reasonId: 62 }, false],
    ['reason 62 with its text', { reasonId: 62, reason: 'Pelatihan' }, true],
  ])('laptop step 1, %s', (_case, change, valid) => {
    expect(laptopStep1Valid({ ...laptop, ...change })).toBe(valid);
  });

  // Application type 0 stands for nothing chosen yet. The check has no field for the typed brand
  // name, so its absence can't block the step.
  const phone = { uuid: 'abc', brand: 'Lainnya', phoneType: 'X1', applicationType: 1 };
  it.each([
    ['all filled, brand 79 without its typed name', {}, true],
    ['no device id', { uuid: '' }, false],
    ['no brand', { brand: '' }, false],
    ['no type', { phoneType: '' }, false],
    ['no application type', { applicationType: 0 }, false],
  ])('phone step 1, %s', (_case, change, valid) => {
    expect(phoneStep1Valid({ ...phone, ...change })).toBe(valid);
  });

  const file = new File(['x'], 'a.jpg');
  // Without `imeis`, as for a laptop, the IMEI check passes on an empty list; the last two rows
  // add the phone's pair.
  const photos = { agreed: true, front: file, back: file };
  it.each([
    ['complete', {}, true],
    ['not agreed', { agreed: false }, false],
    ['only the back photo', { front: null }, false],
    ['only the front photo', { back: null }, false],
    ['IMEIs of one digit', { imeis: ['1', '2'] }, true],
    ['an empty IMEI', { imeis: ['1', ''] }, false],
  ])('photos step, %s', (_case, change, valid) => {
    expect(photosStepValid({ ...photos, ...change })).toBe(valid);
  });
});

describe('a picked photo', () => {
  it.each([
    [MAX_PICKED_FILE_BYTES, true],
    [MAX_PICKED_FILE_BYTES + 1, false],
  ])('of %i bytes fits: %s', (size, fits) => {
    // Only `size` is read, so a bare object spares building a file of several megabytes.
    expect(photoFits({ size } as Blob)).toBe(fits);
  });
});

describe('the free-text reason', () => {
  it.each([
    [62, 'Pelatihan', 'Pelatihan'],
    // Typed under 62, then switched back: not sent.
    [61, 'Pelatihan', ''],
  ])('under reason %i', (reasonId, typed, sent) => {
    expect(reasonDescToSend(reasonId, typed)).toBe(sent);
  });
});

describe('the brand search', () => {
  // The index serves as the id. The nameless brand checks that a missing name is searched as empty
  // text instead of throwing.
  const brands = ['Asus', 'Acer', 'Apple', undefined].map(
    (namaBrand, id) => new BrandLaptop({ id, namaBrand }),
  );
  // Shows a nameless brand as "-", so it can be seen in the expected lists: it turns up for the
  // empty query only.
  const names = (query: string) =>
    searchBrands(brands, query, (brand) => brand.namaBrand).map((brand) => brand.namaBrand ?? '-');

  it.each([
    ['as', ['Asus']],
    // The whole list for the whole query: a shorter query widens again.
    ['a', ['Asus', 'Acer', 'Apple']],
    ['AP', ['Apple']],
    ['', ['Asus', 'Acer', 'Apple', '-']],
    ['xyz', []],
  ])('"%s" finds %j', (query, found) => {
    expect(names(query)).toEqual(found);
  });
});
