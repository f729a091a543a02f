/*
 * Loads a department's assets for a date range and lets the user verify one by scanning, add a
 * remark or record a finding. The three props decide what is fetched; search text, cost centre and
 * sort key then shape the loaded list on each render without another request. The list provider
 * holds the assets and their loading state, while the confirm provider carries out the actions on
 * a single asset. Saving a finding fetches the list again with the same props.
 */
import { IonContent } from '@ionic/react';
import { arrowBack, optionsOutline, searchOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';

import { goBack, openScreen } from '#/app/navigation';
import { PaintedLater } from '#/base/frames';
import { inIndonesian, tr } from '#/base/i18n';
import { readProvider, useProvider, useTextEditingController, useValueListenable } from '#/state';
import {
  Icon,
  OldCustomTextFormField2,
  Pressable,
  StateView,
  useScrollElement,
  VirtualList,
} from '#/widgets';
import { dropFocus } from '#/widgets/dropFocus';
import type { OnScan } from '#/widgets/scannerFrame';

import { AuditVerifyCard } from '../components/AuditVerifyCard';
import { showVerifyFilter, type VerifyFilter } from '../components/auditVerifyPickers';
import type { AuditAssetVerifyModel } from '../model/auditVerifyRecords';
import {
  AuditVerifyConfirmProvider,
  AuditVerifyListProvider,
} from '../providers/auditVerifyProviders';

import '../components/auditVerify.css';

/**
 * Height estimate given to VirtualList for a card.
 */
const CARD_ESTIMATE = 150;

/** What the list says when nothing is shown. */
export const noAssetText = (search: string) =>
  search.trim() === '' ? 'List Asset Kosong' : `Tidak dapat menemukan ${search}`;

/**
 * The dates arrive as yyyy-MM-dd strings from the setup page, and the department code may be an
 * empty string there if the record has none.
 */
interface ListVerifyAssetViewProps {
  startDate: string;
  endDate: string;
  deptCode: string;
}

/** A department's new assets, searched, filtered by cost centre and sorted on the device. */
export default function ListVerifyAssetView({
  startDate,
  endDate,
  deptCode,
}: ListVerifyAssetViewProps) {
  const provider = useProvider(AuditVerifyListProvider);
  const search = useTextEditingController();
  const query = useValueListenable(search);
  // An empty string means that part is off: no sorting for the key, all cost centres for the
  // other.
  const [filter, setFilter] = useState<VerifyFilter>({ sortKey: '', costCenter: '' });
  const contentRef = useRef<HTMLIonContentElement>(null);
  const scrollParent = useScrollElement(contentRef);
  const scanning = useRef(false);

  // The function changes exactly when one of the three props does, which is what makes the effect
  // below fetch again. It also serves as the retry and as the refresh after a finding.
  const load = useCallback(
    () => void readProvider(AuditVerifyListProvider).getListAsset(deptCode, startDate, endDate),
    [deptCode, startDate, endDate],
  );
  useEffect(load, [load]);

  // Worked out from the whole loaded list every time, so clearing the search or the filter brings
  // the other assets back at once.
  const shown = provider.showDataList(filter.costCenter, query, filter.sortKey);
  // Lights the filter icon for a sort order as well as for a cost centre; the search text doesn't
  // count.
  const filtered = filter.sortKey !== '' || filter.costCenter !== '';

  const verify = async (asset: AuditAssetVerifyModel) => {
    // One scanner at a time, however often the button is tapped.
    if (scanning.current) return;
    // Set before the first await, so a second tap finds it already true, even on another asset's
    // card.
    scanning.current = true;
    // Made anew for each opening, so the scanned code is checked for the asset whose button was
    // tapped and not for just any asset in the list.
    const onScan: OnScan = async (code, isShown) => {
      const verified = await readProvider(AuditVerifyConfirmProvider).scanVerify(
        asset,
        code,
        isShown,
      );
      // The check may take a while and the scanner may be closed meanwhile; going back then would
      // leave this list instead. A code that isn't accepted returns false and keeps the scanner
      // open.
      if (verified && isShown()) await goBack();
      return verified;
    };
    try {
      await openScreen('audit.verifyScanner', { onScan }, { transition: 'slide' });
    } finally {
      // Cleared on failure too, or one error while opening would block verifying for as long as
      // this screen lives.
      scanning.current = false;
    }
  };
  // The list is fetched again after a save alone; leaving the sheet without saving costs no
  // request and keeps the list as it is.
  const finding = async (asset: AuditAssetVerifyModel) => {
    const saved = await readProvider(AuditVerifyConfirmProvider).bottomSheetFindingAudit(asset);
    if (saved) load();
  };
  // The sheet starts from the current filter. A dismissed sheet gives nothing and changes nothing,
  // while a filter of two empty strings is still an object and so does clear it.
  const chooseFilter = async () => {
    const chosen = await showVerifyFilter(filter);
    if (chosen) setFilter(chosen);
  };

  // Number, sub-number and company together name an asset, and the index separates repeats:
  // "10023-0-1000-4" is such an asset in fifth place. Missing parts become empty strings, so the
  // index alone then keeps two keys apart.
  const keyOf = useCallback(
    (index: number, asset: AuditAssetVerifyModel) =>
      `${asset.assetNo ?? ''}-${asset.assetSubNo ?? ''}-${asset.companyCode ?? ''}-${index}`,
    [],
  );

  return (
    <div className="ion-page" data-testid="verify-asset-list" onPointerDown={dropFocus}>
      <div className="audit-verify-list__head">
        <Pressable className="audit-verify-icon" aria-label={tr('back')} onPress={() => goBack()}>
          <Icon icon={arrowBack} aria-hidden="true" />
        </Pressable>
        <div className="audit-verify-list__search">
          <OldCustomTextFormField2
            hintText={inIndonesian('Cari asset tersedia...')}
            controller={search}
            prefix={<Icon icon={searchOutline} aria-hidden="true" />}
            topGap={0}
            expand={false}
          />
        </div>
        <Pressable
          className={`audit-verify-icon${filtered ? ' audit-verify-icon--on' : ''}`}
          aria-label={tr('auditVerifyFilter')}
          onPress={chooseFilter}
        >
          <Icon icon={optionsOutline} aria-hidden="true" />
        </Pressable>
      </div>
      <IonContent ref={contentRef}>
        <PaintedLater>
          <StateView
            state={provider.state}
            failure={provider.failure}
            onRetry={load}
            isEmpty={shown.length === 0}
            empty={<p className="audit-verify-list__empty">{noAssetText(query)}</p>}
          >
            {() =>
              scrollParent && (
                <VirtualList
                  className="audit-verify-list"
                  scrollParent={scrollParent}
                  data={shown}
                  computeItemKey={keyOf}
                  estimate={CARD_ESTIMATE}
                  itemContent={(index, asset) => (
                    <AuditVerifyCard
                      number={String(index + 1)}
                      asset={asset}
                      onVerify={() => void verify(asset)}
                      onRemark={() =>
                        readProvider(AuditVerifyConfirmProvider).bottomSheetAuditRemark(asset)
                      }
                      onFinding={() => void finding(asset)}
                    />
                  )}
                />
              )
            }
          </StateView>
        </PaintedLater>
      </IonContent>
    </div>
  );
}
