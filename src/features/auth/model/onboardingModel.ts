import type { TranslationKey } from '#/base/i18n';

/** One slide of the onboarding: translation keys and its picture. */
export class OnboardingModel {
  constructor(
    readonly title: TranslationKey,
    readonly subtitle: TranslationKey,
    /** Asset path (`assetUrl` gives its bundled address). */
    readonly image: string,
  ) {}
}

export const getOnboardings: readonly OnboardingModel[] = [
  new OnboardingModel(
    'titleonboardingtext1',
    'subtitleonboardingtext1',
    'assets/illustrations/onboarding1_meeting_room.svg',
  ),
  new OnboardingModel(
    'titleonboardingtext2',
    'subtitleonboardingtext2',
    'assets/illustrations/onboarding2_forklift.svg',
  ),
  new OnboardingModel(
    'titleonboardingtext3',
    'subtitleonboardingtext3',
    'assets/illustrations/onboarding3_aktivitas_asset.svg',
  ),
];
