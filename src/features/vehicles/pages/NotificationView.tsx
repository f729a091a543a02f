/*
 * Shows the forklift use that is running: a ticking timer, the button that leads to the parking
 * scan, and a card for the forklift. On mount it starts the timer and reads the current forklift
 * from the server. That read, like the retry after a failure, passes its result through one check
 * that ends the local use when the forklift turns out to be parked already. The screen never ends
 * a use from a button of its own; the power button only opens the scanner.
 */
import { IonContent } from '@ionic/react';
import { checkmarkCircleOutline, chevronForward, close, powerOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { goBack, openScreen } from '#/app/navigation';
import { inIndonesian, tr } from '#/base/i18n';
import { readProvider, useProvider, useValueListenable } from '#/state';
import {
  CustomCachedImage,
  CustomOutlineButton,
  Icon,
  Pressable,
  SkeletonCardCustomColor,
  StateView,
} from '#/widgets';

import type { DetailForkliftResponse } from '../model/forkliftRecords';
import { isUseEnded } from '../model/forkliftUse';
import { DetailForkliftProvider } from '../providers/detailForkliftProvider';
import { TimeCounterNotifier } from '../providers/timeCounterNotifier';
import { VehicleProvider } from '../providers/vehicleProvider';

import './vehicles.css';

/** After a read of the forklift in use: one that reads free (or 3) was parked elsewhere. */
async function endIfParkedElsewhere(read: boolean): Promise<void> {
  const detail = readProvider(DetailForkliftProvider);
  // Nothing is ended when `read` is false, whatever status the provider still holds from before.
  // Dropping that test could end a running use on the strength of an old record.
  if (read && isUseEnded(detail.detailForkliftUse?.idStatus))
    await readProvider(VehicleProvider).unUsed();
}

/**
 * The check needs the record as it is after the reload, so the reload is awaited and its result
 * passed on.
 */
const reload = async () =>
  endIfParkedElsewhere(await readProvider(DetailForkliftProvider).reloadStoredUse());

function LoadingState() {
  const bar = (width: string, height: number) => (
    <SkeletonCardCustomColor
      width={width}
      height={height}
      baseColor="rgba(17, 21, 13, 0.25)"
      highlightColor="rgba(0, 0, 0, 0.3)"
    />
  );
  return (
    <div className="forklift-in-use__loading" aria-hidden="true">
      {bar('40%', 18)}
      {bar('60%', 40)}
      {bar('45vw', 160)}
      {bar('100%', 72)}
      {bar('100%', 56)}
    </div>
  );
}

/**
 * The subscription to the counter's text sits in this small component, so a tick redraws only this
 * paragraph and not the card and buttons around it.
 */
function Timer({ counter }: { counter: TimeCounterNotifier }) {
  const text = useValueListenable(counter.text);
  return (
    <p className="forklift-in-use__timer" data-testid="use-timer">
      {text}
    </p>
  );
}

/** The running use: the time it runs, the way to park, and its forklift. */
function InUseBody({
  used,
  counter,
}: {
  used: DetailForkliftResponse;
  counter: TimeCounterNotifier;
}) {
  // The power button opens the scanner in its parking mode, so leaving that screen without a scan
  // keeps the use running.
  return (
    <div className="forklift-in-use__body">
      <p className="forklift-in-use__label">{inIndonesian('Waktu Hidup')}</p>
      <Timer counter={counter} />
      <Pressable
        className="forklift-in-use__power"
        aria-label={tr('vehiclesScanParking')}
        onPress={() => openScreen('vehicles.scanner', { type: 'parking' })}
      >
        <Icon icon={powerOutline} aria-hidden="true" />
      </Pressable>
      <Pressable
        className="forklift-in-use__card"
        data-testid="forklift-in-use-card"
        onPress={() => openScreen('vehicles.detail', { id: used.id ?? 0, type: 'info' })}
      >
        <CustomCachedImage url={used.image1} width={60} height={62} />
        <span className="forklift-in-use__names">
          <span className="forklift-in-use__name">{used.name ?? '-'}</span>
          <span>{used.brand ?? '-'}</span>
        </span>
        <Icon icon={chevronForward} className="forklift-in-use__arrow" aria-hidden="true" />
      </Pressable>
      <div className="forklift-in-use__card forklift-in-use__card--status">
        <Icon icon={checkmarkCircleOutline} aria-hidden="true" />
        <span>{inIndonesian('Status')}</span>
        <span className="forklift-in-use__status">{used.nameStatus ?? '-'}</span>
      </div>
      <CustomOutlineButton
        label={inIndonesian('Lihat Semua Vehicle')}
        color="#fff"
        onPressed={() => openScreen('vehicles.forkliftList')}
      />
    </div>
  );
}

/** The running use in the forklift tab: the time it runs, the way to park, and its forklift. */
export function NotificationView() {
  const provider = useProvider(DetailForkliftProvider);
  // The initialiser function runs once, so one counter lives as long as the screen. Creating it
  // directly in the body would give a new one on each render, and the effect below would stop and
  // restart the timer.
  const [counter] = useState(() => new TimeCounterNotifier());

  // The cleanup stops the timer, but not the read: an answer that arrives after the screen has
  // closed still goes through the check and can end the use.
  useEffect(() => {
    void counter.startTimer();
    const detail = readProvider(DetailForkliftProvider);
    void detail.getDetailUseForklift(detail.currentForkliftId).then(endIfParkedElsewhere);
    return () => counter.stopTimer();
  }, [counter]);

  // Undefined until the forklift in use is known; the empty case then shows the same placeholder
  // as loading, and the body below is drawn only with a record.
  const used = provider.detailForkliftUse;
  return (
    <div className="forklift-in-use" data-testid="forklift-in-use">
      <div className="forklift-in-use__bar">
        <Pressable
          className="forklift-in-use__close"
          aria-label={tr('vehiclesClose')}
          onPress={() => goBack()}
        >
          <Icon icon={close} aria-hidden="true" />
        </Pressable>
        <h1 className="forklift-in-use__title">{inIndonesian('Vehicle')}</h1>
      </div>
      <IonContent className="forklift-in-use__content">
        <StateView
          state={provider.state}
          failure={provider.failure}
          onRetry={() => void reload()}
          reload
          skeleton={<LoadingState />}
          // Loaded before the forklift in use is known: still loading for the user.
          isEmpty={!used}
          empty={<LoadingState />}
        >
          {() => used && <InUseBody used={used} counter={counter} />}
        </StateView>
      </IonContent>
    </div>
  );
}
