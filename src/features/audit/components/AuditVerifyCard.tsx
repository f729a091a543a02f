/*
 * Shows one asset awaiting verification as a card and opens a tabbed sheet with its details.
 * Verifying, remarking and reporting a finding are handed to the parent through callbacks, while
 * the detail sheet is opened here directly from the asset. The sheet's content is built as plain
 * data first, tabs holding label and value pairs, and then drawn by a small component that
 * remembers the selected tab.
 */
import { useState } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { inIndonesian, tr } from '#/base/i18n';
import {
  CustomButton,
  CustomTextButton,
  PopupMenu,
  RowDetailWidget,
  UnderlineTabBar,
} from '#/widgets';

import type { AuditAssetVerifyModel } from '../model/auditVerifyRecords';
import { hasFinding } from '../model/auditVerifyRules';
import { AuditCardHead } from './auditCardHead';

import './auditCard.css';
import './auditVerify.css';

interface AuditVerifyCardProps {
  number: string;
  asset: AuditAssetVerifyModel;
  /**
   * The card changes nothing itself; after any of these three the parent has to pass an updated
   * `asset` for the card to look different.
   */
  onVerify: () => void;
  onRemark: () => void;
  onFinding: () => void;
}

/** One new asset: its name and number, its finding, and the ways to settle it. */
export function AuditVerifyCard({
  number,
  asset,
  onVerify,
  onRemark,
  onFinding,
}: AuditVerifyCardProps) {
  return (
    <div className="audit-card" data-testid="verify-asset-card">
      <AuditCardHead
        number={number}
        title={asset.deviceName ?? '-'}
        subtitle={asset.assetNo ?? '-'}
      >
        <PopupMenu
          label={tr('auditVerifyMenu')}
          buttonClassName="audit-verify-card__menu"
          items={[
            { key: 'Remark', label: inIndonesian('Remark'), onSelect: onRemark },
            { key: 'Finding', label: inIndonesian('Finding'), onSelect: onFinding },
          ]}
        />
      </AuditCardHead>
      {hasFinding(asset) && (
        <span className="audit-card__tag audit-card__tag--open">{inIndonesian('Finding')}</span>
      )}
      <hr className="audit-card__divider" />
      <div className="audit-verify-card__actions">
        <div className="audit-verify-card__verify">
          <CustomButton label={inIndonesian('Verifikasi')} onPressed={onVerify} />
        </div>
        <CustomTextButton
          label={inIndonesian('Lihat Detail')}
          onPressed={() => showVerifyAssetDetail(asset)}
        />
      </div>
    </div>
  );
}

/**
 * Label and raw value. An absent value stays undefined here and becomes "-" only when the row is
 * drawn.
 */
type Rows = Array<[string, string | undefined]>;

/** The detail sheet's tabs; the finding's only when someone reported one. */
export function verifyDetailTabs(asset: AuditAssetVerifyModel): Array<[string, Rows]> {
  // Labels serve as React keys, so they must be unique within a tab. 'Asset No' may appear in both
  // tabs because one tab's rows are drawn at a time.
  const tabs: Array<[string, Rows]> = [
    [
      ' Asset ',
      [
        ['Nama', asset.deviceName],
        ['Asset No', asset.assetNo],
        ['Asset Sub No', asset.assetSubNo],
        ['Type', asset.type],
        ['Departemen', asset.departmentCode],
        ['Plant', asset.plant],
        ['Cost Center', asset.costCenter],
        ['Cost Center Desc', asset.costCenterDesc],
        ['Requestor', asset.requestor],
        ['Tanggal Akuisisi', asset.acquisitionDate],
      ],
    ],
    [
      ' Asset Lama ',
      [
        ['Asset No', asset.oldAssetNo],
        ['Asset Sub No', asset.oldAssetSubNo],
        ['Departemen', asset.oldDepartmentCode],
        ['Plant', asset.oldPlant],
        ['Cost Center', asset.oldCostCenter],
        ['Cost Center Desc', asset.oldCostCenterDesc],
      ],
    ],
  ];
  // A reporter of blanks only still has a tab, though the card shows no label.
  if ((asset.findingBy ?? '') !== '')
    tabs.push([
      ' Finding Detail ',
      [
        ['Date At', asset.findingAt],
        ['Finding By', `${asset.findingByName ?? '-'} (${asset.findingBy ?? '-'})`],
        ['Remark', asset.findingRemark],
      ],
    ]);
  // The finding tab comes last, so the first two keep positions 0 and 1 with or without it. With
  // `findingBy` '200202' and no name there are three tabs, and the reporter reads "- (200202)";
  // with `findingBy` absent or empty there are two.
  return tabs;
}

/**
 * A component of its own because the selected tab is state that belongs to the open sheet, not to
 * the card beneath it.
 */
function VerifyAssetDetail({ asset }: { asset: AuditAssetVerifyModel }) {
  const tabs = verifyDetailTabs(asset);
  // Holds a position in `tabs`, not a label, so reordering the tabs changes what a stored number
  // points to. The sheet starts on the asset's current data.
  const [selected, setSelected] = useState(0);
  // A position without a tab gives no rows instead of throwing, for instance 2 when the asset has
  // no finding.
  const rows = tabs[selected]?.[1] ?? [];
  return (
    <div className="audit-verify-sheet" data-testid="verify-asset-detail">
      <h2 className="audit-verify-sheet__title">{inIndonesian('Info Asset')}</h2>
      <div className="audit-verify-detail">
        <UnderlineTabBar
          className="audit-verify-tabs"
          label={inIndonesian('Info Asset')}
          labels={tabs.map(([label]) => label)}
          selected={selected}
          onSelect={setSelected}
        />
        <div className="audit-verify-detail__rows" role="tabpanel" aria-label={tabs[selected]?.[0]}>
          {rows.map(([label, value]) => (
            <RowDetailWidget key={label} label={label} value={value ?? '-'} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** Everything the server reported about the asset. */
export function showVerifyAssetDetail(asset: AuditAssetVerifyModel): void {
  // The promise is dropped on purpose with `void`: the sheet returns no result and nothing here
  // waits for it to close.
  void AppBottomSheet.showCustomBottomSheet<void>(() => <VerifyAssetDetail asset={asset} />);
}
