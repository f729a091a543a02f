/*
 * Shows a spinner while it asks the server whether a use is running, marks the vehicle provider as
 * in use if so, and then replaces itself with the main vehicle screen.
 */
import { useEffect } from 'react';

import { HelpersApp } from '#/app/helpers';
import { readProvider } from '#/state';
import { GenericCircleLoading } from '#/widgets';

import { DetailForkliftProvider } from '../providers/detailForkliftProvider';
import { checkRunningUse } from '../providers/entryCheck';
import { VehicleProvider } from '../providers/vehicleProvider';

const CHECK_AFTER_MS = 100;

/** The way in: asks the server for a running use, then the forklift screen takes its place. */
export default function LoadingForklift() {
  useEffect(() => {
    let left = false;
    const timer = setTimeout(() => {
      void (async () => {
        const running = await checkRunningUse(readProvider(DetailForkliftProvider));
        // Clearing the timer cannot stop a check that has already been sent, so this flag keeps a
        // late answer from navigating after the page is gone.
        if (left) return;
        if (running) await readProvider(VehicleProvider).isUse();
        await HelpersApp.navPushReplacementWithTransition('vehicles.main');
      })();
    }, CHECK_AFTER_MS);
    return () => {
      left = true;
      clearTimeout(timer);
    };
  }, []);
  return (
    <div className="ion-page" data-testid="forklift-loading">
      <GenericCircleLoading />
    </div>
  );
}
