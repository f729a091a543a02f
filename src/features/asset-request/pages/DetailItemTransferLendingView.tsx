import { IonContent } from '@ionic/react';
import { addOutline, swapHorizontalOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { HelpersApp } from '#/app/helpers';
import { goBack } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useIsMounted, useProvider } from '#/state';
import {
  ChoiceField,
  CustomButtonBottomSheetFlexible,
  CustomButtonWithIcon,
  Icon,
  IosAppBar,
  Pressable,
} from '#/widgets';

import { askPhotoSource } from '../components/photoSourceSheet';
import { ItemTransferModel } from '../model/requestItems';
import { DetailAssetProvider } from '../providers/detailAssetProvider';
import { FormRequestPlanmaintenanceProvider } from '../providers/formRequestPlanmaintenanceProvider';
import { UploadImageAssetProvider } from '../providers/uploadImageAssetProvider';
import { LocalPhoto } from './components/localPhoto';
import { SelectCostcenterSearch, SelectLocationalSearch } from './components/searchPickers';
import { type DetailType, ITEM_LISTS } from './itemListKinds';

import './assetRequest.css';
import './assetForm.css';

/** A read-only line: the label over its value. */
export function verticalDetailInfo(value: string | undefined, label: string) {
  return (
    <div className="asset-info" key={label}>
      <span className="asset-info__label">{label}</span>
      <span className="asset-info__value">{value || '-'}</span>
    </div>
  );
}

/** A photo held only once the server has stored it under a name. */
interface HeldPhoto {
  file: File;
  name: string;
}

/** The photo block: "Ambil Foto" until one is held, then the photo and "Ganti Foto". */
export function PhotoBlock({ photo, onPick }: { photo?: HeldPhoto; onPick: () => void }) {
  return (
    <div className="asset-photo-block">
      <span className="asset-info__label">{inIndonesian('Foto Aset')}</span>
      <div className="asset-photo-block__row">
        {photo && <LocalPhoto file={photo.file} />}
        <Pressable className="asset-photo-block__tile" onPress={onPick}>
          <Icon icon={photo ? swapHorizontalOutline : addOutline} aria-hidden="true" />
          <span>{photo ? 'Ganti\nFoto' : 'Ambil\nFoto'}</span>
        </Pressable>
      </div>
    </div>
  );
}

/** Picks and uploads a photo; the pair comes back only when the server stored it. */
export async function pickAndUploadPhoto(): Promise<HeldPhoto | null> {
  const source = await askPhotoSource();
  if (!source) return null;
  const file = await HelpersApp.pickImage(source, { maxWidth: 2000 });
  if (!file) return null;
  const name = await readProvider(UploadImageAssetProvider).postImageAndGetName(file);
  return name === null ? null : { file, name };
}

/** What a transfer or lending scan found, completed with its destination and a photo. */
export default function DetailItemTransferLendingView({ kind }: { kind: DetailType }) {
  const face = ITEM_LISTS[kind];
  const detail = useProvider(DetailAssetProvider);
  const scanned = detail.scannedItem;
  const [photo, setPhoto] = useState<HeldPhoto>();
  const isMounted = useIsMounted();
  useEffect(() => readProvider(DetailAssetProvider).clearDataSelected(), []);

  const pickFuncLoc = async () => {
    const place = await SelectLocationalSearch(detail.funcLocController.text);
    if (place && isMounted()) readProvider(DetailAssetProvider).changeSelectedFuncLoc(place);
  };
  const pickCostCenter = async () => {
    const place = await SelectCostcenterSearch(detail.costCenterController.text);
    if (place && isMounted()) readProvider(DetailAssetProvider).changeSelectedCostCenter(place);
  };
  const pickPhoto = async () => {
    const picked = await pickAndUploadPhoto();
    if (picked && isMounted()) setPhoto(picked);
  };

  const ready =
    !!photo && !!detail.selectedFuncLoc && (!face.withCostCenter || !!detail.selectedCostCenter);

  const add = () => {
    if (!photo || !scanned) return;
    const form = readProvider(FormRequestPlanmaintenanceProvider);
    form.requestorDept = scanned.requestorDept ?? '';
    const funcLoc = detail.selectedFuncLoc;
    const costCenter = face.withCostCenter ? detail.selectedCostCenter : undefined;
    readProvider(face.provider).addItemRequest(
      new ItemTransferModel({
        isSelected: false,
        deviceId: scanned.id === undefined ? undefined : String(scanned.id),
        requestorDept: scanned.requestorDept,
        itemDept: scanned.itemDept,
        assetDesc: scanned.assetDesc,
        assetNo: scanned.assetNo,
        equipmentName: scanned.equipmentName,
        equipmentNo: scanned.equipmentNo,
        ownerFuncLoc: scanned.funcLoc,
        ownerFuncLocDesc: scanned.funcLocdesc,
        ownerCostCenter: scanned.costCenter,
        ownerCostCenterDesc: scanned.costCenterdesc,
        funcLoc: funcLoc?.name,
        funcLocDesc: funcLoc?.desc,
        costCenter: costCenter?.name,
        costCenterDesc: costCenter?.desc,
        imageFile: photo.file,
        filename: photo.name,
      }),
    );
    return goBack();
  };

  const asset = kind === 'asset';
  return (
    <div className="ion-page" data-testid="asset-item-detail">
      <IosAppBar title={face.detailTitle} />
      <IonContent>
        <div className="asset-form">
          {asset
            ? verticalDetailInfo(scanned?.assetDesc, 'Asset Description')
            : [
                verticalDetailInfo(scanned?.equipmentName, 'Equipment Description'),
                verticalDetailInfo(scanned?.equipmentNo, 'Equipment Number'),
              ]}
          {verticalDetailInfo(scanned?.assetNo, 'Asset No.')}
          <ChoiceField
            title={inIndonesian('Functional Location Requestor')}
            hintText={inIndonesian('Pilih Function Location')}
            controller={detail.funcLocController}
            onTap={() => void pickFuncLoc()}
          />
          {verticalDetailInfo(detail.selectedFuncLoc?.desc, 'Function Location Description')}
          {face.withCostCenter && (
            <>
              <ChoiceField
                title={inIndonesian('Cost Center Requestor')}
                hintText={inIndonesian('Pilih Cost Center')}
                controller={detail.costCenterController}
                onTap={() => void pickCostCenter()}
              />
              {verticalDetailInfo(detail.selectedCostCenter?.desc, 'Cost Center Description')}
            </>
          )}
          <PhotoBlock photo={photo} onPick={() => void pickPhoto()} />
        </div>
      </IonContent>
      <CustomButtonBottomSheetFlexible>
        <CustomButtonWithIcon label={face.addItemLabel} onPressed={ready ? add : undefined} />
      </CustomButtonBottomSheetFlexible>
    </div>
  );
}
