/*
 * Shows the details of one forklift use in a bottom sheet. showUseInfo opens the sheet, which
 * turns the record into pairs of label and value and draws each pair as a row; nothing is loaded
 * or changed on the way.
 */
import { AppBottomSheet } from '#/app/dialogs';
import { inIndonesian } from '#/base/i18n';

import type { ListHistory } from '../model/forkliftRecords';
import { lengthOfUse, sheetMoment } from '../model/summaryTimes';

import './summary.css';

function DetailItem({ label, value }: { label: string; value: string }) {
  return (
    <div className="forklift-info__row">
      <span className="forklift-info__label">{label}</span>
      <span className="forklift-info__value">{value}</span>
    </div>
  );
}

/** One use in full, from the summary's card. */
export function InfoPemakaianModalBottomSheet({ use }: { use: ListHistory }) {
  // The label is also the React key of its row, so labels must stay distinct. A missing name,
  // brand, asset number or driver shows as a dash, while a missing status leaves its value blank.
  const rows: Array<[string, string]> = [
    ['Nama Forklift', use.nameVehicle ?? '-'],
    ['Merek', use.brand ?? '-'],
    ['No Aset', use.assetno ?? '-'],
    ['Driver', use.driver ?? '-'],
    ['Mulai\nMenggunakan', sheetMoment(use, use.starttime)],
    ['Selesai\nMenggunakan', sheetMoment(use, use.endtime)],
    ['Lama\npemakaian', lengthOfUse(use)],
    ['Status', use.status ?? ''],
  ];
  return (
    <div className="forklift-info" data-testid="use-info-sheet">
      <h2 className="forklift-info__title">{inIndonesian('Info Pemakaian')}</h2>
      {rows.map(([label, value]) => (
        <DetailItem key={label} label={label} value={value} />
      ))}
    </div>
  );
}

export const showUseInfo = (use: ListHistory): Promise<unknown> =>
  AppBottomSheet.showCustomBottomSheet(() => <InfoPemakaianModalBottomSheet use={use} />);
