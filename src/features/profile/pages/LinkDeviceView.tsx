/*
 * Shows a fixed list of linked devices held in the component's own state and lets the user sign
 * each one out after a confirmation. A tap on a row opens the question; a yes drops that row from
 * the state and raises a toast, while any other answer changes nothing. When the last row goes,
 * the empty panel takes the place of the list and its hint. Since the state is local, a freshly
 * mounted screen starts with the three samples again.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { AppBottomSheet, AppDialog } from '#/app/dialogs';
import { inIndonesian } from '#/base/i18n';
import {
  CustomButtonWithIcon,
  EmptyWidgetSimple,
  IosAppBar,
  ProfileItem,
  SvgPicture,
} from '#/widgets';

import './profilePages.css';

/**
 * The title doubles as the React key of the row, so titles have to stay unique within the list.
 */
interface DeviceEntry {
  title: string;
  description: string;
  iconUrl: string;
}

// The screen's own sample entries: it makes no web call and stores nothing.
const sampleDevices = (): DeviceEntry[] => [
  {
    title: 'Desktop AX201 - NGW',
    description: 'Wed, 26 Agu 2024, 10:00',
    iconUrl: 'assets/icons/ic-computer.svg',
  },
  {
    title: 'Desktop B7UWI - 2121SD',
    description: 'Sat, 11 Agu 2024, 17:00',
    iconUrl: 'assets/icons/ic-computer.svg',
  },
  {
    title: 'Desktop C1123 - 892',
    description: 'Sat, 12 Agu 2024, 22:00',
    iconUrl: 'assets/icons/ic-computer.svg',
  },
];

/** "/link-device-view": the devices linked to the account; reached only by its route name. */
export default function LinkDeviceView() {
  // The function itself is passed, not its result, so React calls it for the first render only and
  // the entry objects keep their identity across later renders.
  const [devices, setDevices] = useState(sampleDevices);

  const signOutDevice = async (device: DeviceEntry) => {
    const yes = await AppBottomSheet.showConfirmBottomsheet({
      title: 'Ingin keluar?',
      subtitle: 'Anda akan di minta untuk sign in ulang\n setelah keluar',
    });
    if (!yes) return;
    // Entries are compared by reference, which works because the row hands over the very object
    // held in the state. The updater form filters the list as it stands after the wait, not the
    // one seen when the row was tapped.
    setDevices((list) => list.filter((entry) => entry !== device));
    void AppDialog.toastSuccess('Berhasil Sign Out');
  };

  return (
    <IonPage data-testid="link-device">
      <IosAppBar title={inIndonesian('Link Device')} />
      <IonContent>
        <div className="link-device">
          <SvgPicture asset="assets/icons/ic-verify-data.svg" width={150} height={150} />
          <p className="link-device__text">
            {inIndonesian('Hubungkan perangkat anda ke device lainnya.')}
          </p>
          <CustomButtonWithIcon
            label={inIndonesian('Link Device')}
            iconAsset="assets/icons/ic-scan-box.svg"
            onPressed={() => undefined}
          />
          <h2 className="link-device__heading">{inIndonesian('Perangkat Terhubung')}</h2>
          {devices.length === 0 ? (
            <EmptyWidgetSimple
              message={inIndonesian('Tidak ada perangkat yang terhubung\n Silakan Login')}
            />
          ) : (
            <div className="link-device__list">
              {devices.map((device) => (
                <ProfileItem
                  key={device.title}
                  icon={device.iconUrl}
                  title={device.title}
                  description={device.description}
                  color="#585858"
                  onTap={() => void signOutDevice(device)}
                />
              ))}
              <p className="link-device__hint">{inIndonesian('Tap a device to log out.')}</p>
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
