import { addDays, subDays } from 'date-fns';

import type { DepartementModel } from '#/base/records';

import { labelCarries } from './auditRules';
import type { AuditAssetVerifyModel } from './auditVerifyRecords';

// The new-asset list's rules: searches take the query as typed (only its emptiness ignores
// surrounding blanks) and compare ignoring case; sorts compare character codes, not the locale.

export type VerifySortKey = '' | 'assetNumber' | 'assetName';

const isBlank = (value: string | undefined) => (value ?? '').trim() === '';

const contains = (value: string | undefined, query: string) =>
  (value ?? '').toLowerCase().includes(query.toLowerCase());

const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The departments whose name or code holds the query. */
export function deptsFor(list: readonly DepartementModel[], query: string): DepartementModel[] {
  if (isBlank(query)) return [...list];
  return list.filter((dept) => contains(dept.deptName, query) || contains(dept.deptCode, query));
}

/** How a chosen department shows in its field: "name (code)". */
export const deptLabel = (dept: DepartementModel): string =>
  `${dept.deptName ?? ''} (${dept.deptCode ?? ''})`;

const searched = (asset: AuditAssetVerifyModel) => [
  asset.deviceName,
  asset.assetNo,
  asset.assetSubNo,
  asset.costCenterDesc,
  asset.companyCode,
  asset.type,
  asset.plant,
];

/**
 * The assets to show: those the search finds, of the chosen cost centre (equal ignoring case;
 * blank means all), in the sort's order (none when blank).
 */
export function verifyAssetsFor(
  list: readonly AuditAssetVerifyModel[],
  costCenter: string,
  search: string,
  sortKey: VerifySortKey,
): AuditAssetVerifyModel[] {
  let shown = isBlank(search)
    ? [...list]
    : list.filter((asset) => searched(asset).some((value) => contains(value, search)));
  if (!isBlank(costCenter)) {
    const chosen = costCenter.toLowerCase();
    shown = shown.filter((asset) => (asset.costCenter ?? '').toLowerCase() === chosen);
  }
  if (sortKey === 'assetName')
    shown.sort((a, b) =>
      byCodes((a.deviceName ?? '').toLowerCase(), (b.deviceName ?? '').toLowerCase()),
    );
  else if (sortKey === 'assetNumber')
    shown.sort((a, b) => byCodes(a.assetNo ?? '', b.assetNo ?? ''));
  return shown;
}

/** The cost centres to offer: each text once, in order of first appearance, blanks left out. */
export function costCentersOf(list: readonly AuditAssetVerifyModel[]): string[] {
  const taken = new Set<string>();
  for (const asset of list) {
    const costCenter = asset.costCenter ?? '';
    if (!isBlank(costCenter)) taken.add(costCenter);
  }
  return [...taken];
}

const sameAsset = (a: AuditAssetVerifyModel, b: AuditAssetVerifyModel) =>
  (a.assetNo ?? '') === (b.assetNo ?? '') &&
  (a.assetSubNo ?? '') === (b.assetSubNo ?? '') &&
  (a.companyCode ?? '') === (b.companyCode ?? '');

/**
 * The list without the verified asset. Siblings that share its number under another sub-number
 * or company are other assets, still to be verified.
 */
export const withoutAsset = (
  list: readonly AuditAssetVerifyModel[],
  verified: AuditAssetVerifyModel,
): AuditAssetVerifyModel[] => list.filter((asset) => !sameAsset(asset, verified));

/**
 * Whether a read label names the asset: it carries the asset's number, ignoring case, with no
 * other digit touching it. An asset without a number never matches, as an empty number is held
 * in every label.
 */
export function readMatchesAsset(asset: AuditAssetVerifyModel, read: string): boolean {
  const number = asset.assetNo ?? '';
  return !isBlank(number) && labelCarries(read.toLowerCase(), number.toLowerCase());
}

/** The finding label shows for a reporter who is not blank. */
export const hasFinding = (asset: AuditAssetVerifyModel): boolean => !isBlank(asset.findingBy);

/** A range's start starts today, its end tomorrow. */
export const initialVerifyRange = (now: Date): { start: Date; end: Date } => ({
  start: now,
  end: addDays(now, 1),
});

export interface PickerBounds {
  initial: Date;
  first: Date;
  last: Date;
}

/** The start may go back a year from itself, and up to the end. */
export const startPickerBounds = (start: Date, end: Date): PickerBounds => ({
  initial: start,
  first: subDays(start, 365),
  last: end,
});

/** The end runs from the start to today; the calendar keeps the shown day inside them. */
export const endPickerBounds = (start: Date, end: Date, now: Date): PickerBounds => ({
  initial: end,
  first: start,
  last: now,
});
