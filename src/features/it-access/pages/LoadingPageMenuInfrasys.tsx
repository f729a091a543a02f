/*
 * Decides which IT access screen comes first. Shortly after mounting it asks the service whether
 * the employee has data: yes leads to the access page, no leads to an empty request form, and a
 * thrown error shows a retry. Both answers replace this page, so it shows no content of its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';

import { HelpersApp } from '#/app/helpers';
import { MyState } from '#/base/failure';
import { tr } from '#/base/i18n';
import { inIndonesian } from '#/base/i18n';
import { useIsMounted } from '#/state';
import { ErrorReloadWidget, IosAppBar, StateView } from '#/widgets';

import { InfrasysServices } from '../services/infrasysServices';

import './itAccess.css';

/**
 * Wait before the first check only; a retry calls `checkStatus` directly.
 */
const ENTRY_DELAY_MS = 100;

/** Where feature 12 starts: it asks whether the employee holds access and takes that screen's place. */
export default function LoadingPageMenuInfrasys() {
  const [state, setState] = useState(MyState.initial);
  const mounted = useIsMounted();

  // Memoised because the effect below depends on it: a new function on each render would start
  // another timer and another check each time.
  const checkStatus = useCallback(async () => {
    // Holds three outcomes: true, false, and undefined when the call threw. The strict comparisons
    // below keep the last two apart; a plain falsy test would send an employee with no connection
    // to the request form.
    let held: boolean | undefined;
    try {
      held = await InfrasysServices.instance.checkIsHaveData();
    } catch {
      held = undefined;
    }
    // The entry may have been left meanwhile: nothing then takes its place.
    if (!mounted()) return;
    if (held === true) await HelpersApp.navPushReplacementWithTransition('itAccess.info');
    else if (held === false)
      await HelpersApp.navPushReplacementWithTransition('itAccess.form', {
        email: '',
        internetAccessIds: [],
      });
    else setState(MyState.failed);
  }, [mounted]);

  useEffect(() => {
    // Leaving before the delay has passed clears the timer, so the service is not asked at all.
    const timer = setTimeout(() => void checkStatus(), ENTRY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [checkStatus]);

  return (
    <IonPage data-testid="it-access-entry">
      <IosAppBar title={tr('itaEntryTitle')} />
      <IonContent>
        <div className="ita-centre">
          {/* The check never loads here: an answer makes another screen take this one's place. */}
          <StateView
            state={state}
            frame={(body, face) =>
              face === 'failed' ? (
                <ErrorReloadWidget
                  title={inIndonesian('Tidak Terhubung.')}
                  onRetry={() => {
                    // Set before the new check, so the error and its button give way at once;
                    // otherwise they would stay up until the answer came.
                    setState(MyState.loading);
                    void checkStatus();
                  }}
                />
              ) : (
                body
              )
            }
          >
            {() => null}
          </StateView>
        </div>
      </IonContent>
    </IonPage>
  );
}
