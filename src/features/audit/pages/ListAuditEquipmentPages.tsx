/*
 * Shows the equipment of the form's location with its scan marks, and opens the scanner that sets
 * them. It works on the two holders passed in by the form page, so a mark made here is at once
 * part of that audit. The search text filters the list on each render, while the holder's state
 * decides between loading, failure and content and also enables the scan button. A read label runs
 * from the scanner through scanOn into the list holder, and its result goes back to the scanner.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { qrCodeOutline, searchOutline } from 'ionicons/icons';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';

import { goBack, openScreen } from '#/app/navigation';
import { MyState, reloadTitleOf } from '#/base/failure';
import { PaintedLater } from '#/base/frames';
import { inIndonesian } from '#/base/i18n';
import { useNotifier, useTextEditingController, useValueListenable } from '#/state';
import {
  CustomButtonWithIcon,
  ErrorReloadWidget,
  Icon,
  normalAppBar,
  OldCustomTextFormField2,
  StateView,
  useScrollElement,
  VirtualList,
} from '#/widgets';
import { dropFocus } from '#/widgets/dropFocus';
import type { OnScan } from '#/widgets/scannerFrame';

import { AuditEquipmentCard, showEquipmentInfo } from '../components/AuditEquipmentCard';
import type { AuditEquipmentModel } from '../model/auditRecords';
import type { AuditFormHolders } from '../providers/auditEquipmentFormProvider';
import type { ListAuditProvider } from '../providers/listAuditProvider';

import './audit.css';

/**
 * Height estimate given to VirtualList for a card.
 */
const CARD_ESTIMATE = 150;
/**
 * Pause between marking an item and closing the scanner, in milliseconds.
 */
const CLOSE_AFTER_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What the list says when nothing is shown for the search. */
export const noEquipmentText = (query: string) =>
  query !== '' ? `Tidak dapat menemukan "${query}" ` : 'Belum ada equipment telah diaudit';

/** A label read: true once its item is marked and the scanner has closed. */
const scanOn =
  (list: ListAuditProvider): OnScan =>
  async (code, isShown) => {
    // `isShown` is passed on so that the holder can ask, during its own work, whether the scanner
    // is still open.
    const found = await list.scanAuditEquipmentAndChangeStatus(code, isShown);
    // An unmatched label skips the pause and the closing, so the scanner stays open for another
    // try.
    if (!found) return false;
    await wait(CLOSE_AFTER_MS);
    // The user may have closed the scanner during the 300 ms. Going back without this check would
    // then close the equipment list instead.
    if (isShown()) await goBack();
    return true;
  };

/**
 * The location's audited equipment, searchable, and the scanner that marks more once the
 * location's list has loaded: a label checked against a list that failed or is still coming
 * would be told as not found.
 */
export default function ListAuditEquipmentPages({ form, list }: AuditFormHolders) {
  const provider = useNotifier(list);
  const search = useTextEditingController();
  const query = useValueListenable(search);
  const contentRef = useRef<HTMLIonContentElement>(null);
  const scrollParent = useScrollElement(contentRef);
  // A ref changes at once, without waiting for a render, so a second quick tap already sees it
  // set.
  const scanning = useRef(false);

  useEffect(() => list.changesViewCategory(), [list]);

  // A failure shows the reload panel for the form's location; loading shows nothing.
  const frame = (body: ReactNode, face: string) => {
    // The retry reads the location text when it is tapped and refills the same list holder, which
    // the form page follows too.
    if (face === 'failed')
      return (
        <ErrorReloadWidget
          title={reloadTitleOf(provider.failure)}
          onRetry={() => void list.fetchAuditEquipmentList(form.locationController.text)}
        />
      );
    // Any other face falls through to the body it was given, such as the list or the empty text.
    return face === 'loading' ? null : body;
  };

  // Emptiness is judged after filtering, so a full list can still show the empty text: a search
  // for "pompa" without a hit gives `Tidak dapat menemukan "pompa" `.
  const shown = provider.showDataList(query);
  // The index keeps keys distinct when ids are missing or repeated: two items without an id at 0
  // and 1 get "-0" and "-1". The price is that an item's key changes when a search moves it, from
  // "7-4" to "7-0" for instance.
  const keyOf = useCallback(
    (index: number, item: AuditEquipmentModel) => `${item.id ?? ''}-${index}`,
    [],
  );
  const scan = async () => {
    // One scanner at a time, however often the button is tapped.
    if (scanning.current) return;
    scanning.current = true;
    try {
      await openScreen('audit.scanner', { onScan: scanOn(list) });
    } finally {
      // Runs even if opening the scanner throws; otherwise the button would do nothing until the
      // screen was opened anew.
      scanning.current = false;
    }
  };

  return (
    <div className="ion-page" data-testid="audit-equipment-list" onPointerDown={dropFocus}>
      {normalAppBar('List Equipment')}
      <div className="audit-list__search">
        <OldCustomTextFormField2
          hintText={inIndonesian('Cari Equipment')}
          controller={search}
          prefix={<Icon icon={searchOutline} aria-hidden="true" />}
          topGap={0}
          expand={false}
        />
      </div>
      <IonContent ref={contentRef}>
        <PaintedLater>
          <StateView
            state={provider.state}
            isEmpty={shown.length === 0}
            empty={<p className="audit-list__empty">{noEquipmentText(query)}</p>}
            frame={frame}
          >
            {() =>
              scrollParent && (
                <VirtualList
                  className="audit-list"
                  scrollParent={scrollParent}
                  data={shown}
                  computeItemKey={keyOf}
                  estimate={CARD_ESTIMATE}
                  itemContent={(index, item) => (
                    <AuditEquipmentCard
                      number={String(index + 1)}
                      title={item.deviceName ?? '-'}
                      subtitle={item.equipmentNo ?? '-'}
                      scanned={item.scan}
                      scannedLabel="Berhasil scan"
                      notScannedLabel="Belum discan"
                      onDetail={() => showEquipmentInfo(item)}
                    />
                  )}
                />
              )
            }
          </StateView>
        </PaintedLater>
      </IonContent>
      <IonFooter className="audit-list__foot">
        <CustomButtonWithIcon
          label={inIndonesian('Scan Untuk Audit')}
          leadingIcon={qrCodeOutline}
          onPressed={provider.state === MyState.loaded ? () => void scan() : undefined}
        />
      </IonFooter>
    </div>
  );
}
