/*
 * Shows a static "being verified" message whose ending depends on one flag. After a registration
 * the button resets navigation to the login screen; otherwise it goes back, and a contact hint
 * with a chip is added. The default export is the route's variant with the flag fixed, while the
 * named one lets a caller choose.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { goBack, resetToNamed } from '#/app/navigation';
import { assetUrl } from '#/resources/assets';
import { CustomButton } from '#/widgets';
import './registerGuest.css';

/** "Your data is being verified": after a registration (`afterRegistration`) or a profile change. */
export function RegisterNotification({ afterRegistration }: { afterRegistration: boolean }) {
  const { t } = useTranslation();
  // May come out empty, in which case the chip below shows its text without an icon.
  const whatsapp = assetUrl('assets/icons/ic-whatsapp-new.svg');
  return (
    <IonPage>
      <IonContent>
        <div className="register-result" data-testid="register-notification">
          <span className="register-result__space" />
          <img src={assetUrl('assets/icons/ic-verify-data.svg')} alt="" width={160} />
          <h1 className="register-result__title">{t('databeingverified')}</h1>
          <p className="register-result__text">
            {t('dataisbeing')}
            <b>{t('verification')}</b>
            {t('by')}
            <b>{t('hrd')}</b>
            {t('uraccdetailswillbesentvia')}
            <b>{t('email')}</b>
            {t('or')}
            <b>{t('whatsapp')}</b>
          </p>
          <p className="register-result__wait">{t('pleasewait')}</p>
          {!afterRegistration && (
            <>
              <p className="register-result__text">{t('problemcontactus')}</p>
              <span className="register-result__chip">
                {whatsapp && <img src={whatsapp} alt="" width={16} height={16} />}
                HRD Velkora
              </span>
            </>
          )}
          <span className="register-result__space" />
          <CustomButton
            label={afterRegistration ? t('login') : t('backToHomepage')}
            height={41}
            onPressed={() => void (afterRegistration ? resetToNamed('/login') : goBack())}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The page of the route "/notificationregister": shown after a registration. */
export default function RegisterNotificationAfterRegistration() {
  // The bare attribute passes true, so this page omits the contact hint and its button leads to
  // '/login'.
  return <RegisterNotification afterRegistration />;
}
