// The result page's wording, by kind of request and by the step that was taken.

/** The kinds of request, in index order. */
export enum RequestMessageData {
  /**
   * The numbers key the wording table and are not type ids.
   */
  transferAset = 0,
  transferEquipment = 1,
  lendingEquipment = 2,
  /**
   * Extension comes before return here, while the type ids run the other way: id '4' is a return
   * (4) and id '5' an extension (3). Subtracting one from a type id would swap these two kinds, so
   * an id has to go through MESSAGE_DATA_BY_TYPE_ID.
   */
  extensionLendingEquipment = 3,
  returnEquipment = 4,
  scrapAsset = 5,
  sellAsset = 6,
}

/** A stored request's kind by its `request_type_id` (as text); none for any other value. */
export function messageDataOfRequestType(requestTypeId: string): RequestMessageData | undefined {
  // The text is compared exactly: '1' finds transferAset, while '01', ' 1' or '' finds nothing.
  // The map is a const declared further down, which works because it is read when the function is
  // called; a call made while the module is still loading, before that declaration has run, would
  // throw.
  return MESSAGE_DATA_BY_TYPE_ID.get(requestTypeId);
}

/** The kind an approval step's result is worded for; `transferAset` for a missing or unknown type. */
export const messageKindOf = (requestTypeId: number | undefined): RequestMessageData =>
  messageDataOfRequestType(String(requestTypeId ?? '')) ?? RequestMessageData.transferAset;

/**
 * A type id without an entry here is worded as an asset transfer by messageKindOf, so a new
 * request type needs its own entry.
 */
const MESSAGE_DATA_BY_TYPE_ID: ReadonlyMap<string, RequestMessageData> = new Map([
  ['1', RequestMessageData.transferAset],
  ['2', RequestMessageData.transferEquipment],
  ['3', RequestMessageData.lendingEquipment],
  ['4', RequestMessageData.returnEquipment],
  ['5', RequestMessageData.extensionLendingEquipment],
  ['6', RequestMessageData.scrapAsset],
  ['7', RequestMessageData.sellAsset],
]);

export interface MessageModel {
  readonly messageKey: string;
  readonly successTitle: string;
  readonly successDescription: string;
  /**
   * Empty marks a row without rejection wording; resultWording tests for exactly '' before it
   * takes the fallback title.
   */
  readonly failureTitle: string;
  readonly failureDescription: string;
}

/**
 * Leaving out the last two arguments gives '' for both failure texts, which is how a step without
 * rejection wording is written.
 */
const row = (
  messageKey: string,
  successTitle: string,
  successDescription: string,
  failureTitle = '',
  failureDescription = '',
): MessageModel => ({
  messageKey,
  successTitle,
  successDescription,
  failureTitle,
  failureDescription,
});

/** The same approval wording, one row per key. */
const approvalRows = (...keys: string[]): MessageModel[] =>
  keys.map((key) =>
    row(
      key,
      'Proses pengajuan disetujui',
      'Selanjutnya menunggu approval dari lain. Mohon ditunggu ya.',
      'Pengajuan ditolak',
      'Karena ditolak maka status pengajuan ini dianggap selesai.',
    ),
  );

/**
 * Fills the two success texts when spread into a row call. `as const` makes it a tuple of known
 * length, which TypeScript requires for a spread into fixed parameters; as a plain string[] those
 * calls would not compile.
 */
const SUBMITTED = [
  'Pengajuan Berhasil',
  'Pengajuan kamu akan diproses. Mohon ditunggu ya.',
] as const;
/**
 * Shared by both transfers, lending and return. The extension list does not use it, since its one
 * approval step, 'transfer-hod owner', has wording of its own.
 */
const TRANSFER_STEPS = ['transfer-hod requestor', 'transfer-hod owner', 'transfer-asset custodian'];

/** The fallback row: a key the kind's list lacks. */
export const FALLBACK_MESSAGE: MessageModel = row(
  '',
  'Transaksi Request Berhasil',
  '',
  'Transaksi Request Gagal',
  '',
);

/** The wording table (texts as they stand, "mengunggu" included). */
export class PlanmaintenanceAssetEquipmentMessage {
  /**
   * A key identifies a row only together with its kind: 'transfer-aprove requestor' stands in five
   * of the lists, with texts that vary. The Record type demands a list for each enum member, so a
   * new kind does not compile until it has one here.
   */
  readonly lists: Readonly<Record<RequestMessageData, readonly MessageModel[]>> = {
    [RequestMessageData.transferAset]: [
      row('transfer asset', ...SUBMITTED),
      ...approvalRows(...TRANSFER_STEPS),
      row(
        'transfer-aprove requestor',
        'Aset telah diterima',
        'Pengajuan Transfer Aset telah selesai',
      ),
    ],
    [RequestMessageData.transferEquipment]: [
      row('transfer equipment', ...SUBMITTED),
      ...approvalRows(...TRANSFER_STEPS),
      row(
        'transfer-aprove requestor',
        'Equipment telah diterima',
        'Pengajuan Transfer Equipment telah selesai',
      ),
    ],
    [RequestMessageData.lendingEquipment]: [
      row('lending equipment', ...SUBMITTED),
      ...approvalRows(...TRANSFER_STEPS),
      row(
        'transfer-aprove requestor',
        'Equipment telah diterima',
        'Sekarang bisa menggunakan equipment sampai waktu yang telah ditentukan',
      ),
    ],
    [RequestMessageData.extensionLendingEquipment]: [
      row(
        'extend',
        'Perpanjangan telah diajukan',
        'Selanjutnya menunggu approval dari lain. Mohon ditunggu ya',
      ),
      row(
        'transfer-hod owner',
        'Perpanjangan disetujui',
        'Proses extend lending equipment telah selesai',
        'Perpanjangan ditolak',
        'Karena ditolak, maka equipment hanya bisa digunakan sampai waktu yang ditentukan',
      ),
      row(
        'transfer-aprove requestor',
        'Equipment telah diterima',
        'Sekarang bisa menggunakan equipment sampai waktu yang telah ditentukan',
      ),
    ],
    [RequestMessageData.returnEquipment]: [
      row(
        'return',
        'Pengembalian equipment diajukan',
        'Selanjutnya mengunggu approval dari lain. Mohon ditunggu ya',
      ),
      ...approvalRows(...TRANSFER_STEPS),
      row(
        'transfer-aprove requestor',
        'Equipment telah dikembalikan',
        'Pengajuan return equipment telah selesai',
      ),
    ],
    [RequestMessageData.scrapAsset]: [
      row(
        'scrap',
        'Scrap asset/equipment telah diajukan',
        'Selanjutnya mengunggu approval dari lain. Mohon ditunggu ya',
      ),
      ...approvalRows(
        'scrap-aset-custodian',
        'scrap-mis-aset',
        'scrap-internal-auditor',
        'scrap-hod-requestor',
      ),
      row(
        'scrap-proceed-requestor',
        'Scrap asset/equipment telah dikonfirmasi',
        'Selanjutnya memberikan aset ke Internal Auditor',
      ),
      row(
        'scrap-internal-auditor-confirm',
        'Asset/equipment telah di scrap',
        'Pengajuan Scrap asset/equipment telah selesai',
      ),
    ],
    [RequestMessageData.sellAsset]: [
      row(
        'sell',
        'Sell asset/equipment telah diajukan',
        'Selanjutnya mengunggu approval dari lain. Mohon ditunggu ya',
      ),
      ...approvalRows(
        'sell-aset-custodian',
        'sell-mis-aset',
        'sell-internal-auditor',
        'sell-hod-requestor',
        'sell-proceed-requestor',
      ),
      row(
        'sell-insert-price-custodian',
        'Harga telah diinput',
        'Selanjutnya menunggu persetujuan harga. Mohon ditunggu ya.',
      ),
      row(
        'sell-internal-auditor-confirm',
        'Proses approval disetujui',
        'Pengajuan Sell asset/equipment telah selesai',
      ),
    ],
  };

  /** The kind's first row whose key matches in any case; the fallback row when none does. */
  getMessageData(kind: RequestMessageData, key: string): MessageModel {
    // Both sides are lowercased but not trimmed: 'SELL-MIS-ASET' finds its row, while
    // 'sell-mis-aset ' with a trailing blank ends at the fallback.
    const wanted = key.toLowerCase();
    return (
      this.lists[kind].find((entry) => entry.messageKey.toLowerCase() === wanted) ??
      FALLBACK_MESSAGE
    );
  }
}

/**
 * The title and text the result page shows. A rejection on a row without failure wording would
 * show an empty page: its title falls back to the fallback row's.
 */
export function resultWording(
  kind: RequestMessageData,
  key: string,
  isSuccess: boolean,
): { title: string; text: string } {
  // For kind transferAset, a failed 'transfer asset' finds the submission row, whose failureTitle
  // is '', so the title becomes 'Transaksi Request Gagal' and the text stays empty. A failed
  // 'transfer-hod owner' shows 'Pengajuan ditolak' with its explanation.
  const message = new PlanmaintenanceAssetEquipmentMessage().getMessageData(kind, key);
  if (isSuccess) return { title: message.successTitle, text: message.successDescription };
  return {
    title: message.failureTitle === '' ? FALLBACK_MESSAGE.failureTitle : message.failureTitle,
    text: message.failureDescription,
  };
}
