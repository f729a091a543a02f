import { useTranslation } from 'react-i18next';

import { assetUrl } from '#/resources/assets';

import type { OnboardingModel } from '../../model/onboardingModel';

/** One slide, centred: the square picture, its title and subtitle. */
export function OnboardingPage({ slide }: { slide: OnboardingModel }) {
  const { t } = useTranslation();
  return (
    <div className="onboarding-page">
      <img className="onboarding-page__image" src={assetUrl(slide.image)} alt="" />
      <h2 className="onboarding-page__title">{t(slide.title)}</h2>
      <p className="onboarding-page__subtitle">{t(slide.subtitle)}</p>
    </div>
  );
}
