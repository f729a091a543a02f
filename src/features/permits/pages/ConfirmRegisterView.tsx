/*
 * Draws the confirmation page for either device from a `PermitPages` description. The description
 * names the provider that holds the form, the lines to show and what to do after a successful
 * send. The two exports at the end bind it to the laptop and the phone, so a device's differences
 * belong in its description, not here.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';

import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { CustomButton, IosAppBar, SendingPage } from '#/widgets';

import type { PermitHolder } from '../providers/permitHolder';
import { ConfirmRegisterImageItem, ConfirmRegisterItem } from './components/confirmItems';
import type { PermitPages } from './components/permitPages';
import { laptopPages } from './laptopPermit';
import { phonePages } from './phonePermit';

import './permits.css';

/** A device permit as filled in, for a last look before it is sent. */
export function ConfirmRegisterView<B, D, P extends PermitHolder<B, D>>({
  pages,
}: {
  /**
   * Ties the provider type to the description, so `lines` receives exactly the provider that
   * `holder` yields.
   */
  pages: PermitPages<B, D, P>;
}) {
  const provider = useProvider(pages.holder);
  // The sending page and the filled-in page share this id, so a test finds the screen in both
  // states.
  const testId = `confirm-${pages.key}`;
  if (provider.isSubmitting) return <SendingPage testId={testId} />;
  const confirm = async () => {
    // `afterSent` runs only once the post has succeeded; after a falsy result the page stays open
    // with its values.
    if (await readProvider(pages.holder).postPengajuan()) await pages.confirm.afterSent();
  };
  // A line is told apart by whether it has a `photo` key, not by its value, so a null photo still
  // gets an image row. Labels double as React keys and must differ within one permit.
  return (
    <IonPage data-testid={testId}>
      <IosAppBar title={inIndonesian('Konfirmasi Pendaftaran')} />
      <IonContent>
        <div className="permit-confirm">
          {pages.confirm
            .lines(provider)
            .map((line) =>
              'photo' in line ? (
                <ConfirmRegisterImageItem key={line.label} label={line.label} photo={line.photo} />
              ) : (
                <ConfirmRegisterItem key={line.label} label={line.label} value={line.value} />
              ),
            )}
        </div>
      </IonContent>
      <IonFooter className="permit-foot">
        <CustomButton label={inIndonesian('Konfirmasi Pendaftaran')} onPressed={confirm} />
      </IonFooter>
    </IonPage>
  );
}

/** The laptop permit's confirmation; a permit taken opens the home's history. */
export const ConfirmRegisterLmsView = () => <ConfirmRegisterView pages={laptopPages} />;

/** The phone permit's confirmation; a permit taken opens its success page. */
export const ConfirmRegisterMmsView = () => <ConfirmRegisterView pages={phonePages} />;
