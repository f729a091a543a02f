/*
 * Collects the server part of a request: department, categories, reason and number of months.
 * Every input is kept in ServerPageProvider, so the values outlast the trip to the department
 * picker and back. Choosing a department there starts the category load, and the checkboxes appear
 * here when it has succeeded. The bottom button copies everything into
 * FormPengajuanInfrasysProvider and goes back, and it has a handler only while `checkIsValid`
 * agrees.
 */
import { IonContent, IonPage } from '@ionic/react';
import { add, chevronDown, remove, serverOutline } from 'ionicons/icons';

import { goBack, openScreen } from '#/app/navigation';
import { MyState } from '#/base/failure';
import { inIndonesian, tr } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  CustomButtonWithIcon,
  CustomCheckBoxListile,
  CustomTextFormField,
  Icon,
  type IconName,
  IosAppBar,
  KitColors,
  Pressable,
} from '#/widgets';

import { FormPengajuanInfrasysProvider } from '../providers/formPengajuanInfrasysProvider';
import { InfrasysDepartementProvider } from '../providers/infrasysDepartementProvider';
import { MAX_MONTHS, MIN_MONTHS, ServerPageProvider } from '../providers/serverPageProvider';

import './itAccess.css';

function Stepper({
  label,
  on,
  icon,
  onPress,
}: {
  label: string;
  /**
   * Affects the colour alone. A press is passed on even when this is false, so the range of the
   * months rests with the provider's own methods.
   */
  on: boolean;
  icon: IconName;
  onPress: () => void;
}) {
  const colour = on ? KitColors.brandRed : '#BDBDBD';
  return (
    <Pressable
      className="ita-step"
      aria-label={label}
      style={{ borderColor: colour, color: colour }}
      onPress={onPress}
    >
      <Icon icon={icon} aria-hidden="true" />
    </Pressable>
  );
}

/** The server part: the department, its server categories, the reason and the months. */
export default function ServerView() {
  const server = useProvider(ServerPageProvider);
  // Reads the provider anew at the press, so the saved part matches the latest input. The look-up
  // by name runs only when no department object is held.
  const save = () => {
    const page = readProvider(ServerPageProvider);
    // The department picked here; a name alone could belong to two departments.
    const departement =
      page.departement ??
      readProvider(InfrasysDepartementProvider).getSelectedDepartemen(page.departementText);
    // The months go over as text, so 3 is stored as "3", and the categories are those
    // `getActiveServerAccess` returns. This comes before `goBack`, so the form is up to date when
    // it reappears.
    readProvider(FormPengajuanInfrasysProvider).editServerPart(
      page.reasonText,
      departement,
      String(page.duration),
      page.getActiveServerAccess(),
    );
    return goBack();
  };
  // A successful load that brings no categories hides the whole block, heading included, just as
  // loading and failure do.
  const showCategories = server.state === MyState.loaded && server.serverCategories.length > 0;
  // A checkbox passes its position in `serverCategories`, so the list must be drawn in the
  // provider's order; a disabled one gets null and cannot be changed. The steppers turn grey at
  // the ends of the range: at MIN_MONTHS the minus is grey, and at MIN_MONTHS + 1 it is red,
  // because one more step down is still within range. The plus mirrors this at MAX_MONTHS.
  return (
    <IonPage data-testid="it-access-server">
      <IosAppBar title={inIndonesian('Server')} />
      <IonContent>
        <div className="ita-form ita-form--spaced">
          <CustomTextFormField
            title={inIndonesian('Department')}
            hintText={inIndonesian('Pilih Department')}
            readOnly
            value={server.departementText}
            suffix={<Icon icon={chevronDown} aria-hidden="true" />}
            onTap={() => void openScreen('itAccess.selectDepartement')}
          />
          {showCategories && (
            <div data-testid="server-categories">
              <h2 className="ita-heading">{inIndonesian('Akses Server')}</h2>
              {server.serverCategories.map((category, index) => (
                <CustomCheckBoxListile
                  key={category.id ?? index}
                  title={category.name ?? '-'}
                  value={category.isSelected}
                  onChanged={
                    category.isDisabled
                      ? null
                      : () => readProvider(ServerPageProvider).changeCheckBoxAccesServer(index)
                  }
                />
              ))}
            </div>
          )}
          <CustomTextFormField
            title={inIndonesian('Alasan')}
            hintText={inIndonesian('Masukkan Alasan kenapa kamu butuh')}
            maxLines={5}
            value={server.reasonText}
            onChanged={(text) => readProvider(ServerPageProvider).changeReason(text)}
          />
          <div className="ita-duration">
            <span className="ita-duration__label">{inIndonesian('Lama Penggunaan (Bulan)')}</span>
            <Stepper
              label={tr('itaFewerMonths')}
              icon={remove}
              on={server.duration >= MIN_MONTHS + 1}
              onPress={() => readProvider(ServerPageProvider).decreaseDuration()}
            />
            <span className="ita-duration__value" data-testid="duration">
              {server.duration}
            </span>
            <Stepper
              label={tr('itaMoreMonths')}
              icon={add}
              on={server.duration <= MAX_MONTHS - 1}
              onPress={() => readProvider(ServerPageProvider).addDuration()}
            />
          </div>
        </div>
      </IonContent>
      <div className="ita-foot ita-foot--rounded">
        <CustomButtonWithIcon
          label={inIndonesian('Tambahkan Akses Server')}
          leadingIcon={serverOutline}
          onPressed={server.checkIsValid() ? save : undefined}
        />
      </div>
    </IonPage>
  );
}
