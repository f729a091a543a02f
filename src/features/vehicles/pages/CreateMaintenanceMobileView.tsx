/*
 * Collects a car maintenance request and hands it to the confirmation page. The values live in
 * FormMaintenanceMobilProvider rather than in component state, so the pickers, the radio buttons
 * and submit work on one shared object. Opening the page sets the initial values, then starts
 * loading the cars and the activities. Submitting first fetches the chosen car's data into
 * ConfirmMaintainCarProvider, because the next page shows what that provider holds.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { useEffect, useRef } from 'react';

import { confirmBotomSheet } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { goBack, useScreenBack } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { PaintedLater } from '#/base/frames';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  ChoiceField,
  CustomDateFormField2,
  CustomLoadingButton,
  CustomTextFormField,
  IosAppBar,
  radioButtonCustom,
  showCustomDatePickerNormal,
} from '#/widgets';
import { dropFocus } from '#/widgets/dropFocus';

import { loadActivities, pickActivity, pickCar } from '../components/maintenancePickers';
import { priorities } from '../model/carMaintenanceRecords';
import {
  ConfirmMaintainCarProvider,
  GetListVehicleProvider,
} from '../providers/carMaintenanceProviders';
import { FormMaintenanceMobilProvider, isUrgent } from '../providers/formMaintenanceMobilProvider';

import '../components/maintenance.css';

/**
 * Handed as a callback to both loadActivities and pickActivity. It fills in the activity only
 * while none is set, so a load that ends after the user has chosen leaves that choice alone.
 */
const chooseFirst = (
  first: Parameters<FormMaintenanceMobilProvider['changeActivityGropValue']>[0],
) => {
  const form = readProvider(FormMaintenanceMobilProvider);
  if (!form.activity) form.changeActivityGropValue(first);
};

/** Leaving loses what was filled: asked first. */
async function leave(): Promise<void> {
  // Both the app bar's button and the screen's back action come through here, so neither way out
  // skips the question.
  if (await confirmBotomSheet('Kamu yakin ingin membatalkan maintenance?')) await goBack();
}

async function pickDueDate(): Promise<void> {
  const form = readProvider(FormMaintenanceMobilProvider);
  const { first, last } = form.dateBounds;
  // Read once and kept, because the check after the picker compares against this very value to
  // tell a cancel from a choice.
  const shown = form.pickedDate;
  const picked = await showCustomDatePickerNormal(shown, first, last, {
    noneChosen: form.dueDateController.text.trim() === '',
  });
  // Cancelled: the picker hands back the day it opened with.
  if (picked !== shown) form.pickDate(picked);
}

async function submit(): Promise<void> {
  const form = readProvider(FormMaintenanceMobilProvider);
  const car = form.vehicle?.deviceId;
  const activity = form.activity;
  // Only an undefined id is refused, so a falsy id such as 0 would still count as a car.
  if (car === undefined || !activity) return;
  // Awaited before navigating, since the confirmation page does not load the car on opening. A
  // falsy answer keeps the user on the form with the entries in place.
  if (!(await readProvider(ConfirmMaintainCarProvider).getInfoCars(car))) return;
  // The activity, problem, priority and due date travel as parameters, but the car does not: the
  // confirmation page reads it from the form provider, which must still hold it then.
  await HelpersApp.navPushWithTransition('vehicles.maintenanceConfirm', {
    activity,
    problem: form.problemController.text,
    priority: StringExt.toCapitalized(form.priority),
    dueDate: form.getDatePickerValue,
  });
}

/** A company car's maintenance request: the car, the activity, the problem and the priority. */
export default function CreateMaintenanceMobileView() {
  const form = useProvider(FormMaintenanceMobilProvider);
  const confirm = useProvider(ConfirmMaintainCarProvider);
  const pageRef = useRef<HTMLDivElement>(null);
  useScreenBack(pageRef, () => void leave());

  // The initial values come before the activities, because chooseFirst looks at form.activity to
  // decide whether to fill it. The empty dependency list runs this once per mount.
  useEffect(() => {
    readProvider(FormMaintenanceMobilProvider).setIntialValue();
    void readProvider(GetListVehicleProvider).getListMobil();
    void loadActivities(chooseFirst);
  }, []);

  // The picker gets the text now in the field. If it returns nothing, the earlier car stays
  // selected.
  const pickVehicle = async () => {
    const car = await pickCar(form.vehicleController.text);
    if (car) readProvider(FormMaintenanceMobilProvider).changeSelectedVehicle(car);
  };
  const pickActivityRow = async () => {
    const activity = await pickActivity(form.activityDesc, chooseFirst);
    if (activity) readProvider(FormMaintenanceMobilProvider).changeActivityGropValue(activity);
  };
  // Urgency only changes the due date's label on this page. Whether the request can be submitted
  // comes from form.validatorButton, which leaves the button without a handler when falsy.
  const urgent = isUrgent(form.priority);
  return (
    <div
      className="ion-page"
      ref={pageRef}
      data-testid="maintenance-form"
      onPointerDown={dropFocus}
    >
      <IosAppBar title={inIndonesian('Maintenance Mobile')} onLeading={leave} />
      <IonContent>
        <PaintedLater>
          <div className="maintenance-form">
            <ChoiceField
              title={inIndonesian('Kendaraan')}
              hintText={inIndonesian('Pilih kendaraan')}
              controller={form.vehicleController}
              onTap={pickVehicle}
            />
            <ChoiceField
              title={inIndonesian('Activitas Maintenance')}
              controller={form.activityController}
              onTap={pickActivityRow}
            />
            <CustomTextFormField
              title={inIndonesian('Permasalahan')}
              hintText={inIndonesian('Tulis permasalahan pada mobil kamu')}
              controller={form.problemController}
              keyboardType="multiline"
              maxLines={5}
              onChanged={() => readProvider(FormMaintenanceMobilProvider).notifyListeners()}
            />
            <div role="radiogroup" aria-label={inIndonesian('Prioritas')}>
              <span className="maintenance-form__label">{inIndonesian('Prioritas')}</span>
              <div className="maintenance-form__priorities">
                {priorities.map((priority) =>
                  radioButtonCustom(
                    form.priority,
                    (name) => readProvider(FormMaintenanceMobilProvider).changePriotyValue(name),
                    priority.name,
                  ),
                )}
              </div>
            </div>
            <div>
              <span className="maintenance-form__label">
                {urgent ? 'Maintenance Due Date' : 'Maintenance Due Date (Opsional)'}
              </span>
              <CustomDateFormField2 controller={form.dueDateController} onTap={pickDueDate} />
            </div>
          </div>
        </PaintedLater>
      </IonContent>
      <IonFooter className="maintenance-foot">
        <CustomLoadingButton
          label={inIndonesian('Ajukan Maintenance')}
          isLoading={confirm.state === MyState.loading}
          onPressed={form.validatorButton ? submit : undefined}
        />
      </IonFooter>
    </div>
  );
}
