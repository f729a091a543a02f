import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { RowDetailWidget } from '#/widgets';

import type { EquipmentList } from '../model/assetRecords';
import { RequestMessageData } from '../model/requestMessages';
import { FormRequestPlanmaintenanceProvider } from '../providers/formRequestPlanmaintenanceProvider';
import { ReturnLendingProvider } from '../providers/returnLendingProvider';
import { ConfirmRequestPage, useRequestSubmission } from './components/confirmSheet';
import { previewItem, showSheetDetailWihoutTab } from './components/itemSheets';

import './assetRequest.css';
import './assetForm.css';

/** The two kinds this page sends, by the form's type index. */
const KINDS: Readonly<Record<number, { key: 'return' | 'extend'; message: RequestMessageData }>> = {
  3: { key: 'return', message: RequestMessageData.returnEquipment },
  4: { key: 'extend', message: RequestMessageData.extensionLendingEquipment },
};

const orDash = (value: string | undefined) => value ?? '-';

function showPiece(piece: EquipmentList): void {
  showSheetDetailWihoutTab(
    {
      lines: [
        { label: 'Equipment Desc', value: orDash(piece.equipmentName) },
        { label: 'Equipment No', value: orDash(piece.equipmentNo) },
        { label: 'Asset No', value: orDash(piece.assetNo) },
        { label: 'Departement Owner', value: orDash(piece.ownerDept) },
        { label: 'Functional Loc', value: orDash(piece.ownerFuncLoc) },
        { label: 'Functional Loc\nDesc', value: orDash(piece.ownerFuncLocdesc) },
      ],
      withPhoto: false,
    },
    'Info Equipment',
  );
}

/** The summary of a return or an extension of the chosen lending, and its submission. */
export default function ConfirmExtendReturnEquipmentFeatureView() {
  const form = useProvider(FormRequestPlanmaintenanceProvider);
  const lending = form.selectedTransactionRequest;
  const pieces = lending?.equipmentList ?? [];
  const confirm = useRequestSubmission(ReturnLendingProvider, async () => {
    const current = readProvider(FormRequestPlanmaintenanceProvider);
    const kind = KINDS[current.typeRequestIndex];
    if (!kind) return undefined;
    const provider = readProvider(ReturnLendingProvider);
    const outcome = await provider.postReturnLendingRequest(
      current.reasonController.text,
      current.dateExtendLendingConvert,
      current.selectedTransactionRequest?.id ?? 0,
      kind.key,
    );
    return {
      outcome,
      idRequest: provider.idRequest ?? 0,
      typeKey: kind.key,
      messageData: kind.message,
    };
  });

  return (
    <ConfirmRequestPage onConfirm={confirm}>
      <RowDetailWidget label={inIndonesian('Type')} value={form.getTitleRequestType} />
      <RowDetailWidget
        label={inIndonesian('Dept. Owner')}
        value={orDash(lending?.departmentName)}
      />
      <RowDetailWidget
        label={inIndonesian('Dept. Requestor')}
        value={orDash(pieces[0]?.requestorDept)}
      />
      <RowDetailWidget label={inIndonesian('Waktu peminjaman')} value={lending?.date ?? ''} />
      {form.typeRequestIndex === 4 && (
        <RowDetailWidget
          label={inIndonesian('Extend hingga')}
          value={form.extendDateController.text}
        />
      )}
      <RowDetailWidget label={inIndonesian('Alasan')} value={form.reasonController.text} />
      <RowDetailWidget label={inIndonesian('Dipinjam oleh')} value={orDash(lending?.name)} />
      <hr className="asset-divider" />
      <h2 className="asset-confirm__heading">{inIndonesian`List Equipment yang dipinjam (${pieces.length})`}</h2>
      {pieces.map((piece, index) =>
        previewItem(`${index + 1}. `, () => showPiece(piece), piece.equipmentName ?? '', {
          key: `${piece.equipmentNo ?? ''}-${index}`,
        }),
      )}
    </ConfirmRequestPage>
  );
}
