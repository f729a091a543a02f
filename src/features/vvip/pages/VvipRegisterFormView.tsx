/*
 * Collects a VVIP group visit request and passes it on to the confirmation page. Opening the form
 * clears the former request and selection. Text fields keep their input until submit, the visit
 * days are component state, and the members are chosen on a separate search screen.
 * VvipSearchAndChooseProvider holds the selection and VvipGroupRegisterProvider the request, so
 * the member ids are copied from the first to the second after a change. Submit checks everything
 * before it stores the fields and opens the confirmation.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { startOfDay } from 'date-fns';
import { add, calendarOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet, AppDialog } from '#/app/dialogs';
import { goBack, openScreen, useScreenBack } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { DataKaryawanProvider } from '#/features/profile';
import { readProvider, useProvider, useSelected } from '#/state';
import {
  AppForm,
  CustomButton,
  CustomTextButton,
  CustomTextFormField,
  Icon,
  IosAppBar,
  showCustomDatePickerNormal,
  useFormKey,
  type Validator,
} from '#/widgets';

import { VvipGroupRegisterProvider } from '../providers/vvipGroupRegisterProvider';
import { VvipSearchAndChooseProvider } from '../providers/vvipSearchAndChooseProvider';
import { MemberList } from './components/MemberList';
import {
  dayText,
  endRange,
  startRange,
  type VisitDays,
  withEnd,
  withStart,
} from './components/visitDays';

import './vvip.css';

export const notEmpty: Validator = (value) =>
  StringExt.pureEmpty(value) ? StringExt.trCapsFirst('cannotEmpty') : null;

/** Grid entry "21": the person in charge, extension, visit days, reason and the group's members. */
export default function VvipRegisterFormView() {
  const { t } = useTranslation();
  const register = useProvider(VvipGroupRegisterProvider);
  // Only the selection: the member search's pages, loading under this form, leave it alone.
  const selectedProfiles = useSelected(
    VvipSearchAndChooseProvider,
    (choose) => choose.selectedProfiles,
  );
  const formKey = useFormKey();
  // The state initializer is used as a step that belongs to opening the form: it runs on the first
  // render and not on later ones, so typing or returning from another screen over this form does
  // not clear the request again.
  const [pic] = useState(() => {
    // A fresh request each time the form opens; profiles made earlier and the filters stay.
    readProvider(VvipGroupRegisterProvider).resetAllDataFrom();
    readProvider(VvipSearchAndChooseProvider).clearSelection();
    // Without a name on the employee record the PIC field below stays editable, so the user can
    // type one; with a name it is read-only.
    return readProvider(DataKaryawanProvider).record?.infoKaryawan?.fullname ?? '';
  });
  // Both days start as today at midnight, which makes a one-day visit the default. They stay here
  // until submit copies them to the provider.
  const [days, setDays] = useState<VisitDays>(() => {
    const today = startOfDay(new Date());
    return { startDate: today, endDate: today };
  });

  const pageRef = useRef<HTMLDivElement>(null);
  // Takes over the back action for this page: the user is asked first, and goBack runs only after
  // a yes. Any other answer keeps the form and its input.
  useScreenBack(pageRef, () => {
    void (async () => {
      const leave = await AppBottomSheet.showConfirmBottomsheet({
        title: 'Apakah kamu yakin tidak ingin lanjut?',
      });
      if (leave) await goBack();
    })();
  });

  const pickStart = async () => {
    const range = startRange(days);
    const picked = await showCustomDatePickerNormal(range.initial, range.first, range.last);
    // The update works on the days as they are when the picker closes, not on those captured when
    // it opened. The answer is passed on unchecked, so withStart decides what it does to the pair.
    setDays((current) => withStart(current, picked));
  };
  const pickEnd = async () => {
    const range = endRange(days);
    const picked = await showCustomDatePickerNormal(range.initial, range.first, range.last);
    // The same pattern as for the start day, with endRange giving the limits and withEnd taking
    // the answer.
    setDays((current) => withEnd(current, picked));
  };

  // The selection and the request's member ids are separate copies. Changing the selection without
  // this call would leave submit checking the old ids.
  const syncMembers = () =>
    readProvider(VvipGroupRegisterProvider).updateMemberIds(
      readProvider(VvipSearchAndChooseProvider).listIdProfiles,
    );

  // The ids are copied when the search screen closes, not at each pick; until then memberIds keeps
  // its earlier value.
  const addMembers = () =>
    openScreen('vvip.searchMember', { onClosed: syncMembers }, { transition: 'slide' });

  // The removal must come first, since syncMembers reads the list of ids as it stands at that
  // moment.
  const removeMember = (id: string) => {
    readProvider(VvipSearchAndChooseProvider).removeSelectedProfileById(id);
    syncMembers();
  };

  const submit = () => {
    if (!formKey.validate()) return;
    // The member list is not a form field, so validate does not cover it. An empty group is
    // reported by a toast, and nothing has been stored yet at this point.
    if (register.memberIds.length === 0) {
      void AppDialog.toastError(StringExt.trCapsFirst('memberCantEmpty'), { longDuration: false });
      return;
    }
    // Runs the onSaved callbacks, which write the PIC name, extension and reason to the register
    // provider. It comes after both checks, so a rejected submit leaves those fields of the
    // provider alone.
    formKey.save();
    const saved = readProvider(VvipGroupRegisterProvider);
    // The day fields have no onSaved, so their values are stored by hand. This must happen before
    // the confirmation opens, because that page reads the request once, on its first render.
    saved.startDate = days.startDate;
    saved.endDate = days.endDate;
    return openScreen('vvip.confirm', {}, { transition: 'slide' });
  };

  return (
    <IonPage data-testid="vvip-form" ref={pageRef}>
      <IosAppBar title={t('registrationGuestVVIP')} />
      <IonContent>
        <div className="vvip-page">
          <AppForm formKey={formKey} autovalidateMode="onUserInteraction" className="vvip-form">
            <CustomTextFormField
              title={StringExt.trTitleCase('pic')}
              hintText={t('subPIC')}
              initialValue={pic}
              readOnly={!StringExt.pureEmpty(pic)}
              validator={notEmpty}
              onSaved={(value) => (readProvider(VvipGroupRegisterProvider).picName = value)}
            />
            <CustomTextFormField
              title={StringExt.trTitleCase('noExtension')}
              hintText={StringExt.trTitleCase('subNoExtension')}
              maxLength={8}
              validator={notEmpty}
              onSaved={(value) => (readProvider(VvipGroupRegisterProvider).extensionNumber = value)}
            />
            <div className="vvip-form__days">
              <CustomTextFormField
                title={StringExt.trTitleCase('joinDate')}
                hintText={StringExt.trCapsFirst('login')}
                value={dayText(days.startDate)}
                readOnly
                onTap={() => void pickStart()}
                suffix={<Icon icon={calendarOutline} aria-hidden="true" />}
                validator={notEmpty}
              />
              <CustomTextFormField
                title={StringExt.trTitleCase('dateofdone')}
                hintText={StringExt.trCapsFirst('done')}
                value={dayText(days.endDate)}
                readOnly
                onTap={() => void pickEnd()}
                suffix={<Icon icon={calendarOutline} aria-hidden="true" />}
                validator={notEmpty}
              />
            </div>
            <CustomTextFormField
              title={StringExt.trTitleCase('reason')}
              hintText={StringExt.trCapsFirst('subReason')}
              maxLength={255}
              validator={notEmpty}
              onSaved={(value) => (readProvider(VvipGroupRegisterProvider).reason = value)}
            />
          </AppForm>
          <div className="vvip-members__head">
            <h2 className="vvip-members__title">{StringExt.trTitleCase('memberGroup')}</h2>
            <CustomTextButton
              label={StringExt.trCapsFirst('add')}
              leading={<Icon icon={add} aria-hidden="true" />}
              leadingGap={4}
              onPressed={addMembers}
            />
          </div>
          <MemberList
            profiles={selectedProfiles}
            onRemove={removeMember}
            emptySubtitle={StringExt.trTitleCase('addProfileToMakeSubmission')}
          />
        </div>
      </IonContent>
      <IonFooter className="vvip-foot">
        <CustomButton label={StringExt.trCapsFirst('registration')} onPressed={submit} />
      </IonFooter>
    </IonPage>
  );
}
