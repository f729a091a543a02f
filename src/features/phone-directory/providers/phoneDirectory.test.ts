/*
 * Tests the directory's model rules and its two providers against the mock server. The pure rules
 * for history and entries run on plain values; the provider tests sign in first, then check the
 * provider's lists together with what was stored or sent. One test replaces a reply with a failure
 * and another spies on the request body.
 */
import { http } from 'msw';

import { readArrayString, StorageKeys } from '#/base/storage';
import { api } from '#/mocks/http';
import { server } from '#/mocks/node';
import { readProvider } from '#/state';
import { signIn, spy } from '#/test/demoApi';
import { answering } from '#/test/replies';

import { demoPhoneDirectory } from '../demo';
import { historyWith, historyWithout, PhoneExtension } from '../model/phoneExtension';
import { MyfavContactExtProvider } from './myfavContactExtProvider';
import { SearchContactExtProvider } from './searchContactExtProvider';

// In each row the first text only fills the test's title; the others are the history before, the
// text searched and the history expected.
describe('the search history rules', () => {
  it.each([
    ['a new text goes last', ['budi'], 'sari', ['budi', 'sari']],
    ['the same text is kept once', ['budi', 'sari'], 'budi', ['budi', 'sari']],
    ['another case is another text', ['budi'], 'Budi', ['budi', 'Budi']],
    ['as typed, blanks kept', [], ' it ', [' it ']],
  ])('%s', (_case, history, text, after) => {
    expect(historyWith(history, text)).toEqual(after);
  });

  // Adding tells "budi" from "Budi", but removing does not: "Budi" takes out both "budi" and
  // "BUDI" and leaves "Sari".
  it('removes every text equal ignoring case', () => {
    expect(historyWithout(['budi', 'Sari', 'BUDI'], 'Budi')).toEqual(['Sari']);
  });
});

describe('an entry', () => {
  it.each([
    ['a badge', { employee_badge: '100001', employee_name: 'BUDI' }, true],
    ['an empty badge, though named', { employee_badge: '', employee_name: 'BUDI' }, false],
    ['no badge', { department_name: 'Finance' }, false],
  ])('with %s is a person: %s', (_case, json, person) => {
    // The badge alone decides: a name with an empty badge still makes a department.
    expect(PhoneExtension.fromJson(json).isPerson).toBe(person);
  });

  // Flags are not coerced: the string "true" and the number 1 both throw instead of counting as
  // true.
  it('fails the read with a favourite flag of another type', () => {
    expect(() => PhoneExtension.fromJson({ is_favorite: 'true' })).toThrow();
    expect(() => PhoneExtension.fromJson({ is_active: 1 })).toThrow();
  });
});

describe('the directory search', () => {
  it('remembers a text once its search succeeded, and writes only what changed', async () => {
    await signIn();
    const search = readProvider(SearchContactExtProvider);
    await search.searchContactExt('finance');
    await search.searchContactExt('Finance');
    await search.searchContactExt('finance');
    // Three searches leave two texts: the third repeats the first exactly, while "Finance" differs
    // by case. The check reads storage, not the provider's own list.
    expect(await readArrayString(StorageKeys.search_contact_history)).toEqual([
      'finance',
      'Finance',
    ]);
    expect(search.deptSearchResult.length).toBeGreaterThan(0);
    expect(search.personSearchResult.every((entry) => entry.isPerson)).toBe(true);
    // One removal in capitals clears both spellings, from storage as well.
    await search.deleteHistorySearchContact('FINANCE');
    expect(await readArrayString(StorageKeys.search_contact_history)).toEqual([]);
  });

  it('remembers nothing of a failed search', async () => {
    await signIn();
    // This handler takes precedence over the usual mock reply, so the search fails before its
    // results are applied.
    server.use(http.get(api('/PhoneExtension/getListExt'), answering({ status: 500 })));
    await readProvider(SearchContactExtProvider).searchContactExt('budi');
    expect(readProvider(SearchContactExtProvider).history).toEqual([]);
  });
});

describe('the favourites', () => {
  it('adds one once, and removes every row of its uuid', async () => {
    await signIn();
    const favorites = readProvider(MyfavContactExtProvider);
    await favorites.fetchMyFavList();
    const first = favorites.favorites[0]!;
    // A separate object with the same uuid, so the test fails if duplicates are told apart by
    // object identity.
    const twin = new PhoneExtension({ phoneExtUuid: first.phoneExtUuid });
    expect(await favorites.addFavData(twin)).toBe(true);
    expect(favorites.favorites.filter((f) => f.phoneExtUuid === first.phoneExtUuid)).toHaveLength(
      1,
    );
    // The duplicate is put in by hand, because addFavData would not list the same uuid twice; the
    // removal then has two rows to clear.
    favorites.favorites = [...favorites.favorites, twin];
    expect(await favorites.deleteFavData(first)).toBe(true);
    expect(favorites.favorites.some((f) => f.phoneExtUuid === first.phoneExtUuid)).toBe(false);
    // The mock directory's own record is checked too, so removing the rows only locally would not
    // pass.
    expect(demoPhoneDirectory.favoritesOf('100001')).not.toContain(first.phoneExtUuid);
  });

  it('sends an entry without uuid as empty, and a refusal is no change', async () => {
    await signIn();
    const seen = spy('/PhoneExtension/insertOrDeleteFavorite');
    const favorites = readProvider(MyfavContactExtProvider);
    // The missing uuid is sent as an empty string, which the mock server refuses; the outcome is
    // then false and the list stays empty.
    expect(await favorites.addFavData(new PhoneExtension())).toBe(false);
    expect(JSON.parse(seen[0]!.body)).toEqual({ phone_ext_uuid: '', indicator: 'ADD' });
    expect(favorites.favorites).toEqual([]);
  });
});
