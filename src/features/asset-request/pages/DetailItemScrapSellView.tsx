import { IonContent } from '@ionic/react';
import { useState } from 'react';

import { goBack } from '#/app/navigation';
import { readProvider, useIsMounted, useProvider } from '#/state';
import { CustomButtonBottomSheetFlexible, CustomButtonWithIcon, IosAppBar } from '#/widgets';

import { ItemTransferModel } from '../model/requestItems';
import { DetailAssetProvider } from '../providers/detailAssetProvider';
import { FormRequestPlanmaintenanceProvider } from '../providers/formRequestPlanmaintenanceProvider';
import {
  PhotoBlock,
  pickAndUploadPhoto,
  verticalDetailInfo,
} from './DetailItemTransferLendingView';
import { type DetailAssetType, ITEM_LISTS } from './itemListKinds';

import './assetRequest.css';
import './assetForm.css';

type HeldPhoto = NonNullable<Awaited<ReturnType<typeof pickAndUploadPhoto>>>;

/** What a scrap or sale scan found, as it stands, with the photo it needs before it is listed. */
export default function DetailItemScrapSellView({ kind }: { kind: DetailAssetType }) {
  const face = ITEM_LISTS[kind];
  const scanned = useProvider(DetailAssetProvider).scannedItem;
  const [photo, setPhoto] = useState<HeldPhoto>();
  const isMounted = useIsMounted();

  const pickPhoto = async () => {
    const picked = await pickAndUploadPhoto();
    if (picked && isMounted()) setPhoto(picked);
  };

  const add = () => {
    if (!photo || !scanned) return;
    readProvider(FormRequestPlanmaintenanceProvider).requestorDept = scanned.requestorDept ?? '';
    // No destination: the asset's own place is what the request names.
    readProvider(face.provider).addItemRequest(
      new ItemTransferModel({
        isSelected: false,
        deviceId: scanned.id === undefined ? undefined : String(scanned.id),
        itemType: scanned.type,
        funcLoc: scanned.funcLoc,
        funcLocDesc: scanned.funcLocdesc,
        costCenter: scanned.costCenter,
        costCenterDesc: scanned.costCenterdesc,
        assetDesc: scanned.assetDesc,
        assetNo: scanned.assetNo,
        equipmentName: scanned.equipmentName,
        equipmentNo: scanned.equipmentNo,
        requestorDept: scanned.requestorDept,
        imageFile: photo.file,
        filename: photo.name,
      }),
    );
    return goBack();
  };

  return (
    <div className="ion-page" data-testid="asset-item-detail">
      <IosAppBar title={face.detailTitle} />
      <IonContent>
        <div className="asset-form">
          {verticalDetailInfo(scanned?.assetDesc, 'Asset Description')}
          {verticalDetailInfo(scanned?.assetNo, 'Asset No.')}
          {verticalDetailInfo(scanned?.type, 'Asset Type.')}
          {verticalDetailInfo(scanned?.funcLoc, 'Functional Location')}
          {verticalDetailInfo(scanned?.funcLocdesc, 'Function Location Description')}
          {verticalDetailInfo(scanned?.costCenter, 'Cost Center')}
          {verticalDetailInfo(scanned?.costCenterdesc, 'Cost Center Description')}
          <PhotoBlock photo={photo} onPick={() => void pickPhoto()} />
        </div>
      </IonContent>
      <CustomButtonBottomSheetFlexible>
        <CustomButtonWithIcon label={face.addItemLabel} onPressed={photo ? add : undefined} />
      </CustomButtonBottomSheetFlexible>
    </div>
  );
}
