import { chevronDown } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';

import { assetUrl } from '#/resources/assets';
import { useProvider } from '#/state';
import { CustomButtonWithIcon, Icon } from '#/widgets';

import { LocalizationProvider } from '../../providers/localizationProvider';

import './LanguageButton.css';

interface Props {
  /** White outline and white text, for the red sign-in header; otherwise a white button. */
  outlined?: boolean;
}

/** The selected language's flag and short code; opens the language sheet. */
export function LanguageButton({ outlined = false }: Props) {
  const { t } = useTranslation();
  const localization = useProvider(LocalizationProvider);
  const { selectedLanguage } = localization;
  const colour = outlined ? '#FFFFFF' : '#333333';
  return (
    <div
      className={`language-button${outlined ? ' language-button--outlined' : ''}`}
      aria-label={t('changeLanguage')}
      role="group"
    >
      <CustomButtonWithIcon
        label={selectedLanguage.shortCode}
        backgroundColor={outlined ? 'transparent' : '#FFFFFF'}
        foregroundColor={colour}
        borderColor={outlined ? '#FFFFFF' : 'transparent'}
        padding={outlined ? '5px 10px' : '6px 8px'}
        onPressed={() => localization.showDialogchooseLanguage()}
        content={
          <span className="language-button__row">
            <img src={assetUrl(selectedLanguage.flagPath)} alt="" width={24} height={16} />
            <span className="language-button__code" style={{ color: colour }}>
              {selectedLanguage.shortCode}
            </span>
            <Icon icon={chevronDown} style={{ color: colour }} aria-hidden="true" />
          </span>
        }
      />
    </div>
  );
}
