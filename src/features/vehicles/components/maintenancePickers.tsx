/*
 * Lets the user pick a car or a maintenance activity from a radio list in a bottom sheet. pickCar
 * and pickActivity open the sheet, and the picked row itself becomes its result. CarPicker and
 * ActivityPicker each follow their own provider and pass its state and rows to the generic Picker,
 * which knows nothing of where rows come from. Opening a sheet loads nothing: it shows what the
 * provider holds, and requests start from the retry button or from loadActivities.
 */
import { AppBottomSheet } from '#/app/dialogs';
import { type Failure, MyState, reloadTitleOf } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { CustomRadioListTile, ErrorReloadWidget, GenericCircleLoading } from '#/widgets';

import type { MaintainCarType, VehicleModel } from '../model/carMaintenanceRecords';
import {
  GetListMaintenanceProvider,
  GetListVehicleProvider,
} from '../providers/carMaintenanceProviders';

import './maintenance.css';

/** After the activities load: the first is chosen when none is. */
export async function loadActivities(choose: (first: MaintainCarType) => void): Promise<void> {
  const activities = readProvider(GetListMaintenanceProvider);
  // A load that didn't succeed chooses nothing, and an empty list has no first row to choose. An
  // earlier choice isn't looked at here: `choose` is called either way.
  if ((await activities.getListMaintainMobil()) && activities.list[0]) choose(activities.list[0]);
}

interface PickerProps<T> {
  title: string;
  testId: string;
  state: MyState;
  failure?: Failure;
  rows: readonly T[];
  empty?: string;
  labelOf: (row: T) => string;
  valueOf: (row: T) => string;
  /**
   * Set against valueOf of each row, not labelOf, to mark the chosen one.
   */
  current: string;
  onRetry: () => void;
  onPick: (row: T) => void;
}

function Picker<T>({
  title,
  testId,
  state,
  failure,
  rows,
  empty,
  labelOf,
  valueOf,
  current,
  onRetry,
  onPick,
}: PickerProps<T>) {
  let body;
  // Rows appear in the loaded state alone; before a first load the body stays blank. An empty list
  // shows a text only when the picker passed one, which CarPicker does and ActivityPicker doesn't.
  if (state === MyState.loading) body = <GenericCircleLoading />;
  else if (state === MyState.failed)
    body = <ErrorReloadWidget title={reloadTitleOf(failure)} onRetry={onRetry} />;
  else if (state !== MyState.loaded) body = null;
  else if (rows.length === 0) body = empty ? <p>{empty}</p> : null;
  else
    body = rows.map((row, at) => (
      <CustomRadioListTile
        key={at}
        value={valueOf(row)}
        groupValue={current}
        label={labelOf(row)}
        onChanged={() => onPick(row)}
      />
    ));
  return (
    <div className="maintenance-picker" data-testid={testId}>
      <h2 className="maintenance-picker__title">{title}</h2>
      {body}
    </div>
  );
}

function CarPicker({ current, close }: { current: string; close: (car: VehicleModel) => void }) {
  const cars = useProvider(GetListVehicleProvider);
  return (
    <Picker
      title={inIndonesian('Pilih Kendaraan')}
      testId="car-picker"
      state={cars.state}
      failure={cars.failure}
      rows={cars.list}
      empty="Kamu tidak memiliki kendaraan"
      labelOf={(car) => car.deviceName ?? '-'}
      valueOf={(car) => car.deviceName ?? ''}
      current={current}
      onRetry={() => void readProvider(GetListVehicleProvider).getListMobil()}
      onPick={close}
    />
  );
}

function ActivityPicker({
  current,
  close,
  onFirst,
}: {
  current: string;
  close: (activity: MaintainCarType) => void;
  onFirst: (first: MaintainCarType) => void;
}) {
  const activities = useProvider(GetListMaintenanceProvider);
  return (
    <Picker
      title={inIndonesian('Pilih Aktifitas Maintenance')}
      testId="activity-picker"
      state={activities.state}
      failure={activities.failure}
      rows={activities.list}
      labelOf={(activity) => activity.description ?? '-'}
      valueOf={(activity) => activity.description ?? '-'}
      current={current}
      onRetry={() => void loadActivities(onFirst)}
      onPick={close}
    />
  );
}

export const pickCar = (current: string) =>
  AppBottomSheet.showCustomBottomSheet<VehicleModel>((close) => (
    <CarPicker current={current} close={close} />
  ));

/**
 * onFirst serves the retry button: when the repeated load succeeds, the first activity goes to it
 * while the sheet stays open. A row the user taps comes back as the sheet's result instead.
 */
export const pickActivity = (current: string, onFirst: (first: MaintainCarType) => void) =>
  AppBottomSheet.showCustomBottomSheet<MaintainCarType>((close) => (
    <ActivityPicker current={current} close={close} onFirst={onFirst} />
  ));
