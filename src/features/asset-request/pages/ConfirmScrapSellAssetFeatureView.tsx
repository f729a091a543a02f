import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { RowDetailWidget } from '#/widgets';

import type { ItemTransferModel } from '../model/requestItems';
import { RequestMessageData } from '../model/requestMessages';
import { FormRequestPlanmaintenanceProvider } from '../providers/formRequestPlanmaintenanceProvider';
import { AddAssetScrapProvider, AddAssetSellProvider } from '../providers/itemListProviders';
import { PostScrapSellProvider } from '../providers/postScrapSellProvider';
import {
  ConfirmItems,
  ConfirmRequestPage,
  type ConfirmSection,
  useRequestSubmission,
} from './components/confirmSheet';
import { showSheetDetailWihoutTab } from './components/itemSheets';

import './assetRequest.css';
import './assetForm.css';

const SECTIONS: Readonly<Record<number, ConfirmSection>> = {
  5: {
    heading: 'Asset yang akan ditransfer',
    list: AddAssetScrapProvider,
    message: RequestMessageData.scrapAsset,
  },
  6: {
    heading: 'Asset yang akan dijual',
    list: AddAssetSellProvider,
    message: RequestMessageData.sellAsset,
  },
};

const v = (value: string | undefined) => value ?? '';

function showItem(item: ItemTransferModel): void {
  showSheetDetailWihoutTab(
    {
      lines: [
        { label: 'Asset Desc', value: v(item.assetDesc) },
        { label: 'Asset No', value: v(item.assetNo) },
        { label: 'Asset Type', value: item.itemType || '-' },
        { label: 'Functional Loc', value: v(item.funcLoc) },
        { label: 'Functional Loc Desc', value: v(item.funcLocDesc) },
        { label: 'Cost Centre', value: v(item.costCenter) },
        { label: 'Cost Centre Desc', value: v(item.costCenterDesc) },
      ],
      photoFile: item.imageFile,
      withPhoto: true,
    },
    'Info Asset',
  );
}

/** The summary of a new scrap or sale, and its submission. */
export default function ConfirmScrapSellAssetFeatureView() {
  const form = useProvider(FormRequestPlanmaintenanceProvider);
  const index = form.typeRequestIndex;
  const section = SECTIONS[index];
  const confirm = useRequestSubmission(PostScrapSellProvider, async () => {
    const chosen = SECTIONS[index];
    if (!chosen) return undefined;
    const post = readProvider(PostScrapSellProvider);
    // Both dates always go, whatever the type.
    const outcome = await post.addRequestScrapSell(
      form.reasonController.text,
      form.dateEndConvert,
      form.dateStartConvert,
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
      <RowDetailWidget label={inIndonesian('Dept. Requestor')} value={form.requestorDept} />
      <RowDetailWidget label={inIndonesian('Alasan')} value={form.reasonController.text} />
      {section && <ConfirmItems section={section} onShow={showItem} />}
    </ConfirmRequestPage>
  );
}
