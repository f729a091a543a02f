import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { formatDateddMMMyyyy } from '#/app/dates';
import { readProvider, useProvider } from '#/state';
import { IosAppBar } from '#/widgets';
import { VisitorHomeProvider } from '#/features/visitors/providers/visitorHomeProvider';
import './profileVisitor.css';

const shown = (text: string | undefined) => (text && text.trim() !== '' ? text : '-');

/** The guest's personal data as the sign-in gave it. */
export default function ProfileVisitorView() {
  const { t } = useTranslation();
  const home = useProvider(VisitorHomeProvider);
  useEffect(() => {
    if (!readProvider(VisitorHomeProvider).guest)
      void readProvider(VisitorHomeProvider).loadAccData();
  }, []);
  const guest = home.guest;
  const rows: Array<[string, string]> = [
    [t('fullName'), shown(guest?.fullname)],
    [t('email'), shown(guest?.email)],
    [t('phoneNumber'), shown(guest?.mobileNo)],
    [t('institute'), shown(guest?.institute)],
    [t('guestCategory'), shown(guest?.category)],
    [t('visitStart'), guest?.startDate ? formatDateddMMMyyyy(guest.startDate) : '-'],
    [t('visitEnd'), guest?.endDate ? formatDateddMMMyyyy(guest.endDate) : '-'],
  ];
  return (
    <IonPage data-testid="profile-visitor">
      <IosAppBar title={t('profile')} />
      <IonContent>
        <dl className="guest-profile">
          {rows.map(([label, value]) => (
            <div key={label} className="guest-profile__row">
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      </IonContent>
    </IonPage>
  );
}
