import { IonContent, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { getI18n } from 'react-i18next';

import { navigatorKey } from '#/app/navigation/navigator';
import { Icon } from '#/widgets/icon';

/**
 * An empty page with no title bar. Besides the system back action it carries a back arrow, since a
 * browser or a phone without a back key would otherwise have no way out.
 */
export function UndefinedRoutePage() {
  // The store react-i18next was started with (the key itself before that, as `tr` gives a missing
  // key): the translation library stays out of the start-up code.
  const label = getI18n()?.t('back') ?? 'back';
  return (
    <IonPage data-testid="undefined-route">
      <IonContent>
        <button
          type="button"
          aria-label={label}
          onClick={() => void navigatorKey.current?.pop()}
          style={{
            margin: 'calc(var(--ion-safe-area-top, 0px) + 8px) 8px',
            padding: 12,
            border: 0,
            background: 'transparent',
            fontSize: 24,
            color: 'var(--ion-text-color, #333)',
          }}
        >
          <Icon icon={arrowBack} aria-hidden="true" />
        </button>
      </IonContent>
    </IonPage>
  );
}
