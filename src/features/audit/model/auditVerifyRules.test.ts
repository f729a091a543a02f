/*
 * Checks the rules behind the list of new assets: search, cost-centre filter, sorting, removal of
 * a verified asset, label matching, department search and the finding mark. Most groups build a
 * small list and compare device names, so those names serve as row labels and the other fields
 * carry the data under test. verifyAssetsFor takes search, centre and sort together; a blank
 * argument switches its step off, which lets each group test one step alone.
 */
import { DepartementModel } from '#/base/records';

import { AuditAssetVerifyModel } from './auditVerifyRecords';
import {
  costCentersOf,
  deptsFor,
  hasFinding,
  readMatchesAsset,
  verifyAssetsFor,
  withoutAsset,
} from './auditVerifyRules';

/**
 * Taken from the constructor, so the helper follows the record's fields when they change.
 */
type Props = ConstructorParameters<typeof AuditAssetVerifyModel>[0];
const asset = (props: Props) => new AuditAssetVerifyModel(props);
/**
 * An asset without a device name shows as "?" in the expected lists.
 */
const names = (list: readonly AuditAssetVerifyModel[]) => list.map((a) => a.deviceName ?? '?');

// The first seven assets hold the word in a searched field, which is why the expected names are
// the slice from 0 to 7. The "unsearched" one holds it only in fields the search must ignore.
describe('the search of the new assets', () => {
  // Each searched field holds "Kappa" on one asset only; the rest are not searched.
  const list = [
    asset({ deviceName: 'Kappa Laptop' }),
    asset({ deviceName: 'assetNo', assetNo: 'KAPPA-1' }),
    asset({ deviceName: 'assetSubNo', assetSubNo: 'kappa' }),
    asset({ deviceName: 'costCenterDesc', costCenterDesc: 'Tim Kappa' }),
    asset({ deviceName: 'companyCode', companyCode: 'KAPPA' }),
    asset({ deviceName: 'type', type: 'kAppa' }),
    asset({ deviceName: 'plant', plant: 'P-Kappa' }),
    asset({
      deviceName: 'unsearched',
      costCenter: 'kappa',
      requestor: 'kappa',
      oldAssetNo: 'kappa',
    }),
    asset({}),
  ];

  it.each([
    ['finds each of the seven fields, ignoring case', 'kappa', names(list).slice(0, 7)],
    ['filters nothing with blanks only', '   ', names(list)],
    ['keeps a leading space as typed', ' kappa', ['costCenterDesc']],
    ['finds nothing that no field holds', 'zeta', []],
  ])('%s', (_, search, shown) => {
    expect(names(verifyAssetsFor(list, '', search, ''))).toEqual(shown);
  });
});

// The filter ignores case but does not trim: choosing "a1" keeps "A1" and leaves out "A1 ". It
// compares whole values, so "100" does not keep "1001".
describe('the cost-centre filter and the centres offered', () => {
  const list = [
    asset({ deviceName: 'a', costCenter: 'A1' }),
    asset({ deviceName: 'b', costCenter: '1001' }),
    asset({ deviceName: 'c', costCenter: 'a1' }),
    asset({ deviceName: 'd', costCenter: '100' }),
    asset({ deviceName: 'e' }),
    asset({ deviceName: 'f', costCenter: '  ' }),
    asset({ deviceName: 'g', costCenter: 'A1' }),
    asset({ deviceName: 'h', costCenter: 'A1 ' }),
  ];

  it.each([
    ['keeps the centres equal ignoring case', 'a1', ['a', 'c', 'g']],
    ['keeps no centre that merely holds the chosen one', '100', ['d']],
    ['keeps all with none chosen, blank centres too', '', names(list)],
    ['keeps all with a blank choice', ' ', names(list)],
  ])('%s', (_, costCenter, shown) => {
    expect(names(verifyAssetsFor(list, costCenter, '', ''))).toEqual(shown);
  });

  // The second plain "A1", on asset g, adds nothing, while "a1" and "A1 " are separate entries.
  it('offers each text once, as first seen, without blanks; case and spaces make others', () => {
    expect(costCentersOf(list)).toEqual(['A1', '1001', 'a1', '100', 'A1 ']);
  });

  it('works on the search first, then the centre, and numbers what is left', () => {
    // The search for "c" leaves one asset, whose centre "a1" equals the chosen "A1" when case is
    // ignored.
    expect(names(verifyAssetsFor(list, 'A1', 'c', ''))).toEqual(['c']);
  });
});

// A missing value sorts as an empty string and so comes first. Numbers compare as text: "B10"
// precedes "B2" because "1" is below "2". Names are lower-cased first, so "apple" and "Apple" tie
// and the stable sort keeps their list order.
describe('the sorts', () => {
  const list = [
    asset({ deviceName: 'apple', assetNo: 'a1' }),
    asset({ deviceName: 'Banana', assetNo: 'B10' }),
    asset({ deviceName: 'Apple', assetNo: 'B2' }),
    asset({ deviceName: 'Éclair', assetNo: 'C' }),
    asset({ assetNo: 'b1' }),
    asset({ deviceName: 'cherry' }),
  ];

  it.each([
    // Codes, not the locale: capitals first, and "É" after every plain letter.
    ['assetNumber', ['cherry', 'Banana', 'Apple', 'Éclair', 'apple', '?']],
    ['assetName', ['?', 'apple', 'Apple', 'Banana', 'cherry', 'Éclair']],
    ['', names(list)],
  ] as const)('"%s" orders by its key', (sortKey, shown) => {
    expect(names(verifyAssetsFor(list, '', '', sortKey))).toEqual(shown);
  });
});

// An asset is removed only when number, sub-number and company all agree; the second and third
// entries each differ from the first in one of them.
describe('a verified asset', () => {
  const list = [
    asset({ deviceName: 'verified', assetNo: '300', assetSubNo: '0', companyCode: 'VK01' }),
    asset({ deviceName: 'sibling', assetNo: '300', assetSubNo: '1', companyCode: 'VK01' }),
    asset({ deviceName: 'other company', assetNo: '300', assetSubNo: '0', companyCode: 'VK02' }),
    asset({ deviceName: 'no number', assetSubNo: '0', companyCode: 'VK01' }),
    asset({ deviceName: 'empty number', assetNo: '', assetSubNo: '0', companyCode: 'VK01' }),
  ];

  it.each([
    ['leaves its siblings of other sub-numbers and companies', 0, ['verified']],
    // An absent number and an empty one are the same key to the server.
    ['without number goes with its like', 3, ['no number', 'empty number']],
  ])('%s', (_, index, gone) => {
    const left = names(withoutAsset(list, list[index]!));
    // Comparing by name relies on each name in this list being unique.
    expect(left).toEqual(names(list).filter((name) => !gone.includes(name)));
  });
});

// A hyphen or letter may touch the number but a digit may not: "3000012001-01" matches, while
// "30000120019" fails on its trailing 9. Leading zeros count, so "0123" is not found in "123".
describe('a read label', () => {
  it.each([
    ['ab-123', 'AB-123-X', true],
    ['0123', '123', false],
    ['AB-123', 'label ab-123', true],
    [undefined, 'EMPTY_ASSET', false],
    [undefined, 'anything', false],
    ['', 'anything', false],
    ['  ', 'a  b', false],
    ['3000012001', 'LBL-3000012001', true],
    ['3000012001', '3000012001-01', true],
    ['3000012001', '930000120019', false],
    ['3000012001', '30000120019', false],
    ['3000012001', '93000012001', false],
  ])('of an asset numbered %j: %j matches %s', (assetNo, read, matches) => {
    expect(readMatchesAsset(asset({ assetNo }), read)).toBe(matches);
  });
});

// The last department has no name, so it can be found only by its code.
describe('the department search', () => {
  const list = [
    new DepartementModel({ deptCode: 'IT01', deptName: 'INFORMATION TECHNOLOGY' }),
    new DepartementModel({ deptCode: 'PR03', deptName: 'Produksi' }),
    new DepartementModel({ deptCode: 'QA01' }),
  ];
  it.each([
    ['technology', ['IT01']],
    ['qa', ['QA01']],
    ['  ', ['IT01', 'PR03', 'QA01']],
    ['03', ['PR03']],
  ])('%j finds by name or code in any case', (query, codes) => {
    expect(deptsFor(list, query).map((d) => d.deptCode)).toEqual(codes);
  });
});

it.each([
  [undefined, false],
  ['   ', false],
  ['100117', true],
])('a reporter %j labels a finding: %s', (findingBy, labelled) => {
  // A reporter made of blanks counts as none.
  expect(hasFinding(asset({ findingBy }))).toBe(labelled);
});
