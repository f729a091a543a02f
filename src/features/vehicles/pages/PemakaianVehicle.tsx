/*
 * Shows the result of a use that has ended: the forklift's name and brand, and how long it ran.
 * The name and brand come from the record still held by the detail provider, and the duration is
 * read into that same provider on mount. From here the user can scan again, go to the home page,
 * or close to the main vehicle screen.
 */
import { close, timeOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';

import { HelpersApp } from '#/app/helpers';
import { openScreen, replaceScreen } from '#/app/navigation';
import { inIndonesian, tr } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { CustomOutlineButton, CustomTextButton, Icon, Pressable, useResultBack } from '#/widgets';

import { DetailForkliftProvider } from '../providers/detailForkliftProvider';
import { readUseStart } from '../providers/forkliftUseStorage';
import { VehicleProvider } from '../providers/vehicleProvider';

import './vehicles.css';

/**
 * The index is reset before leaving, so the vehicle tabs already stand at 0 when they are next
 * opened.
 */
const goHomeNavigation = async () => {
  readProvider(VehicleProvider).updateIndex(0);
  await HelpersApp.navPushRemoveUntilHomeEmploye();
};

/** The cross: the forklift screen, in use again only while a start is still stored. */
async function closeFinished(): Promise<void> {
  // Marking the use comes before the navigation and is awaited, so the main screen opens with the
  // provider already set. Without a stored start the provider is left as it is.
  if ((await readUseStart()) !== '') await readProvider(VehicleProvider).isUse();
  await replaceScreen('vehicles.main');
}

/** A use ended by parking: its forklift and how long it ran. */
export default function PemakaianVehicle() {
  const provider = useProvider(DetailForkliftProvider);
  const pageRef = useRef<HTMLDivElement>(null);
  // The system back does what the cross does.
  useResultBack(pageRef, closeFinished);
  // `void` makes the arrow return undefined. React treats whatever an effect returns as its
  // cleanup, so a promise must not be passed back.
  useEffect(() => void readProvider(DetailForkliftProvider).readStringLastUsedDuration(), []);
  // The record can be missing here, in which case the name and brand are shown as "-".
  const used = provider.detailForkliftUse;
  return (
    <div className="ion-page forklift-finished" ref={pageRef} data-testid="forklift-finished">
      <div className="forklift-finished__band">
        <Pressable
          className="forklift-finished__close"
          aria-label={tr('vehiclesClose')}
          onPress={closeFinished}
        >
          <Icon icon={close} aria-hidden="true" />
        </Pressable>
        <h1 className="forklift-finished__title">{inIndonesian('Statistik Pemakaian')}</h1>
      </div>
      <div className="forklift-finished__card">
        <p className="forklift-finished__name">{used?.name ?? '-'}</p>
        <p>{used?.brand ?? '-'}</p>
        <hr />
        <div className="forklift-finished__duration">
          <Icon icon={timeOutline} aria-hidden="true" />
          <span>
            <span className="forklift-finished__label">{inIndonesian('Use Duration')}</span>
            <span className="forklift-finished__length" data-testid="last-use-duration">
              {provider.lastUsedDuration}
            </span>
          </span>
        </div>
      </div>
      <div className="forklift-finished__end">
        <h2>{inIndonesian('Penggunaan Selesai')}</h2>
        <p>{inIndonesian('Ingin menggunakan Vehicle lagi?')}</p>
        <CustomOutlineButton
          label={inIndonesian('Scan Lagi')}
          onPressed={() => openScreen('vehicles.scanner', { type: 'using' })}
        />
        <CustomTextButton
          label={inIndonesian('Kembali ke beranda Korvantis')}
          onPressed={goHomeNavigation}
        />
      </div>
    </div>
  );
}
