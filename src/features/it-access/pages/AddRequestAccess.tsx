/*
 * Shows the form on which an employee puts together an access request. On mounting it prepares the
 * shared form provider and starts loading the internet categories, the departments and the manager
 * check. The choices live in providers, so the internet, server and department screens can be
 * opened from here and their results show up in the cards. The submit button opens the
 * confirmation screen, and nothing is sent from this page.
 */
import { IonContent, IonPage } from '@ionic/react';
import {
  chevronDown,
  chevronForward,
  documentTextOutline,
  globeOutline,
  serverOutline,
} from 'ionicons/icons';
import { useEffect } from 'react';

import { openScreen } from '#/app/navigation';
import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  CustomButtonWithIcon,
  CustomCheckbox,
  CustomTextFormField,
  Icon,
  type IconName,
  IosAppBar,
  Pressable,
} from '#/widgets';

import { REQUEST_TYPE } from '../model/formModels';
import { FormPengajuanInfrasysProvider } from '../providers/formPengajuanInfrasysProvider';
import { InfrasysDepartementProvider } from '../providers/infrasysDepartementProvider';
import { InfrasysInternetCategoryProvider } from '../providers/infrasysInternetCategoryProvider';
import { ServerPageProvider } from '../providers/serverPageProvider';

import './itAccess.css';

/**
 * The card for one part of the request: its current choices as lines, and a press that opens the
 * screen to change them. Each line doubles as its React key, so the lines of one card must differ
 * from each other.
 */
function PartCard({
  icon,
  title,
  lines,
  onPress,
  testId,
}: {
  icon: IconName;
  title: string;
  lines: string[];
  onPress: () => unknown;
  testId: string;
}) {
  return (
    <Pressable className="ita-card" onPress={onPress} data-testid={testId}>
      <span className="ita-card__body">
        <span className="ita-card__head">
          <Icon icon={icon} aria-hidden="true" />
          <span className="ita-card__title">{title}</span>
        </span>
        <span className="ita-card__rule" />
        {lines.map((line) => (
          <span key={line} className="ita-card__line">
            {line}
          </span>
        ))}
      </span>
      <Icon icon={chevronForward} className="ita-card__arrow" aria-hidden="true" />
    </Pressable>
  );
}

/** The request form: the types asked for, the manager department and the two parts. */
export default function AddRequestAccess({
  email,
  internetAccessIds,
}: {
  email: string;
  internetAccessIds: number[];
}) {
  const form = useProvider(FormPengajuanInfrasysProvider);
  const departments = useProvider(InfrasysDepartementProvider);

  useEffect(() => {
    // The address is an empty string when the employee has none, and the form only needs to know
    // whether one exists.
    readProvider(FormPengajuanInfrasysProvider).initialSetup(email !== '');
    const internet = readProvider(InfrasysInternetCategoryProvider);
    // The ids already held are applied only after the category request has finished, because they
    // refer to entries of that list. If the promise rejects, this setup does not run.
    void internet.getInternetCategory().then(() => internet.intialSetup(internetAccessIds));
    const depts = readProvider(InfrasysDepartementProvider);
    // The server setup likewise waits for the departments. The three loads are started without
    // awaiting one another, so they may finish in any order.
    void depts.getAllDepartement().then(() => readProvider(ServerPageProvider).intialSetup());
    void depts.checkIsGM();
    // The form opens once for what it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // True only once the manager departments have loaded and there is at least one. Before that, or
  // with an empty list, the department field stays hidden and is not required.
  const needsManager =
    departments.managerState === MyState.loaded && departments.managerDepartements.length > 0;
  // The form's own check comes first; a manager department is demanded only while its field is on
  // screen. With two departments loaded and none picked, the text is still '' and the button stays
  // disabled.
  const valid = form.checkIsFormValid() && (!needsManager || form.departementManagerText !== '');
  // These flags decide which part cards appear, so a card comes and goes with its request type.
  const internetOn = form.isActive(REQUEST_TYPE.internet);
  const serverOn = form.isActive(REQUEST_TYPE.server);

  // A locked type passes null instead of a handler, so its tick cannot be changed here. The server
  // card gets a second line only once a duration is set: '6' shows as '6 Bulan'. While the form is
  // not valid the button receives no handler at all.
  return (
    <IonPage data-testid="it-access-form">
      <IosAppBar title={inIndonesian('Pengajuan Akses')} />
      <IonContent>
        <div className="ita-form">
          {needsManager && (
            <CustomTextFormField
              title={inIndonesian('Department')}
              hintText={inIndonesian('Pilih Department')}
              readOnly
              value={form.departementManagerText}
              suffix={<Icon icon={chevronDown} aria-hidden="true" />}
              onTap={() => void openScreen('itAccess.selectManagerDepartement')}
            />
          )}
          <h2 className="ita-heading">{inIndonesian('Pilih Jenis Permohonan')}</h2>
          {form.requestTypes.map((type, index) => (
            <label
              key={type.id}
              className={`ita-type${type.isDisabled ? ' ita-type--locked' : ''}`}
              data-testid={`type-${type.name}`}
            >
              <CustomCheckbox
                value={type.isSelected}
                onChanged={
                  type.isDisabled
                    ? null
                    : () =>
                        readProvider(FormPengajuanInfrasysProvider).changeRequestTypeValue(index)
                }
              />
              <span>{type.name}</span>
            </label>
          ))}
          {internetOn && (
            <PartCard
              testId="internet-card"
              icon={globeOutline}
              title={inIndonesian('Internet')}
              lines={[form.getInternetListNameCategory()]}
              onPress={() => openScreen('itAccess.internet')}
            />
          )}
          {serverOn && (
            <PartCard
              testId="server-card"
              icon={serverOutline}
              title={inIndonesian('Server')}
              lines={[
                form.getServerInfo(),
                ...(form.duration !== '' ? [`${form.duration} Bulan`] : []),
              ]}
              onPress={() => openScreen('itAccess.server')}
            />
          )}
        </div>
      </IonContent>
      <div className="ita-foot">
        <CustomButtonWithIcon
          label={inIndonesian('Ajukan Permohonan Akses')}
          leadingIcon={documentTextOutline}
          onPressed={valid ? () => openScreen('itAccess.confirm', { email }) : undefined}
        />
      </div>
    </IonPage>
  );
}
