import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { RowDetailWidget } from '#/widgets';

import type { ItemTransferModel } from '../model/requestItems';
import { RequestMessageData } from '../model/requestMessages';
import { FormRequestPlanmaintenanceProvider } from '../providers/formRequestPlanmaintenanceProvider';
import {
  AddAssetProvider,
  AddEquipmentProvider,
  AddLendingProvider,
} from '../providers/itemListProviders';
import { PostTransferFeatureProvider } from '../providers/postTransferFeatureProvider';
import {
  ConfirmItems,
  ConfirmRequestPage,
  type ConfirmSection,
  useRequestSubmission,
} from './components/confirmSheet';
import {
  type SheetRows,
  showSheetDetailItemWithTab,
  showSheetDetailWihoutTab,
} from './components/itemSheets';

import './assetRequest.css';
import './assetForm.css';

const SECTIONS: Readonly<Record<number, ConfirmSection>> = {
  0: {
    heading: 'Aset yang akan ditransfer',
    list: AddAssetProvider,
    message: RequestMessageData.transferAset,
  },
  1: {
    heading: 'Equipment yang akan ditransfer',
    list: AddEquipmentProvider,
    message: RequestMessageData.transferEquipment,
  },
  2: {
    heading: 'Equipment yang akan dipinjam',
    list: AddLendingProvider,
    message: RequestMessageData.lendingEquipment,
  },
};

const v = (value: string | undefined) => value ?? '';

/** The rows of one side of a transfer: as it stands, or as the request will make it. */
function transferRows(
  typeIndex: number,
  item: ItemTransferModel,
  side: 'now' | 'after',
): SheetRows {
  const now = side === 'now';
  const head =
    typeIndex === 0
      ? [
          { label: 'Asset Desc', value: v(item.assetDesc) },
          { label: 'Asset No', value: v(item.assetNo) },
        ]
      : [
          { label: 'Equipment Name', value: v(item.equipmentName) },
          { label: 'Equipment No', value: v(item.equipmentNo) },
          { label: 'Asset No', value: v(item.assetNo) },
        ];
  return {
    lines: [
      ...head,
      {
        label: typeIndex === 0 ? 'Departemen' : 'Departement',
        value: v(now ? item.itemDept : item.requestorDept),
      },
      { label: 'Functional Loc', value: v(now ? item.ownerFuncLoc : item.funcLoc) },
      { label: 'Functional Loc\nDesc', value: v(now ? item.ownerFuncLocDesc : item.funcLocDesc) },
      { label: 'Cost Center', value: v(now ? item.ownerCostCenter : item.costCenter) },
      {
        label: 'Cost Center\nDesc',
        value: v(now ? item.ownerCostCenterDesc : item.costCenterDesc),
      },
    ],
    photoFile: item.imageFile,
    withPhoto: true,
  };
}

function showItem(typeIndex: number, item: ItemTransferModel): void {
  if (typeIndex === 2) {
    showSheetDetailWihoutTab(
      {
        lines: [
          { label: 'Equipment Desc', value: v(item.equipmentName) },
          { label: 'Equipment No', value: v(item.equipmentNo) },
          { label: 'Asset No', value: v(item.assetNo) },
          { label: 'Departement Owner', value: v(item.itemDept) },
          { label: 'Functional Loc', value: v(item.ownerFuncLoc) },
          { label: 'Functional Loc\nDesc', value: v(item.ownerFuncLocDesc) },
        ],
        photoFile: item.imageFile,
        withPhoto: true,
      },
      'Info Equipment',
    );
    return;
  }
  showSheetDetailItemWithTab(
    transferRows(typeIndex, item, 'now'),
    transferRows(typeIndex, item, 'after'),
    typeIndex === 0 ? 'Info Asset' : 'Info Equipment',
  );
}

/** The summary of a new transfer or lending, and its submission. */
export default function ConfirmTransferLendingFeatureView() {
  const form = useProvider(FormRequestPlanmaintenanceProvider);
  const index = form.typeRequestIndex;
  const section = SECTIONS[index];
  const confirm = useRequestSubmission(PostTransferFeatureProvider, async () => {
    const chosen = SECTIONS[index];
    if (!chosen) return undefined;
    const lending = index === 2;
    const post = readProvider(PostTransferFeatureProvider);
    const outcome = await post.addRequestTransferOrLending(
      form.reasonController.text,
      lending ? form.dateEndConvert : '',
      lending ? form.dateStartConvert : '',
      form.deptOwnerController.text,
      readProvider(chosen.list).list,
      form.getRequestTypeKey,
    );
    return {
      outcome,
      idRequest: post.idRequest ?? 0,
      typeKey: form.getRequestTypeKey,
      messageData: chosen.message,
    };
  });

  return (
    <ConfirmRequestPage onConfirm={confirm}>
      <RowDetailWidget label={inIndonesian('Type')} value={form.getTitleRequestType} />
      <RowDetailWidget label={inIndonesian('Dept. Owner')} value={form.deptOwnerController.text} />
      <RowDetailWidget label={inIndonesian('Dept. Requestor')} value={form.requestorDept} />
      {form.getTitleRequestType.toLowerCase() === 'lending equipment' && (
        <RowDetailWidget
          label={inIndonesian('Durasi peminjaman')}
          value={`${form.startDateController.text}  -  ${form.endDateController.text}`}
        />
      )}
      <RowDetailWidget label={inIndonesian('Alasan')} value={form.reasonController.text} />
      {section && <ConfirmItems section={section} onShow={(item) => showItem(index, item)} />}
    </ConfirmRequestPage>
  );
}
