// What a new request is put together from on the device, and the two fixed lists.

/** The members of an item, as a new one or a copy is given them. */
export type ItemTransferFields = Partial<
  Omit<ItemTransferModel, 'copyWith' | 'toJsonForTransferOrLending' | 'toJsonForSellOrScrap'>
>;

/** The item object of a transfer or lending. */
export interface TransferOrLendingItemJson {
  device_id: string;
  func_loc_dest: string;
  cost_center_dest: string;
  filename: string;
}

/** The item fields of a scrap or sale, in the order they are sent. */
export interface SellOrScrapItemJson {
  device_id: string;
  func_loc: string;
  cost_center: string;
  filename: string;
}

/** One item of a request being put together; it lives only on the device until it is sent. */
export class ItemTransferModel {
  isSelected = false;
  deviceId?: string;
  /** The item's photo on the device. */
  imageFile?: Blob;
  /** The photo's name as the server stored it. */
  filename?: string;
  itemType?: string;
  funcLoc?: string;
  funcLocDesc?: string;
  costCenter?: string;
  costCenterDesc?: string;
  assetDesc?: string;
  equipmentName?: string;
  assetNo?: string;
  equipmentNo?: string;
  requestorDept?: string;
  itemDept?: string;
  ownerFuncLoc?: string;
  ownerFuncLocDesc?: string;
  ownerCostCenter?: string;
  ownerCostCenterDesc?: string;

  constructor(fields: ItemTransferFields = {}) {
    Object.assign(this, fields);
  }

  /** Every member copied (the photo and its stored name too), then the changes. */
  copyWith(change: ItemTransferFields = {}): ItemTransferModel {
    return new ItemTransferModel({ ...this, ...change });
  }

  toJsonForTransferOrLending(): TransferOrLendingItemJson {
    return {
      device_id: this.deviceId ?? '',
      func_loc_dest: this.funcLoc ?? '',
      cost_center_dest: this.costCenter ?? '',
      filename: this.filename ?? '',
    };
  }

  // Asynchronous as its callers await each item in turn.
  toJsonForSellOrScrap(): Promise<SellOrScrapItemJson> {
    return Promise.resolve({
      device_id: this.deviceId ?? '',
      func_loc: this.funcLoc ?? '',
      cost_center: this.costCenter ?? '',
      filename: this.filename ?? '',
    });
  }
}

/** The price entry of one item of a sale. */
export class PricesItemModel {
  deviceId: string;
  currency: string;
  /** The amount as the price field shows it, with "," group separators. */
  price: string;
  customerNo: string;

  constructor({
    deviceId,
    currency = 'IDR',
    price = '0',
    customerNo = '',
  }: {
    deviceId: string;
    currency?: string;
    price?: string;
    customerNo?: string;
  }) {
    this.deviceId = deviceId;
    this.currency = currency;
    this.price = price;
    this.customerNo = customerNo;
  }

  /** The starting entry of an item of the request's detail. */
  static forItem(item: { idItem?: number }): PricesItemModel {
    return new PricesItemModel({ deviceId: String(item.idItem ?? '') });
  }

  /** The server's key is spelled "currecny". */
  toJson(): { device_id: string; currecny: string; price: string; customer_no: string } {
    return {
      device_id: this.deviceId,
      currecny: this.currency,
      price: this.price,
      customer_no: this.customerNo,
    };
  }
}

/** The type key a new request sends. */
export type AssetRequestTypeKey =
  | 'transfer asset'
  | 'transfer equipment'
  | 'lending equipment'
  | 'return'
  | 'extend'
  | 'scrap'
  | 'sell';

/** One request type. */
export interface AssetEquipmentRequest {
  readonly index: number;
  readonly title: string;
  readonly description: string;
  readonly typeKey: AssetRequestTypeKey;
}

/** The seven request types; the server answers an existing request's type as index + 1. */
export const assetEquipmentTypes: readonly AssetEquipmentRequest[] = Object.freeze([
  {
    index: 0,
    title: 'Transfer Aset',
    description: 'Untuk transfer aset antar departemen',
    typeKey: 'transfer asset',
  },
  {
    index: 1,
    title: 'Transfer Equipment',
    description: 'Untuk transfer equipment antar departemen',
    typeKey: 'transfer equipment',
  },
  {
    index: 2,
    title: 'Lending Equipment',
    description: 'Untuk meminjam equipment ke departemen lain',
    typeKey: 'lending equipment',
  },
  {
    index: 3,
    title: 'Return Equipment',
    description: 'Untuk mengembalikan equipment yang sudah dipinjamkan.',
    typeKey: 'return',
  },
  {
    index: 4,
    title: 'Extension Lending Equipment',
    description: 'Untuk memperpanjang masa pinjaman equipment.',
    typeKey: 'extend',
  },
  {
    index: 5,
    title: 'Scrap Aset',
    description: 'Pengajuan untuk scrap aset yang sudah tidak digunakan.',
    typeKey: 'scrap',
  },
  {
    index: 6,
    title: 'Sell Aset',
    description: 'Pengajuan untuk aset yang ingin dijual keluar perusahaan.',
    typeKey: 'sell',
  },
] as const);

/** One sell-price currency. */
export interface MoneyCurencyModel {
  readonly label: string;
  readonly code: string;
  readonly symbol: string;
  readonly country: string;
  /** An asset path; empty when there is none. */
  readonly flagIcon: string;
}

export const moneyCurrencys: readonly MoneyCurencyModel[] = Object.freeze([
  {
    label: 'IDR - Rp',
    code: 'IDR',
    symbol: 'Rp',
    country: 'Indonesia',
    flagIcon: 'assets/icons/ic-flag-indonesia.svg',
  },
  {
    label: 'CNY - ¥',
    code: 'CNY',
    symbol: '¥',
    country: 'China',
    flagIcon: 'assets/icons/ic-flag-china.svg',
  },
  {
    label: 'USD - US$',
    code: 'USD',
    symbol: '$',
    country: 'United States',
    flagIcon: 'assets/icons/ic-flag-usa.svg',
  },
  {
    label: 'SGD - S$',
    code: 'SGD',
    symbol: '$',
    country: 'Singapore',
    flagIcon: 'assets/icons/ic-flag-singapore.svg',
  },
  {
    label: 'EUR - €',
    code: 'EUR',
    symbol: '€',
    country: 'European',
    flagIcon: 'assets/icons/ic-flag-europe.svg',
  },
  {
    label: 'JPY - ¥',
    code: 'JPY',
    symbol: '¥',
    country: 'Japan',
    flagIcon: 'assets/icons/ic-flag-japan.svg',
  },
  { label: 'MYR - RM', code: 'MYR', symbol: 'RM', country: 'Malaysia', flagIcon: '' },
] as const);
