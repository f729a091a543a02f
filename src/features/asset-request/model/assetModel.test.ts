/*
 * Pins what the asset-request models must do, from raw reply to the words a user reads. JSON keyed
 * as the server sends it goes through `fromJson`, and the resulting fields feed the pure lookups
 * for layout, bar, item sheet and result wording. The item and price entries run the other way,
 * from model to request body. Most expectations compare whole values, so an extra key, a changed
 * order or one altered letter in a label fails them. The cases share no mutable state and can run
 * in any order.
 */
import {
  DetailRiwayatPlanmaintenance2Responses,
  EquipmentList,
  ItemData,
  listOf,
} from './assetRecords';
import { barOf, layoutOf, listTitleOf, ScrapSellAproval, SellAproval } from './detailLayout';
import { itemSheetOf } from './itemSheetRows';
import {
  assetEquipmentTypes,
  ItemTransferModel,
  moneyCurrencys,
  PricesItemModel,
} from './requestItems';
import {
  messageDataOfRequestType,
  PlanmaintenanceAssetEquipmentMessage,
  RequestMessageData,
  resultWording,
} from './requestMessages';

describe('the request records', () => {
  // Covers null and absent keys together: `type_dialog` is null, the other keys are missing, and
  // both read as undefined. A missing list also stays undefined on the record, so callers need
  // `listOf` to get an empty array.
  it('a detail without its lists or request reads as empty, not as a failure', () => {
    const detail = DetailRiwayatPlanmaintenance2Responses.fromJson({ type_dialog: null });
    expect(detail.infoRequest).toBeUndefined();
    expect(listOf(detail.historyRequest)).toEqual([]);
    expect(listOf(detail.listTanggapan)).toEqual([]);
    expect(detail.typeDialog).toBeUndefined();
  });

  // Values are not converted: '6' is refused where an int is declared, and 2500000 where text is.
  // The second and third rows put the wrong type inside a list member, which shows that one bad
  // item fails the whole detail instead of being dropped.
  it.each([
    ['request_type_id as text', { Info_Request: { request_type_id: '6' } }],
    ['an item id as text', { Info_Request: { list_item: [{ id_item: '1234' }] } }],
    ['a price as a number', { Info_Request: { list_item: [{ price: 2500000 }] } }],
    ['the warning flag as text', { scrap_show_warning: 'true' }],
    ['a history that is no list', { History_Request: { id: 1 } }],
  ])('%s fails the read', (_name, json) => {
    expect(() => DetailRiwayatPlanmaintenance2Responses.fromJson(json)).toThrow();
  });

  // The input has eight keys and `cost_center` is not a declared field, so it is gone after the
  // round trip. Comparing the key array also fixes the order in which `toJson` writes them.
  it('a lent equipment keeps its seven members only', () => {
    const entry = EquipmentList.fromJson({
      asset_no: '1',
      equipment_no: '2',
      equipment_name: 'Proyektor',
      owner_dept: 'IT',
      owner_func_loc: 'L',
      owner_func_locdesc: 'LD',
      requestor_dept: 'HR',
      cost_center: 'CC',
    });
    expect(Object.keys(entry.toJson())).toEqual([
      'asset_no',
      'equipment_no',
      'equipment_name',
      'owner_dept',
      'owner_func_loc',
      'owner_func_locdesc',
      'requestor_dept',
    ]);
  });

  // The two bodies name the places differently: a transfer or lending sends `func_loc_dest` and
  // `cost_center_dest`, a sale or scrap sends `func_loc` and `cost_center`. Only the second method
  // is awaited here.
  it('an item copy keeps its stored photo, and an unset photo goes as the empty text', async () => {
    const photo = new Blob(['x']);
    const item = new ItemTransferModel({
      deviceId: '7',
      funcLoc: 'A',
      costCenter: 'B',
      filename: 'foto.jpg',
      imageFile: photo,
    });
    const edited = item.copyWith({ funcLoc: 'C' });
    expect(edited).not.toBe(item);
    // `toBe` compares identity, so the copy must carry the very same Blob, not an equal one.
    expect(edited.imageFile).toBe(photo);
    expect(edited.toJsonForTransferOrLending()).toEqual({
      device_id: '7',
      func_loc_dest: 'C',
      cost_center_dest: 'B',
      filename: 'foto.jpg',
    });
    // `copyWith` must leave its source alone: the copy has 'C' while the original still reads 'A'.
    expect(item.funcLoc).toBe('A');
    const bare = new ItemTransferModel({ deviceId: '8' });
    expect(bare.isSelected).toBe(false);
    expect(bare.toJsonForTransferOrLending().filename).toBe('');
    expect(await bare.toJsonForSellOrScrap()).toEqual({
      device_id: '8',
      func_loc: '',
      cost_center: '',
      filename: '',
    });
  });

  // The numeric id 1234 leaves as the text '1234', and the starting price is the text '0', not a
  // number.
  it('a price entry starts in rupiah at zero and is sent under "currecny"', () => {
    expect(PricesItemModel.forItem({ idItem: 1234 }).toJson()).toEqual({
      device_id: '1234',
      currecny: 'IDR',
      price: '0',
      customer_no: '',
    });
  });

  // The index is zero-based and is also the position of the type's rule in `SUBMIT_RULES`, while a
  // request's `request_type_id` is the index plus one. Reordering this list would therefore pair
  // types with the wrong rules.
  it('the fixed lists hold the seven types and seven currencies in order', () => {
    expect(assetEquipmentTypes.map((type) => [type.index, type.typeKey])).toEqual([
      [0, 'transfer asset'],
      [1, 'transfer equipment'],
      [2, 'lending equipment'],
      [3, 'return'],
      [4, 'extend'],
      [5, 'scrap'],
      [6, 'sell'],
    ]);
    expect(moneyCurrencys.map((currency) => currency.code)).toEqual([
      'IDR',
      'CNY',
      'USD',
      'SGD',
      'EUR',
      'JPY',
      'MYR',
    ]);
    expect(moneyCurrencys.at(-1)?.flagIcon).toBe('');
  });
});

describe('the detail layout', () => {
  // Ids 3, 4 and 5 share one layout and so one title; the other ids have their own. The title is
  // built from the layout that the id is expected to give, with 3 as the item count.
  it.each([
    [1, 'assetTransfer', 'List Aset (3)'],
    [2, 'equipmentTransfer', 'List Equipment (3)'],
    [3, 'lending', 'List Lending Equipment (3)'],
    [4, 'lending', 'List Lending Equipment (3)'],
    [5, 'lending', 'List Lending Equipment (3)'],
    [6, 'scrap', 'List aset yang akan discrap (3)'],
    [7, 'sale', 'List aset yang akan dijual (3)'],
  ] as const)('request type %i is laid out as %s', (id, layout, title) => {
    expect(layoutOf(id)).toBe(layout);
    expect(listTitleOf(layout, 3)).toBe(title);
  });

  // 0 is a valid index in `assetEquipmentTypes` but not a valid id, since ids start at 1. It must
  // give undefined and not the first layout.
  it.each([[undefined], [0], [8], [-1]])('request type %j shows nothing', (id) => {
    expect(layoutOf(id)).toBeUndefined();
  });

  // The first eleven rows are the approver roles, which all lead to the same bar. The '-confirm'
  // and 'proceed' keys differ from an approver key by a suffix or one word, yet open another bar,
  // so a prefix match would choose wrongly.
  it.each([
    ['transfer-hod requestor', { kind: 'approval' }],
    ['transfer-hod owner', { kind: 'approval' }],
    ['transfer-asset custodian', { kind: 'approval' }],
    ['scrap-aset-custodian', { kind: 'approval' }],
    ['scrap-mis-aset', { kind: 'approval' }],
    ['scrap-internal-auditor', { kind: 'approval' }],
    ['scrap-hod-requestor', { kind: 'approval' }],
    ['sell-aset-custodian', { kind: 'approval' }],
    ['sell-mis-aset', { kind: 'approval' }],
    ['sell-internal-auditor', { kind: 'approval' }],
    ['sell-hod-requestor', { kind: 'approval' }],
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
  ] as const)('"%s" gets its bar', (typeDialog, bar) => {
    expect(barOf(typeDialog)).toEqual(bar);
  });

  // An undefined dialog is looked up as the empty text, which is no key of the map. 'Transfer-HOD
  // Owner' finds nothing here, although the result wording below does find its row for the same
  // mixed-case key.
  it.each([
    [undefined],
    [''],
    ['Transfer-HOD Owner'],
    ['transfer-approve requestor'],
    [' transfer-hod owner'],
    ['requestor'],
  ])('"%s" gets no bar: the comparison is exact', (typeDialog) => {
    expect(barOf(typeDialog)).toBeUndefined();
  });
});

describe('the item sheets', () => {
  // The two asset numbers and the two departments differ on purpose, so a sheet that took the
  // wrong side would be noticed.
  const item = ItemData.fromJson({
    id_item: 1,
    asset_desc: 'Monitor',
    asset_no: '300012450',
    asset_no_old: '200008871',
    legacy_no: 'LG-1',
    owner_dept: 'IT',
    requestor_dept: 'HR',
    picture_path: 'https://files.example/monitor.jpg',
  });
  // Turns lines into an object keyed by label, so a test can ask for one value. Line order is not
  // checked this way, and of two lines with one label only the last would remain.
  const values = (lines: Array<{ label: string; value: string }>) =>
    Object.fromEntries(lines.map((line) => [line.label, line.value]));

  it('an asset transfer shows the old number now and the new one after', () => {
    const sheet = itemSheetOf('assetTransfer', item);
    // The throw narrows the sheet's union type, so `current` and `updated` can be read below, and
    // it fails the test if the kind is another.
    if (sheet.kind !== 'tabs') throw new Error('a transfer has two tabs');
    expect(sheet.title).toBe('Info Asset');
    expect(values(sheet.current.lines)).toMatchObject({
      'Asset No': '200008871',
      'Legacy No': 'LG-1',
      Departemen: 'IT',
    });
    expect(values(sheet.updated.lines)).toMatchObject({
      'Asset No': '300012450',
      Departemen: 'HR',
    });
    // `toMatchObject` ignores extra lines, so the absence of the legacy number from the second tab
    // needs its own check.
    expect(values(sheet.updated.lines)).not.toHaveProperty('Legacy No');
    expect(sheet.current.picturePath).toBe('https://files.example/monitor.jpg');
  });

  // The pattern takes a dot or a comma between the thousands, so the test does not depend on which
  // grouping the locale uses. A missing price shows as 0, and '12.5' keeps its decimal.
  it.each([
    ['IDR', '2500000', 'Harga Jual', /^IDR 2[.,]500[.,]000$/],
    ['IDR', undefined, 'Harga Jual', /^IDR 0$/],
    ['USD', '12.5', 'Harga Jual', /^USD 12\.5$/],
  ])('a sale priced in %s at %j shows its price', (currency, price, label, shown) => {
    const sheet = itemSheetOf('sale', ItemData.fromJson({ currency, price, legacy_no: '' }));
    if (sheet.kind !== 'single') throw new Error('a sale has one list');
    expect(values(sheet.rows.lines)[label]).toMatch(shown);
    // Two kinds of gap are treated differently: an empty legacy number drops its line, while an
    // absent asset type keeps the line and shows '-'.
    expect(values(sheet.rows.lines)).not.toHaveProperty('Legacy No');
    expect(values(sheet.rows.lines)['Aset Type']).toBe('-');
  });

  // The currency decides whether the price line exists, so the price '100' alone adds nothing. The
  // label array is compared whole, which fixes the order and shows that NBV is still listed.
  it('a scrap item without a currency has no price line, whatever its price', () => {
    const sheet = itemSheetOf('scrap', ItemData.fromJson({ price: '100', nbv: '5' }));
    if (sheet.kind !== 'single') throw new Error('a scrap has one list');
    expect(sheet.rows.lines.map((line) => line.label)).toEqual([
      'Aset Desc',
      'Aset No.',
      'Aset Type',
      'Functional Loc',
      'Functional Loc\nDesc',
      'Cost Center',
      'Cost Center\nDesc',
      'NBV',
    ]);
  });
});

describe('the result wording', () => {
  const table = new PlanmaintenanceAssetEquipmentMessage();

  // A row is found by kind and key together: 'transfer-hod requestor' has wording under
  // `transferAset` but none under the extension kind, where the general title and an empty text
  // appear. Texts are compared letter for letter, final full stops included.
  it.each([
    [
      RequestMessageData.extensionLendingEquipment,
      'extend',
      true,
      'Perpanjangan telah diajukan',
      'Selanjutnya menunggu approval dari lain. Mohon ditunggu ya',
    ],
    [
      RequestMessageData.returnEquipment,
      'return',
      true,
      'Pengembalian equipment diajukan',
      'Selanjutnya mengunggu approval dari lain. Mohon ditunggu ya',
    ],
    [
      RequestMessageData.extensionLendingEquipment,
      'transfer-hod owner',
      false,
      'Perpanjangan ditolak',
      'Karena ditolak, maka equipment hanya bisa digunakan sampai waktu yang ditentukan',
    ],
    [
      RequestMessageData.transferAset,
      'transfer-hod requestor',
      false,
      'Pengajuan ditolak',
      'Karena ditolak maka status pengajuan ini dianggap selesai.',
    ],
    [
      RequestMessageData.transferAset,
      'Transfer-HOD Owner',
      true,
      'Proses pengajuan disetujui',
      'Selanjutnya menunggu approval dari lain. Mohon ditunggu ya.',
    ],
    [
      RequestMessageData.sellAsset,
      'sell-insert-price-custodian',
      true,
      'Harga telah diinput',
      'Selanjutnya menunggu persetujuan harga. Mohon ditunggu ya.',
    ],
    [
      RequestMessageData.extensionLendingEquipment,
      'transfer-hod requestor',
      true,
      'Transaksi Request Berhasil',
      '',
    ],
    [
      RequestMessageData.extensionLendingEquipment,
      'transfer-hod requestor',
      false,
      'Transaksi Request Gagal',
      '',
    ],
    // A row without failure wording would leave the page blank: its title falls back.
    [
      RequestMessageData.transferAset,
      'transfer-aprove requestor',
      false,
      'Transaksi Request Gagal',
      '',
    ],
  ] as const)('kind %i, key %j, success %j: %j', (kind, key, success, title, text) => {
    expect(resultWording(kind, key, success)).toEqual({ title, text });
  });

  // Only the keys of the scrap list are compared in order; for the sale and extension lists just
  // the number of rows is fixed, so adding a row there means changing these counts.
  it('each kind lists its rows in the order of the table', () => {
    expect(table.lists[RequestMessageData.scrapAsset].map((row) => row.messageKey)).toEqual([
      'scrap',
      'scrap-aset-custodian',
      'scrap-mis-aset',
      'scrap-internal-auditor',
      'scrap-hod-requestor',
      'scrap-proceed-requestor',
      'scrap-internal-auditor-confirm',
    ]);
    expect(table.lists[RequestMessageData.sellAsset]).toHaveLength(8);
    expect(table.lists[RequestMessageData.extensionLendingEquipment]).toHaveLength(3);
  });

  // The id is text here, whereas `layoutOf` takes a number. Ids 4 and 5 share a layout but must
  // stay apart here, because a return and an extension have different wording.
  it.each([
    ['1', RequestMessageData.transferAset],
    ['2', RequestMessageData.transferEquipment],
    ['3', RequestMessageData.lendingEquipment],
    ['4', RequestMessageData.returnEquipment],
    ['5', RequestMessageData.extensionLendingEquipment],
    ['6', RequestMessageData.scrapAsset],
    ['7', RequestMessageData.sellAsset],
    ['8', undefined],
    ['', undefined],
  ])('request type %j is message kind %j', (id, kind) => {
    expect(messageDataOfRequestType(id)).toBe(kind);
  });
});
