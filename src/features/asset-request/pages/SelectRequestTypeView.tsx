import { IonContent } from '@ionic/react';
import { useState } from 'react';

import { goBack } from '#/app/navigation';
import { readProvider } from '#/state';
import { CustomRadioListTile, IosAppBar } from '#/widgets';

import { assetEquipmentTypes } from '../model/requestItems';
import { FormRequestPlanmaintenanceProvider } from '../providers/formRequestPlanmaintenanceProvider';

import './assetForm.css';

/** The chooser of the request type; it reads the form once, when it opens. */
export default function SelectRequestTypeView() {
  const [current] = useState(
    () => readProvider(FormRequestPlanmaintenanceProvider).getTitleRequestType,
  );
  const choose = (index: number) => {
    readProvider(FormRequestPlanmaintenanceProvider).changeTypeRequest(index);
    void goBack();
  };
  return (
    <div className="ion-page" data-testid="asset-types">
      <IosAppBar title="Pilih Pengajuan" elevation={1} />
      <IonContent>
        <div className="asset-form">
          <p className="asset-form__lead">Silahkan pilih tipe pengajuan</p>
          <div role="radiogroup" aria-label="Pilih Pengajuan">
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
