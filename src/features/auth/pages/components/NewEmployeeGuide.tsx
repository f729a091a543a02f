import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '#/base/i18n';

const STEPS: readonly TranslationKey[] = [
  'makeSureUHaveBadge',
  'loginAndAskPasswordToHr',
  'afterLoginYouShouldResetPassword',
  'afterSuccesChangesPasswordAndDirectHome',
  'youNeedRegisterYourPhoneIn',
];

/** How a new employee signs in for the first time: a heading, a lead line and five steps. */
export function NewEmployeeGuide() {
  const { t } = useTranslation();
  return (
    <div className="login-guide">
      <h2 className="login-guide__title">{t('guideNewEmploye')}</h2>
      <p className="login-guide__lead">{t('howToLoginAsEmploye')}</p>
      <ol className="login-guide__steps">
        {STEPS.map((step, index) => (
          <li key={step} className="login-guide__step">
            <span className="login-guide__number">{`${index + 1}. `}</span>
            <span>{t(step)}</span>
          </li>
        ))}
      </ol>
    </div>
  );
}
