/*
 * Shows a saved audit's equipment as a searchable list that switches between the audited items and
 * those missing from the register's point of view. The chosen view lives in the provider, so the
 * switch writes it there and both the switch and the list redraw from it. The search text is local
 * to the tab and is shared by the two views, which means it still applies after switching. The
 * detail record does the filtering, and the result goes to a virtual list that scrolls inside an
 * element supplied by the parent.
 */
import { closeCircle, searchOutline } from 'ionicons/icons';
import { useCallback } from 'react';

import { inIndonesian, tr } from '#/base/i18n';
import { readProvider, useProvider, useTextEditingController, useValueListenable } from '#/state';
import {
  Icon,
  KitColors,
  OldCustomTextFormField2,
  Pressable,
  SelectionOutlineButton,
  VirtualList,
} from '#/widgets';

import {
  DetailRiwayatAuditCategory,
  type DetailRiwayatAuditResponses,
  type SapEquipmentModel,
} from '../model/auditDetailRecords';
import type { AuditEquipmentModel } from '../model/auditRecords';
import { DetailRiwayatAuditProvider } from '../providers/detailRiwayatAuditProvider';
import { AuditEquipmentCard, showEquipmentInfo } from './AuditEquipmentCard';

import './auditCard.css';

/**
 * Starting height handed to both virtual lists, although the two kinds of card differ in content.
 */
const CARD_ESTIMATE = 150;
// Dark enough to read on white.
const GREY = '#757575';
/**
 * Replaces null and undefined only; an empty text passes through unchanged.
 */
const orDash = (value: string | undefined) => value ?? '-';

/** What the tab says when its list shows nothing for the search. */
export const emptyEquipmentText = (query: string) =>
  query !== '' ? `Tidak dapat menemukan "${query}" ` : 'Data list equipment kosong';

/** One piece of the register's equipment that the audit did not find. */
export function MissingEquipmentCard({
  number,
  equipmentNo,
  assetNo,
  auditResult,
}: {
  number: string;
  equipmentNo: string;
  /**
   * A blank text hides the asset line. The list below passes "-" for an absent number, which is
   * not blank, so such a card reads "Asset -"; only an empty or whitespace value from the server
   * removes the line.
   */
  assetNo: string;
  auditResult: string;
}) {
  return (
    <div className="audit-card audit-card--thin" data-testid="audit-missing-card">
      <div className="audit-card__head">
        <span>{`${number}. `}</span>
        <span className="audit-card__lines">
          <span className="audit-card__title">{inIndonesian`Equipment ${equipmentNo}`}</span>
          {assetNo.trim() !== '' && (
            <span className="audit-card__subtitle">{inIndonesian`Asset ${assetNo}`}</span>
          )}
        </span>
      </div>
      <hr className="audit-card__divider" />
      <span className="audit-card__result">{auditResult}</span>
    </div>
  );
}

function ViewSwitch({ detail }: { detail: DetailRiwayatAuditResponses }) {
  const view = useProvider(DetailRiwayatAuditProvider).viewCategory;
  // The counts come from the full lists, so they stay put while a search narrows what is shown
  // below.
  const toggles: Array<[DetailRiwayatAuditCategory, string]> = [
    [DetailRiwayatAuditCategory.sudahAudit, `Sudah diaudit (${detail.auditDoneList.length})`],
    [DetailRiwayatAuditCategory.missing, `Missing (${detail.equipmentMissingFromSap.length})`],
  ];
  return (
    <div className="audit-detail__switch" role="group">
      {toggles.map(([category, label]) => {
        const selected = category === view;
        // The selected button gets no handler, so pressing the current view does not reach the
        // provider. The other one uses `readProvider`, since a press needs the provider once and
        // no subscription.
        return (
          <SelectionOutlineButton
            key={category}
            label={label}
            color={selected ? KitColors.brandRed : GREY}
            onPressed={
              selected
                ? undefined
                : () => readProvider(DetailRiwayatAuditProvider).changesViewCategory(category)
            }
          />
        );
      })}
    </div>
  );
}

/** The saved audit's equipment against the register: the audited ones, or those missing. */
export function TabSectionAudit({
  detail,
  scrollParent,
}: {
  detail: DetailRiwayatAuditResponses;
  /**
   * Null until the parent has its scrolling element; until then no list is drawn, as the virtual
   * list needs it.
   */
  scrollParent: HTMLElement | null;
}) {
  const view = useProvider(DetailRiwayatAuditProvider).viewCategory;
  const search = useTextEditingController();
  // Subscribes to the controller, so each edit or clear redraws the tab with a freshly filtered
  // list.
  const query = useValueListenable(search);
  // The position is appended because ids can be absent or repeated: two items without an id become
  // "-0" and "-1" rather than clashing. The cost is that an item's key changes when a search moves
  // it. The empty dependency list keeps the function the same between renders.
  const keyOfItem = useCallback(
    (index: number, item: AuditEquipmentModel) => `${item.id ?? ''}-${index}`,
    [],
  );
  const keyOfMissing = useCallback(
    (index: number, entry: SapEquipmentModel) => `${entry.equipmentNo ?? ''}-${index}`,
    [],
  );
  const missingView = view === DetailRiwayatAuditCategory.missing;
  // Only the list for the current view is filtered; the other is left empty without asking the
  // record for it.
  const audited = missingView ? [] : detail.showDataList(query);
  const missing = missingView ? detail.showMissingDataList(query) : [];
  // Looks at the filtered list, so it is true both for a search without matches and for an audit
  // with nothing to list. `emptyEquipmentText` tells the two apart by the query: 'abc' is quoted
  // back, while an empty query gives the general message.
  const empty = (missingView ? missing.length : audited.length) === 0;

  // The search field stays outside the empty check, so a search that finds nothing can still be
  // edited or cleared. The empty message does not wait for `scrollParent`, whereas the lists do.
  // Card numbers are the position in the filtered list plus one, so they restart at 1 with each
  // search.
  return (
    <div className="audit-detail__audit" data-testid="audit-tab-audit">
      <ViewSwitch detail={detail} />
      <OldCustomTextFormField2
        hintText={inIndonesian('Cari Equipment')}
        controller={search}
        prefix={<Icon icon={searchOutline} aria-hidden="true" />}
        suffix={
          query !== '' && (
            <Pressable
              className="audit-detail__clear"
              aria-label={tr('auditSearchClear')}
              onPress={() => search.clear()}
            >
              <Icon icon={closeCircle} aria-hidden="true" />
            </Pressable>
          )
        }
        topGap={0}
        expand={false}
      />
      {empty && <p className="audit-list__empty">{emptyEquipmentText(query)}</p>}
      {!empty &&
        scrollParent &&
        (missingView ? (
          <VirtualList
            className="audit-detail__list"
            scrollParent={scrollParent}
            data={missing}
            computeItemKey={keyOfMissing}
            estimate={CARD_ESTIMATE}
            itemContent={(index, entry) => (
              <MissingEquipmentCard
                number={String(index + 1)}
                equipmentNo={orDash(entry.equipmentNo)}
                assetNo={orDash(entry.assetNo)}
                auditResult={orDash(entry.auditResult)}
              />
            )}
          />
        ) : (
          <VirtualList
            className="audit-detail__list"
            scrollParent={scrollParent}
            data={audited}
            computeItemKey={keyOfItem}
            estimate={CARD_ESTIMATE}
            itemContent={(index, item) => (
              <AuditEquipmentCard
                number={String(index + 1)}
                title={orDash(item.deviceName)}
                subtitle={orDash(item.equipmentNo)}
                scanned={item.scan}
                scannedLabel="Audited"
                notScannedLabel="Belum discan"
                onDetail={() => showEquipmentInfo(item)}
              />
            )}
          />
        ))}
    </div>
  );
}
