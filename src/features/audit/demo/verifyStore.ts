import { format, subDays } from 'date-fns';

import { DEPARTMENTS } from '#/mocks/cast';
import { demoNow } from '#/mocks/clock';

// The new assets the register holds for verification, dated from the demo clock: most of them
// today, so the first range lists some. Information Technology has two assets of one number with
// other sub-numbers, cost centres that differ only in case, a finding, an asset without number or
// cost centre and one with old register data; Quality Assurance's asset is a month old.

export type DemoVerifyAsset = Record<(typeof ASSET_KEYS)[number], string | null>;

export const ASSET_KEYS = [
  'company_code',
  'device_name',
  'type',
  'asset_no',
  'asset_sub_no',
  'old_asset_no',
  'old_asset_sub_no',
  'plant',
  'old_plant',
  'department_code',
  'old_department_code',
  'cost_center',
  'cost_center_desc',
  'old_cost_center',
  'old_cost_center_desc',
  'finding_by',
  'finding_by_name',
  'finding_at',
  'finding_remark',
  'acquisition_date',
  'requestor',
] as const;

const NONE: DemoVerifyAsset = Object.fromEntries(ASSET_KEYS.map((key) => [key, null])) as never;

const day = (daysAgo: number) => format(subDays(demoNow(), daysAgo), 'yyyy-MM-dd');

function asset(values: Partial<DemoVerifyAsset>, daysAgo = 0): DemoVerifyAsset {
  return { ...NONE, company_code: 'VK01', acquisition_date: day(daysAgo), ...values };
}

const IT = DEPARTMENTS.it;
const PRODUCTION = DEPARTMENTS.production;
const QA = DEPARTMENTS.qa;

function fixtures(): DemoVerifyAsset[] {
  const it = { department_code: IT.code, plant: 'P100', requestor: 'AGUS PRASETYO' };
  const production = { department_code: PRODUCTION.code, plant: 'P200', requestor: 'NUR AINI' };
  return [
    asset({
      ...it,
      device_name: 'Laptop Dell Latitude 5440',
      type: 'Laptop',
      asset_no: '3000012001',
      asset_sub_no: '0',
      cost_center: 'CC-IT01',
      cost_center_desc: 'IT Infrastructure',
    }),
    asset({
      ...it,
      device_name: 'Laptop Dell Latitude 5440',
      type: 'Laptop',
      asset_no: '3000012001',
      asset_sub_no: '1',
      cost_center: 'cc-it01',
      cost_center_desc: 'IT Infrastructure',
    }),
    asset({
      ...it,
      device_name: 'Monitor LG 27UL500',
      type: 'Monitor',
      asset_no: '3000012002',
      asset_sub_no: '0',
      cost_center: 'CC-IT02',
      cost_center_desc: 'IT Application',
      finding_by: '100117',
      finding_by_name: 'AGUS PRASETYO',
      finding_at: `${day(0)} 08:15:00`,
      finding_remark: 'Label aset rusak, nomor tidak terbaca',
    }),
    asset({
      ...it,
      device_name: 'Switch Cisco Catalyst 9200',
      type: 'Network',
      asset_no: '3000012003',
      asset_sub_no: '0',
      old_asset_no: '2000008801',
      old_asset_sub_no: '0',
      old_plant: 'P110',
      old_department_code: PRODUCTION.code,
      cost_center: 'CC-IT01',
      cost_center_desc: 'IT Infrastructure',
      old_cost_center: 'CC-PR03',
      old_cost_center_desc: 'Produksi Umum',
    }),
    asset({
      ...it,
      device_name: 'Kabel Fiber Optik 50 m',
      type: 'Network',
      asset_sub_no: '0',
    }),
    asset({
      ...production,
      device_name: 'Mesin Jahit Juki DDL-8700',
      type: 'Mesin',
      asset_no: '3000022001',
      asset_sub_no: '0',
      cost_center: 'CC-PR03',
      cost_center_desc: 'Produksi Umum',
    }),
    asset({
      ...production,
      device_name: 'Kompresor Angin Hitachi',
      type: 'Kompresor',
      asset_no: '3000022002',
      asset_sub_no: '0',
      cost_center: 'CC-PR03',
      cost_center_desc: 'Produksi Umum',
    }),
    asset(
      {
        department_code: QA.code,
        plant: 'P300',
        device_name: 'Timbangan Digital Ohaus',
        type: 'Alat Ukur',
        asset_no: '3000032001',
        asset_sub_no: '0',
        cost_center: 'CC-QA01',
        cost_center_desc: 'Quality Assurance',
        requestor: 'FAJAR NUGROHO',
      },
      30,
    ),
  ];
}

let assets: DemoVerifyAsset[] | null = null;

/** The assets still to verify (made on first use, so their dates follow the demo clock). */
export function verifyAssets(): DemoVerifyAsset[] {
  assets ??= fixtures();
  return assets;
}

export const VERIFY_DEPARTMENTS = [IT, PRODUCTION, QA];

const inRange = (asset: DemoVerifyAsset, start: string, end: string) => {
  const acquired = asset.acquisition_date ?? '';
  return acquired >= start && acquired <= end;
};

/** The unverified assets of a department acquired in the range ("yyyy-MM-dd", both included). */
export const assetsToVerify = (deptCode: string, start: string, end: string) =>
  verifyAssets().filter((a) => a.department_code === deptCode && inRange(a, start, end));

export interface VerifyKey {
  asset_no: string;
  asset_sub_no: string;
  company_code: string;
}

const keyOf = (asset: DemoVerifyAsset): VerifyKey => ({
  asset_no: asset.asset_no ?? '',
  asset_sub_no: asset.asset_sub_no ?? '',
  company_code: asset.company_code ?? '',
});

const sameKey = (a: VerifyKey, b: VerifyKey) =>
  a.asset_no === b.asset_no &&
  a.asset_sub_no === b.asset_sub_no &&
  a.company_code === b.company_code;

export const findAsset = (key: VerifyKey) => verifyAssets().find((a) => sameKey(keyOf(a), key));

let verified: VerifyKey[] = [];

export const wasVerified = (key: VerifyKey) => verified.some((done) => sameKey(done, key));

/** Takes the asset off the list; it stays known as verified. */
export function markVerified(key: VerifyKey): void {
  assets = verifyAssets().filter((a) => !sameKey(keyOf(a), key));
  verified.push(key);
}

export function resetVerifyAssets(): void {
  assets = null;
  verified = [];
}
