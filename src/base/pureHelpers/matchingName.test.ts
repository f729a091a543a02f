/*
 * Checks that a query finds rows by part of their name, in list order: "prod" gives "Produksi" and
 * then "PRODUCT".
 */
import { matchingName } from './matchingName';

describe('matchingName', () => {
  const rows = [{ name: 'Produksi' }, {}, { name: 'Quality Control' }, { name: 'PRODUCT' }];

  it.each([
    ['', rows],
    ['prod', [rows[0], rows[3]]],
    ['CONTROL', [rows[2]]],
    ['zzz', []],
  ])(
    '%j finds its rows, ignoring case; a row without a name matches only an empty query',
    (query, found) => {
      expect(matchingName(rows, (row) => row.name, query)).toEqual(found);
    },
  );
});
