/*
 * Draws the detail tab of a request. The request's type id picks a layout, and that layout then
 * decides the header lines, the title of the item list, the extra cards for scrap and sale, and
 * the form of the sheet an item opens. Data flows one way, from the loaded detail into the rows;
 * taps leave through the status callback or open an overlay sheet. Without a layout the tab is an
 * empty container.
 */
import { informationCircleOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';

import { overlayStore } from '#/app/dialogs';
import { inIndonesian } from '#/base/i18n';
import { Icon, InformationCard, ItemExpansionTile, Pressable } from '#/widgets';

import {
  type DetailRiwayatPlanmaintenance2Responses,
  type InfoRequest,
  type ItemData,
  listOf,
} from '../../model/assetRecords';
import {
  type DetailLayout,
  isScrapOrSale,
  layoutOf,
  listTitleOf,
  PRICE_CONFIRM_DIALOG,
} from '../../model/detailLayout';
import { itemSheetOf } from '../../model/itemSheetRows';
import {
  previewItem,
  SapTag,
  showSheetDetailItemWithTab,
  showSheetDetailWihoutTab,
} from './itemSheets';
import { LongList } from './longList';
import { CardScrapInactiveWidget } from './scrapInactiveCard';

/**
 * `??` replaces only null and undefined, so an empty text in the record is shown as empty and not
 * as "-".
 */
const orDash = (text: string | undefined) => text ?? '-';

/** The header lines of the layout, in order; each "-" when absent. */
export function headerLinesOf(
  info: InfoRequest | undefined,
  layout: DetailLayout,
): Array<{ label: string; value: string }> {
  const lending = layout === 'lending';
  // Spreading an empty array drops a line without leaving a gap in the list. So "scrap" gives five
  // lines, "assetTransfer" adds the owner's department for six, and "lending" adds the two dates
  // as well for eight.
  return [
    { label: 'Type', value: orDash(info?.type) },
    { label: 'Ticket No', value: orDash(info?.requestNo) },
    {
      label: 'Requestor',
      value: `${orDash(info?.requestorName)} / ${orDash(info?.requestorBadge)}`,
    },
    ...(isScrapOrSale(layout)
      ? []
      : [{ label: 'Dept. Owner', value: orDash(info?.ownerItemDept) }]),
    { label: 'Dept. Requestor', value: orDash(info?.requestorDept) },
    ...(lending
      ? [
          { label: 'Awal Peminjaman', value: orDash(info?.datestart) },
          { label: 'Akhir Peminjaman', value: orDash(info?.datereturn) },
        ]
      : []),
    { label: 'Alasan', value: orDash(info?.reason) },
  ];
}

function openItem(layout: DetailLayout, item: ItemData): void {
  // The model chooses the form: a "tabs" sheet carries the rows before and after the request, any
  // other kind carries a single set of rows.
  const sheet = itemSheetOf(layout, item);
  if (sheet.kind === 'tabs') showSheetDetailItemWithTab(sheet.current, sheet.updated, sheet.title);
  else showSheetDetailWihoutTab(sheet.rows, sheet.title);
}

/** What the green and red processing tags mean. */
function openSapInfo(): void {
  // The promise is dropped on purpose, since nothing here waits for the sheet to close.
  void overlayStore.openSheet<void>(
    () => (
      <div className="asset-sheet asset-sap-info" data-testid="sap-info">
        <h2 className="asset-sheet__title">{inIndonesian('Informasi')}</h2>
        <div className="asset-sap-info__entry">
          <SapTag processed />
          <p>
            {inIndonesian(
              'Status ini menandakan berhasil diproses SAP dan aset tersebut bisa digunakan untuk proses selanjutnya.',
            )}
          </p>
        </div>
        <div className="asset-sap-info__entry">
          <SapTag processed={false} />
          <p>
            {inIndonesian(
              'Status ini menandakan gagal diproses SAP dan aset tersebut tidak bisa digunakan untuk proses selanjutnya.',
            )}
          </p>
        </div>
      </div>
    ),
    true,
    { label: 'Informasi', protectKeyboardOverflow: true },
  );
}

/** The "Detail" tab: the request's lines and its items in the layout of its type. */
export function RiwayatDetailPlanmaintenance2({
  detail,
  onStatus,
  scrollParent,
}: {
  detail: DetailRiwayatPlanmaintenance2Responses;
  /**
   * Runs when the status line is pressed; the parent decides where that leads.
   */
  onStatus: () => void;
  /** The page's scroller, for a long item list. */
  scrollParent: HTMLElement | null;
}) {
  // Called above the early return below, because hooks must run in the same order at each render,
  // whether or not a layout is found.
  const { t } = useTranslation();
  const info = detail.infoRequest;
  const layout = layoutOf(info?.requestTypeId);
  if (!layout) return <div className="asset-detail" data-testid="asset-detail-tab" />;
  const items = listOf(info?.listItem);
  // One item with a processing result is enough to show the info button. `false` counts too, as it
  // draws the red tag, which needs explaining as much as the green one; only undefined means there
  // is no tag.
  const withSapInfo = items.some((item) => item.sapProcess !== undefined);
  return (
    <div className="asset-detail" data-testid="asset-detail-tab">
      {isScrapOrSale(layout) && (
        <CardScrapInactiveWidget detail={detail} idRequest={String(info?.id ?? '')} />
      )}
      {headerLinesOf(info, layout).map((entry) => (
        <ItemExpansionTile key={entry.label} label={entry.label} value={entry.value} />
      ))}
      <Pressable className="asset-detail__status" ripple={false} onPress={onStatus}>
        <ItemExpansionTile label={inIndonesian('Status')} value={orDash(info?.status)} arrow />
      </Pressable>
      <hr className="asset-divider" />
      {isScrapOrSale(layout) && detail.typeDialog === PRICE_CONFIRM_DIALOG && (
        <InformationCard
          text={inIndonesian(
            'Setelah Aset Custodian memasukkan harga, Requestor bisa cek harga di detail aset pada list aset.',
          )}
        />
      )}
      <div className="asset-detail__list-head">
        <h3 className="asset-detail__list-title">{listTitleOf(layout, items.length)}</h3>
        {withSapInfo && (
          <Pressable
            className="asset-detail__sap"
            aria-label={t('assetSapInfo')}
            onPress={openSapInfo}
          >
            <Icon icon={informationCircleOutline} aria-hidden="true" />
          </Pressable>
        )}
      </div>
      <ItemRows layout={layout} items={items} scrollParent={scrollParent} />
    </div>
  );
}

/**
 * Numbers the rows from their position, so index 0 reads "1. ", and opens the sheet of the item
 * pressed. The list itself decides between drawing all rows and only those near the view, which
 * needs `scrollParent`; the estimate of 50 matters only in the second case.
 */
function ItemRows({
  layout,
  items,
  scrollParent,
}: {
  layout: DetailLayout;
  items: readonly ItemData[];
  scrollParent: HTMLElement | null;
}) {
  return (
    <LongList
      className="asset-detail__items"
      data={items}
      scrollParent={scrollParent}
      estimate={50}
      keyOf={itemKey}
      row={(index, item) =>
        previewItem(`${index + 1}. `, () => openItem(layout, item), item.assetDesc ?? '', {
          sapProcessStats: item.sapProcess,
        })
      }
    />
  );
}

/**
 * The index keeps keys distinct when ids are absent or repeated: two items without an id at
 * positions 0 and 1 get "-0" and "-1". It also ties the key to the position, so an item that moves
 * in the list is mounted anew.
 */
const itemKey = (index: number, item: ItemData) => `${item.idItem ?? ''}-${index}`;
