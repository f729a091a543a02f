/*
 * Shows a car maintenance request for a last check and files it once the user agrees. The
 * activity, problem, priority and due date arrive as props, while the car, its data and the
 * employee are read from shared providers. Nothing is fetched when the page opens: the form page
 * has already awaited getInfoCars, and only the retry calls it again. After filing, a short wait
 * leads to the result screen.
 */
import { IonContent, IonFooter } from '@ionic/react';

import { openAboveFirst } from '#/app/navigation';
import { formatDateddMMMyyyy } from '#/base/dates';
import { MyState } from '#/base/failure';
import { PaintedLater } from '#/base/frames';
import { inIndonesian } from '#/base/i18n';
import { DataKaryawanProvider } from '#/features/profile';
import { readProvider, useProvider } from '#/state';
import { CustomButton, ExpandedTileCustom, IosAppBar, ItemConfirm, StateView } from '#/widgets';

import { askAndWrite } from '../components/maintenanceSheets';
import type { MaintainCarType } from '../model/carMaintenanceRecords';
import {
  ConfirmMaintainCarProvider,
  PostAddMaintainCarProvider,
} from '../providers/carMaintenanceProviders';
import { FormMaintenanceMobilProvider } from '../providers/formMaintenanceMobilProvider';

import '../components/maintenance.css';

export interface ConfirmMaintenanceProps {
  activity: MaintainCarType;
  problem: string;
  /**
   * Already capitalized by the form page; it is shown and handed to addMaintainCar unchanged.
   */
  priority: string;
  /** "yyyy-MM-dd", or empty. */
  dueDate: string;
}

/**
 * Milliseconds between a filed request and the opening of its result screen.
 */
const RESULT_AFTER_MS = 300;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The props carry no car, so the id is read from the form provider at the moment of the tap.
 * Without a chosen car the retry does nothing.
 */
const retry = () => {
  const car = readProvider(FormMaintenanceMobilProvider).vehicle?.deviceId;
  if (car !== undefined) void readProvider(ConfirmMaintainCarProvider).getInfoCars(car);
};

/** The request against the car's master data, filed from its question. */
export default function ConfirmMaintenanceMobileView(props: ConfirmMaintenanceProps) {
  const { activity, problem, priority, dueDate } = props;
  const confirm = useProvider(ConfirmMaintainCarProvider);
  const employee = useProvider(DataKaryawanProvider).record?.infoKaryawan;
  // These fallbacks serve the "Pengguna" row, which reads "- (-)" without an employee record, and
  // the name also goes into the request.
  const name = employee?.fullname ?? '-';
  const badge = employee?.badgeId ?? '-';
  const car = confirm.detailCar;

  const file = async () => {
    const post = readProvider(PostAddMaintainCarProvider);
    const filed = await askAndWrite('Kamu yakin ingin mengajukan maintenance?', post, () =>
      post.addMaintainCar({
        activityCode: activity.activitype ?? '',
        dueDate,
        employeeName: name,
        carId: String(readProvider(FormMaintenanceMobilProvider).vehicle?.deviceId ?? ''),
        problem,
        priority,
      }),
    );
    // Any falsy answer ends here, before the wait and the navigation, so the page stays open with
    // its data.
    if (!filed) return;
    await wait(RESULT_AFTER_MS);
    // The request's id is read from the provider only now, after the write has finished; 0 is
    // passed when there is none.
    await openAboveFirst('vehicles.maintenanceResult', {
      title: 'Tiket Berhasil Diajukan',
      message:
        'Pengajuan Maintenance Mobil telah berhasil. Sekarang tinggal menunggu maintenance oleh supir.',
      id: readProvider(PostAddMaintainCarProvider).idRequest ?? 0,
    });
  };

  // No car gives an empty list. The labels serve as React keys below, so each must stay unique. An
  // empty due date becomes "-" here and never reaches the date formatter.
  const rows: Array<[string, string]> = car
    ? [
        ['Vechicle No', car.licenseNo ?? '-'],
        ['Vechicle Name', car.fleetName ?? '-'],
        ['Tahun Kendaraan', car.yearConstruction ?? '-'],
        ['Equiqment', car.equipmentNumber ?? '-'],
        ['Pengguna', `${name} (${badge})`],
        ['Plant', car.plant ?? '-'],
        ['Planner Group', car.plannerGroup ?? '-'],
        ['Aktifitas Maintenance', activity.description ?? ''],
        ['Permasalahan', problem],
        ['Prioritas', priority],
        ['Due Date', dueDate === '' ? '-' : formatDateddMMMyyyy(dueDate)],
      ]
    : [];
  // The footer exists only in the loaded state, so the request cannot be filed while the car's
  // data is loading or has failed.
  return (
    <div className="ion-page maintenance-confirm" data-testid="maintenance-confirm">
      <IosAppBar title={inIndonesian('Konfirmasi Pengajuan')} />
      <IonContent>
        <PaintedLater>
          <StateView
            state={confirm.state}
            onRetry={retry}
            reload={{
              title: inIndonesian('Gagal Mendapatkan Data'),
              message: inIndonesian(
                'Pastikan kamu mendapatkan fasilistas\nmobil perusahaan dan memiliki akses internet',
              ),
            }}
          >
            {() => (
              <ExpandedTileCustom
                title={inIndonesian('Informasi Mobil')}
                initiallyExpanded
                tilePadding="16px 24px"
                titleStyle={{ fontSize: 16, fontWeight: 500 }}
              >
                <div className="maintenance-confirm__rows">
                  {rows.map(([label, value]) => (
                    <ItemConfirm key={label} label={label} value={value} variant="compact" />
                  ))}
                </div>
              </ExpandedTileCustom>
            )}
          </StateView>
        </PaintedLater>
      </IonContent>
      {confirm.state === MyState.loaded && (
        <IonFooter className="maintenance-foot">
          <CustomButton label={inIndonesian('Konfirmasi Pengajuan')} onPressed={file} />
        </IonFooter>
      )}
    </div>
  );
}
