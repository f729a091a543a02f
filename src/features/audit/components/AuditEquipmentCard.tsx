/*
 * Draws one audited item as a card and, separately, opens a sheet with that item's full values.
 * The card receives ready-made texts and a flag and knows nothing of the record behind them; its
 * parent decides what the detail button does, usually by passing a call to the sheet function
 * along with the item.
 */
import { customShowInfoButtomSheet } from '#/app/dialogs';
import { inIndonesian } from '#/base/i18n';
import { CustomTextButton, RowDetailWidget } from '#/widgets';

import type { AuditEquipmentModel } from '../model/auditRecords';
import { AuditCardHead } from './auditCardHead';

import './auditCard.css';

interface AuditEquipmentCardProps {
  number: string;
  title: string;
  subtitle: string;
  scanned: boolean;
  /**
   * Both labels are required, but just one is drawn: this one when `scanned` is true, the next one
   * otherwise.
   */
  scannedLabel: string;
  notScannedLabel: string;
  onDetail: () => void;
}

/** One item of an audit: its number, name and equipment number, and whether it was scanned. */
export function AuditEquipmentCard({
  number,
  title,
  subtitle,
  scanned,
  scannedLabel,
  notScannedLabel,
  onDetail,
}: AuditEquipmentCardProps) {
  return (
    <div className="audit-card" data-testid="audit-equipment-card">
      <AuditCardHead number={number} title={title} subtitle={subtitle} />
      <hr className="audit-card__divider" />
      <span className={`audit-card__tag audit-card__tag--${scanned ? 'done' : 'open'}`}>
        {scanned ? scannedLabel : notScannedLabel}
      </span>
      <CustomTextButton label={inIndonesian('Detail Equipment')} onPressed={onDetail} />
    </div>
  );
}

/** The item's values, each "-" when absent. */
export function showEquipmentInfo(item: AuditEquipmentModel): void {
  // The label doubles as the React key below, so no two rows may share one. Only null or undefined
  // becomes "-"; an empty text is shown as it is.
  const rows: Array<[string, string | undefined]> = [
    ['Equipment Desc', item.deviceName],
    ['Equipment No.', item.equipmentNo],
    ['Aset No.', item.assetNo],
    ['Equipment Type', item.type],
    ['Functional Loct.', item.functionLoc],
    ['Functional Loc\nDesc', item.functionLocDec],
    ['Cost Centre', item.costCenter],
    ['Cost Centre Desc', item.costCenterDesc],
  ];
  customShowInfoButtomSheet(() => (
    <div className="audit-card__rows">
      {rows.map(([label, value]) => (
        <RowDetailWidget key={label} label={label} value={value ?? '-'} />
      ))}
    </div>
  ));
}
