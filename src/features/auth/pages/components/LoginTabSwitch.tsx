import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '#/base/i18n';
import { Pressable } from '#/widgets';

import type { LoginKind } from '../../providers/loginProvider';

interface Props {
  selected: LoginKind;
  onSelect: (kind: LoginKind) => void;
}

const TABS: ReadonlyArray<{ kind: LoginKind; label: TranslationKey }> = [
  { kind: 'employe', label: 'asEmploye' },
  { kind: 'visitor', label: 'asGuest' },
];

/** Two equal halves choosing the employee or the guest form. */
export function LoginTabSwitch({ selected, onSelect }: Props) {
  const { t } = useTranslation();
  return (
    <div className="login-tabs" role="tablist">
      {TABS.map(({ kind, label }) => (
        <Pressable
          key={kind}
          role="tab"
          id={`login-tab-${kind}`}
          aria-controls={`login-form-${kind}`}
          aria-selected={kind === selected}
          className={`login-tabs__tab${kind === selected ? ' login-tabs__tab--selected' : ''}`}
          ripple={false}
          onPress={() => onSelect(kind)}
        >
          {t(label)}
        </Pressable>
      ))}
    </div>
  );
}
