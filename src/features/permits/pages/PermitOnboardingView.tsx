/*
 * Draws the introduction page of either device permit from the `onboarding` part of a table, so
 * the layout exists once and the devices differ only in data. The two exports at the end each bind
 * a table to the route its button opens.
 */
import { IonContent, IonPage } from '@ionic/react';

import { HelpersApp } from '#/app/helpers';
import { CustomButton, IosAppBar, SvgPicture } from '#/widgets';

import type { PermitHolder } from '../providers/permitHolder';
import type { PermitPages } from './components/permitPages';
import { laptopPages } from './laptopPermit';
import { phonePages } from './phonePermit';

import './permits.css';

/** What a device permit is for, and the way into its form, which takes this page's place. */
export function PermitOnboardingView<B, D, P extends PermitHolder<B, D>>({
  pages,
  form,
}: {
  /**
   * The key of this table also forms the page's test id, followed by "-onboarding".
   */
  pages: PermitPages<B, D, P>;
  /**
   * Passed apart from the table, and the types don't tie the two together, so each caller has to
   * pair a table with the form of the same device.
   */
  form: 'permits.registerLms' | 'permits.registerMms';
}) {
  const { onboarding } = pages;
  return (
    <IonPage data-testid={`${pages.key}-onboarding`}>
      <IosAppBar title={onboarding.title} />
      <IonContent>
        <div className="permit-onboarding">
          <SvgPicture asset={onboarding.picture} className="permit-onboarding__picture" />
          <h2 className="permit-onboarding__title">{onboarding.heading}</h2>
          <p
            className={`permit-onboarding__text${onboarding.grey ? ' permit-onboarding__text--grey' : ''}`}
          >
            {onboarding.text}
          </p>
          <CustomButton
            label={onboarding.button}
            onPressed={() => HelpersApp.navPushReplacementWithTransition(form)}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

export const LmsOnboardingView = () => (
  <PermitOnboardingView pages={laptopPages} form="permits.registerLms" />
);

export const OnboardingMmsView = () => (
  <PermitOnboardingView pages={phonePages} form="permits.registerMms" />
);
