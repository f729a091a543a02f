import { IonContent } from '@ionic/react';
import { useState } from 'react';

import { confirmBotomSheet } from '#/app/dialogs';
import { goBack } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';
import {
  readProvider,
  type TextEditingController,
  useIsMounted,
  useTextEditingController,
} from '#/state';
import {
  ChoiceField,
  CustomButtonBottomSheetFlexible,
  CustomButtonWithIcon,
  IosAppBar,
} from '#/widgets';

import type { LocAndCost } from '../model/assetRecords';
import type { ItemTransferModel } from '../model/requestItems';
import { SelectCostcenterSearch, SelectLocationalSearch } from './components/searchPickers';
import { verticalDetailInfo } from './DetailItemTransferLendingView';
import { type EditItemType, ITEM_LISTS } from './itemListKinds';

import './assetRequest.css';
import './assetForm.css';

// Scrap and sale items are never edited once listed.
const EDIT_TITLES: Readonly<Record<EditItemType, string>> = {
  asset: 'Edit Asset',
  equipment: 'Edit Equipment',
  lending: 'Edit Lending Equipment',
};

/** The read-only field shows the chosen entry's name. */
function showIn(field: TextEditingController, name: string | undefined): void {
  field.text = name ?? '';
}

/**
 * A listed item's destination changed on a copy; the list takes the copy only when saved, so
 * leaving otherwise changes nothing.
 */
export default function EditItemView({
  kind,
  item,
  position,
}: {
  kind: EditItemType;
  item: ItemTransferModel;
  position: number;
}) {
  const face = ITEM_LISTS[kind];
  const [edited, setEdited] = useState(item);
  const funcLocField = useTextEditingController(item.funcLoc ?? '');
  const costCenterField = useTextEditingController(item.costCenter ?? '');
  const isMounted = useIsMounted();

  // The chosen entry goes into its field and onto the edited copy.
  const setNewFuncLoc = (place: LocAndCost) => {
    showIn(funcLocField, place.name);
    setEdited((now) => now.copyWith({ funcLoc: place.name ?? '', funcLocDesc: place.desc ?? '' }));
  };
  const setNewCostCenter = (place: LocAndCost) => {
    showIn(costCenterField, place.name);
    setEdited((now) =>
      now.copyWith({ costCenter: place.name ?? '', costCenterDesc: place.desc ?? '' }),
    );
  };
  const pickFuncLoc = async () => {
    const place = await SelectLocationalSearch(funcLocField.text);
    if (place && isMounted()) setNewFuncLoc(place);
  };
  const pickCostCenter = async () => {
    const place = await SelectCostcenterSearch(costCenterField.text);
    if (place && isMounted()) setNewCostCenter(place);
  };
  const save = async () => {
    if (!(await confirmBotomSheet('Apakah kamu yakin ingin melakukan perubahan?'))) return;
    if (!isMounted()) return;
    readProvider(face.provider).editDataByIndex(position, edited);
    return goBack();
  };

  return (
    <div className="ion-page" data-testid="asset-item-edit">
      <IosAppBar title={EDIT_TITLES[kind]} />
      <IonContent>
        <div className="asset-form">
          {kind !== 'asset' && [
            verticalDetailInfo(edited.equipmentName, 'Equipment Description'),
            verticalDetailInfo(edited.equipmentNo, 'Equipment Number.'),
          ]}
          {verticalDetailInfo(edited.assetDesc, 'Asset Description')}
          {verticalDetailInfo(edited.assetNo, 'Asset No.')}
          <ChoiceField
            title={inIndonesian('Functional Location Requestor')}
            hintText={inIndonesian('Pilih Function Location')}
            controller={funcLocField}
            onTap={() => void pickFuncLoc()}
          />
          {verticalDetailInfo(edited.funcLocDesc, 'Function Location Description')}
          {face.withCostCenter && (
            <>
              <ChoiceField
                title={inIndonesian('Cost Center Requestor')}
                hintText={inIndonesian('Pilih Cost Center')}
                controller={costCenterField}
                onTap={() => void pickCostCenter()}
              />
              {verticalDetailInfo(edited.costCenterDesc, 'Cost Center Description')}
            </>
          )}
        </div>
      </IonContent>
      <CustomButtonBottomSheetFlexible>
        <CustomButtonWithIcon label={inIndonesian('Simpan Perubahan')} onPressed={save} />
      </CustomButtonBottomSheetFlexible>
    </div>
  );
}
