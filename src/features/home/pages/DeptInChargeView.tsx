/*
 * Lets the employee pick the default department for asset requests and save it. The choice lives
 * in the provider, not in the screen: the radio rows write it there, the button is enabled from
 * it, and saving posts it. Opening the screen reloads the list, and a successful save leads back
 * to the previous screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { goBack } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { DeptInchargesProvider } from '#/features/asset-request';
import { readProvider, useIsMounted, useProvider } from '#/state';
import {
  CustomButton,
  CustomButtonBottomSheetFlexible,
  CustomRadioListTile,
  EmptyWidgetSimple,
  IosAppBar,
  StateView,
} from '#/widgets';

import './deptInCharge.css';

/** The default department of the employee's asset requests, among those in their charge. */
export default function DeptInChargeView() {
  const { t } = useTranslation();
  const depts = useProvider(DeptInchargesProvider);
  const isMounted = useIsMounted();

  // Every opening starts from the server's default: an unsaved choice is forgotten.
  useEffect(() => void readProvider(DeptInchargesProvider).getDeptinchargeList(), []);

  const chosen = depts.selectedDeptId;
  // Posts the provider's current choice and leaves only if that succeeded; otherwise the screen
  // stays open.
  const save = async () => {
    const provider = readProvider(DeptInchargesProvider);
    // The choice is read from the provider at the time of the press, not from the last render.
    if (StringExt.pureEmpty(provider.selectedDeptId)) return;
    // The user may have left while the request ran. Without the mounted check, goBack would then
    // close the screen they had moved to.
    if ((await provider.postDeptIncharges()) && isMounted()) await goBack();
  };
  // Saving is also held back while the provider is loading, when the choice may be about to be
  // replaced.
  const disabled = depts.state === MyState.loading || StringExt.pureEmpty(chosen);

  return (
    <IonPage data-testid="dept-incharge">
      <IosAppBar title={t('deptIncharge')} />
      <IonContent>
        <StateView
          state={depts.state}
          failure={depts.failure}
          onRetry={() => void readProvider(DeptInchargesProvider).getDeptinchargeList()}
          isEmpty={depts.list.length === 0}
          empty={<EmptyWidgetSimple message={inIndonesian('Dept List Empty')} />}
        >
          {() => (
            <div className="dept-incharge__list" role="radiogroup" aria-label={t('deptIncharge')}>
              {depts.list.map((dept, index) => {
                // The radio group compares texts, so an id of 7 becomes "7"; a missing id becomes
                // an empty text.
                const id = String(dept.departmentId ?? '');
                // The index is part of the key because two departments with the same or a missing
                // id would otherwise collide.
                return (
                  <CustomRadioListTile
                    key={`${id}-${index}`}
                    name="dept-incharge"
                    value={id}
                    groupValue={chosen}
                    label={dept.departmentName ?? ''}
                    onChanged={(value) =>
                      (readProvider(DeptInchargesProvider).selectedDeptId = value)
                    }
                  />
                );
              })}
            </div>
          )}
        </StateView>
      </IonContent>
      <CustomButtonBottomSheetFlexible>
        <CustomButton
          label={StringExt.trCapsFirst('save')}
          onPressed={disabled ? undefined : save}
        />
      </CustomButtonBottomSheetFlexible>
    </IonPage>
  );
}
