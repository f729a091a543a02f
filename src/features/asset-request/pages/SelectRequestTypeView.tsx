/*
 * Lists the request types as radio tiles and writes the tapped one into the shared request form,
 * then returns to the previous screen. The form provider holds the choice; this view keeps no copy
 * of a new one.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';

import { goBack } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';
import { readProvider } from '#/state';
import { CustomRadioListTile, IosAppBar } from '#/widgets';

import { assetEquipmentTypes } from '../model/requestItems';
import { FormRequestPlanmaintenanceProvider } from '../providers/formRequestPlanmaintenanceProvider';

import './assetForm.css';

/** The chooser of the request type; it reads the form once, when it opens. */
export default function SelectRequestTypeView() {
  // No setter is taken, so the marked tile stays the one found at opening. The value is a title,
  // matched against the title of each tile.
  const [current] = useState(
    () => readProvider(FormRequestPlanmaintenanceProvider).getTitleRequestType,
  );
  // `index` is the type's own field, not its place in the rendered list. The form is changed
  // before leaving.
  const choose = (index: number) => {
    readProvider(FormRequestPlanmaintenanceProvider).changeTypeRequest(index);
    void goBack();
  };
  return (
    <div className="ion-page" data-testid="asset-types">
      <IosAppBar title={inIndonesian('Pilih Pengajuan')} elevation={1} />
      <IonContent>
        <div className="asset-form">
          <p className="asset-form__lead">{inIndonesian('Silahkan pilih tipe pengajuan')}</p>
          <div role="radiogroup" aria-label={inIndonesian('Pilih Pengajuan')}>
            {assetEquipmentTypes.map((type) => (
              <CustomRadioListTile
                key={type.typeKey}
                name="asset-request-type"
                value={type.title}
                groupValue={current}
                label={type.title}
                subtitle={<span className="asset-form__type-text">{type.description}</span>}
                onChanged={() => choose(type.index)}
              />
            ))}
          </div>
        </div>
      </IonContent>
    </div>
  );
}
