// How a request's detail is laid out and which bar its viewer gets.

/** The layout of the detail tab, chosen by the request's type. */
export type DetailLayout = 'assetTransfer' | 'equipmentTransfer' | 'lending' | 'scrap' | 'sale';

const LAYOUTS: ReadonlyMap<string, DetailLayout> = new Map([
  ['1', 'assetTransfer'],
  ['2', 'equipmentTransfer'],
  ['3', 'lending'],
  ['4', 'lending'],
  ['5', 'lending'],
  ['6', 'scrap'],
  ['7', 'sale'],
]);

/** The layout of a `request_type_id`; none for an absent one or any value outside 1 to 7. */
export const layoutOf = (requestTypeId: number | undefined): DetailLayout | undefined =>
  requestTypeId === undefined ? undefined : LAYOUTS.get(String(requestTypeId));

/** The item list's title with the number of items. */
export function listTitleOf(layout: DetailLayout, count: number): string {
  switch (layout) {
    case 'assetTransfer':
      return `List Aset (${count})`;
    case 'equipmentTransfer':
      return `List Equipment (${count})`;
    case 'lending':
      return `List Lending Equipment (${count})`;
    case 'scrap':
      return `List aset yang akan discrap (${count})`;
    case 'sale':
      return `List aset yang akan dijual (${count})`;
  }
}

/** The scrap and sale layouts: no owner line, the inactive card, the price lines. */
export const isScrapOrSale = (layout: DetailLayout | undefined): boolean =>
  layout === 'scrap' || layout === 'sale';

/** The action bar of the detail's foot. */
export type DetailBar =
  | { kind: 'approval' }
  | { kind: 'receive' }
  | { kind: 'scrapSell'; mode: ScrapSellAproval }
  | { kind: 'sellPrice'; mode: SellAproval };

export enum ScrapSellAproval {
  lepasLabelScrap = 'lepasLabelScrap',
  confirmProcessRequestorSell = 'confirmProcessRequestorSell',
  confirmTerimaAsetScrap = 'confirmTerimaAsetScrap',
}

export enum SellAproval {
  priceInputAccess = 'priceInputAccess',
  pricesInfoAcess = 'pricesInfoAcess',
}

/** The `type_dialog` values that get the approve/reject bar. */
export const APPROVER_ROLES: readonly string[] = Object.freeze([
  'transfer-hod requestor',
  'transfer-hod owner',
  'transfer-asset custodian',
  'scrap-aset-custodian',
  'scrap-mis-aset',
  'scrap-internal-auditor',
  'scrap-hod-requestor',
  'sell-aset-custodian',
  'sell-mis-aset',
  'sell-internal-auditor',
  'sell-hod-requestor',
]);

const BARS: ReadonlyMap<string, DetailBar> = new Map<string, DetailBar>([
  ...APPROVER_ROLES.map((role): [string, DetailBar] => [role, { kind: 'approval' }]),
  ['transfer-aprove requestor', { kind: 'receive' }],
  ['scrap-proceed-requestor', { kind: 'scrapSell', mode: ScrapSellAproval.lepasLabelScrap }],
  [
    'sell-proceed-requestor',
    { kind: 'scrapSell', mode: ScrapSellAproval.confirmProcessRequestorSell },
  ],
  [
    'scrap-internal-auditor-confirm',
    { kind: 'scrapSell', mode: ScrapSellAproval.confirmTerimaAsetScrap },
  ],
  ['sell-insert-price-custodian', { kind: 'sellPrice', mode: SellAproval.priceInputAccess }],
  ['sell-internal-auditor-confirm', { kind: 'sellPrice', mode: SellAproval.pricesInfoAcess }],
]);

/** The foot of the detail on tabs "Detail" and "Status"; compared exactly, case included. */
export const barOf = (typeDialog: string | undefined): DetailBar | undefined =>
  BARS.get(typeDialog ?? '');

/** The auditor's confirmation of a sale's prices, which also shows the price note. */
export const PRICE_CONFIRM_DIALOG = 'sell-internal-auditor-confirm';
