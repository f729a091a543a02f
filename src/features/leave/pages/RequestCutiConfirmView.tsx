/*
 * Shows the leave request held in FormRequestLeaveProvider as read-only rows and, once the user
 * confirms, sends it as a new request or as a change of an existing one. The request's values do
 * not come in as props: the page reads them from the shared provider, so they must be stored there
 * before it opens. Sending runs as question, post and result page, and stops at the first step
 * that does not succeed. When the result page completes, the navigation stack is rebuilt with the
 * request's detail over the home screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { format } from 'date-fns';
import { listOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { navigatorKey, openScreen, removeUntil, replaceScreen } from '#/app/navigation';
import { formatDateString } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { DataKaryawanProvider } from '#/features/profile';
import { readProvider, useProvider } from '#/state';
import {
  CustomButton,
  ExpandedTileCustom,
  Icon,
  IosAppBar,
  KitColors,
  ListTileProfile,
  RowDetailWidget,
} from '#/widgets';

import { toDecimalText } from '../model/decimalText';
import { leaveTypeOf } from '../model/leaveRules';
import { FormRequestLeaveProvider } from '../providers/formRequestLeaveProvider';
import { LeaveStatisticRows } from './components/leaveInfo';
import { RequestCutiConfirmType } from './formTypes';

import './leave.css';

// A local date-time as the date helpers read it, so it is written in the interface language.
const ISO_LOCAL = "yyyy-MM-dd'T'HH:mm:ss";

/**
 * Handed to the result page as displayMs, so 5000 means five seconds.
 */
const RESULT_MS = 5000;

/** Where the app goes once the result page has been shown: the request's detail over the home. */
async function afterResult(uuid: string, depth: number): Promise<void> {
  // Nothing moves once the result page is no longer on top.
  if ((navigatorKey.current?.names().length ?? 0) !== depth) return;
  // The id comes from the server's answer by way of submit, which is why it can be empty although
  // the request was stored.
  if (uuid === '') {
    // Stored, but without an id there is no detail to open.
    await HelpersApp.navPushRemoveUntilHomeEmploye();
    return;
  }
  // The stack is cut back to the home before the detail is pushed, so going back from the detail
  // leads home and not to the form. Both steps are awaited to keep that order.
  await removeUntil('/homeEmploye');
  await openScreen('leave.detail', { uuid }, { transition: 'slide' });
}

/** The last look at a leave request before it is sent. */
export default function RequestCutiConfirmView({
  type,
  uuid = '',
}: {
  type: RequestCutiConfirmType;
  /** Edit mode: the request being changed. */
  uuid?: string;
}) {
  const { t } = useTranslation();
  const form = readProvider(FormRequestLeaveProvider);
  // The record may not be loaded, so employee can be undefined; the profile tile below then falls
  // back to empty strings.
  const employee = useProvider(DataKaryawanProvider).record?.infoKaryawan;
  const isEditMode = type === RequestCutiConfirmType.edit;
  // A ref and not state, because it changes at once: two taps handled before the next render would
  // both still see an old state value. It is set before the first await for the same reason.
  const sending = useRef(false);
  const days = t('days');
  // The provider uses '-' when there is no return date. The row below prints that sign as it is,
  // since it cannot be read as a date.
  const back = form.leaveDateReturn;

  const submit = async () => {
    // A second tap, while the question or the sending is under way, does nothing.
    if (sending.current) return;
    sending.current = true;
    try {
      const yes = await AppBottomSheet.showConfirmBottomsheet({
        title: StringExt.trCapsFirst(isEditMode ? 'areYouSureToChange' : 'confirmLeaveRequest'),
      });
      // Returning inside the try still runs the finally block, so after a "no" the button works
      // again.
      if (!yes) return;
      // Neither post method is given the form's values; they work from the provider's own state.
      // Only an edit passes something, the uuid of the request to change.
      const provider = readProvider(FormRequestLeaveProvider);
      const outcome = isEditMode
        ? await provider.postUpdateLeave(uuid)
        : await provider.postRequestLeave();
      // When nothing was sent the page stays open with the provider's values in place, so the user
      // can try again.
      if (!outcome.sent) return;
      // The result takes this page's place, so no way back leads to sending it again.
      const depth = navigatorKey.current?.names().length ?? 0;
      // Replacing swaps the top entry and leaves the stack's length alone: with four pages before,
      // there are four after. The depth counted beforehand therefore still describes the stack
      // while the result page is on top, and afterResult compares against it.
      await replaceScreen(
        'kit.requestResult',
        {
          title: isEditMode
            ? StringExt.trTitleCase('leaveRequestUpdated')
            : StringExt.trCapsFirst('leaveRequestSubmitted'),
          displayMs: RESULT_MS,
          // Uses the uuid from the outcome, not the prop, which is an empty string by default when
          // the request is new.
          onComplete: () => void afterResult(outcome.uuid, depth),
        },
        { transition: 'slide' },
      );
    } finally {
      // Releases the lock on every way out: refusal, failed sending, success or a thrown error.
      sending.current = false;
    }
  };

  const statistics = form.formData?.myLeaveStatic;
  const start = form.start;
  return (
    <IonPage data-testid="leave-confirm">
      <IosAppBar
        title={isEditMode ? t('confirmChange') : StringExt.trTitleCase('confirmSubmission')}
      />
      <IonContent>
        <div className="leave-detail">
          <h3 className="leave-heading">{StringExt.trTitleCase('informLeave')}</h3>
          <RowDetailWidget
            label={StringExt.trTitleCase('typeLeave')}
            value={leaveTypeOf(form.duration)}
          />
          <RowDetailWidget
            label={StringExt.trTitleCase('typeCuti')}
            value={form.selectedCategory?.leaveCategoryName ?? '-'}
            valueStyle={{ fontWeight: 700 }}
          />
          <RowDetailWidget
            label={StringExt.trTitleCase('startCuti')}
            value={start ? formatDateString(format(start, ISO_LOCAL), 'dd MMM yyyy, HH.mm') : '-'}
          />
          <RowDetailWidget
            label={StringExt.trTitleCase('reentryTime')}
            value={back === '-' ? '-' : formatDateString(back, 'dd MMM yyyy, HH.mm')}
          />
          <RowDetailWidget
            label={t('duration')}
            value={`${toDecimalText(form.duration)} ${days}`}
            valueStyle={{ fontWeight: 700, color: KitColors.brandRed }}
          />
          <RowDetailWidget label={t('reason')} value={form.reason} />
          <RowDetailWidget
            label={StringExt.trTitleCase('optionalDocumentt')}
            value={HelpersApp.baseNameFile(form.attachment?.name ?? '-')}
            valueStyle={{ fontWeight: 700, color: '#2D9CDB' }}
          />
          <hr className="leave-divider" />
          <ListTileProfile
            avatarUrl={employee?.imgUser ?? ''}
            name={StringExt.toTitleCase(employee?.fullname ?? '')}
            identifier={employee?.badgeId ?? ''}
            subtitle={`${StringExt.toTitleCase(employee?.positionName ?? '')} \n${employee?.deptName ?? ''} - ${employee?.deptCode ?? ''}`}
          />
          <hr className="leave-divider" />
          <ExpandedTileCustom
            initiallyExpanded
            customTitle={
              <span className="leave-tile-title">
                <Icon icon={listOutline} aria-hidden="true" />
                <span style={{ width: 8, display: 'inline-block' }} />
                {StringExt.trTitleCase('otherInformation')}
              </span>
            }
          >
            <LeaveStatisticRows statistics={statistics} workDuration={form.countWorkDuration()} />
          </ExpandedTileCustom>
        </div>
      </IonContent>
      <div className="leave-foot">
        <CustomButton
          label={isEditMode ? t('confirmChange') : StringExt.trTitleCase('confirmSubmission')}
          onPressed={() => submit()}
        />
      </div>
    </IonPage>
  );
}
