/*
 * Collects the texts of a daily report and sends them as a new report or as a change to an
 * existing one. The texts live in local state, while the date to send, both task lists and
 * tomorrow's chosen tasks live in providers shared with the task screens opened from here. On
 * opening, an edit first fills the texts from the held report, then the tasks load, then the
 * report's earlier choice is ticked. Sending asks for confirmation, writes through the form
 * provider and moves on to the result page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { goBack, openScreen, replaceScreen, useScreenBack } from '#/app/navigation';
import { dateTimeToStringFormating } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { inIndonesian, tr } from '#/base/i18n';
import { readProvider, useIsMounted, useProvider } from '#/state';
import {
  CustomButton,
  CustomCheckBoxListile,
  CustomTextArea,
  CustomTextFormField,
  Icon,
  IosAppBar,
  TagStatusCard,
} from '#/widgets';

import { TAG_COLORS } from '../components/ReportTags';
import { CustomButtonTaskNew } from '../components/TaskCards';
import { constraintToSend, isReportFormValid, type ReportFormTexts } from '../model/formRules';
import { DailyAchivementFormProvider } from '../providers/dailyAchivementFormProvider';
import { DailyAchivementReportDetailProvider } from '../providers/dailyAchivementReportDetailProvider';
import { TodayTaskProvider, TomorrowTaskProvider } from '../providers/taskProviders';
import { SubmitFormDailyAchievementType } from './pageTypes';

import './daily.css';

/**
 * This text is both what the field shows and what loadTasksFor compares, so two different times on
 * one day count as the same date.
 */
const dayText = (date: Date) => dateTimeToStringFormating(date, 'dd MMMM yyyy');

/** Loads both task lists for the date, today's first, when the date shown changes. */
async function loadTasksFor(date: Date, shown: string, show: (text: string) => void) {
  const text = dayText(date);
  // The shown text starts empty, so the first call always goes on. Picking the day already shown
  // stops here: no reads, and no callback either.
  if (text === shown) return;
  // Runs before the reads, so the field has the new date while the tasks are still loading.
  show(text);
  // The second read starts only after this one has settled.
  await readProvider(TodayTaskProvider).getSubmitTodayTask(date);
  await readProvider(TomorrowTaskProvider).getSubmitTomorrowTask(date);
}

/** The form of a new daily report, or of changes to one the user wrote. */
export default function SubmitFormDailyAchievement({
  date,
  type,
  uuid = '',
}: {
  date: Date;
  type: SubmitFormDailyAchievementType;
  /** The report being changed (edit only). */
  uuid?: string;
}) {
  const isEdit = type === SubmitFormDailyAchievementType.edit;
  const today = useProvider(TodayTaskProvider);
  const tomorrow = useProvider(TomorrowTaskProvider);
  const mounted = useIsMounted();
  const [form, setForm] = useState<ReportFormTexts>({
    date: '',
    todayNote: '',
    tomorrowNote: '',
    hasConstraint: false,
    constraintNote: '',
  });
  const [valid, setValid] = useState(false);
  // A ref beside form.date, because the opening effect and the awaited calendar outlive the render
  // they started in; their closures would compare with an old date text, while the ref holds the
  // latest one.
  const shownDate = useRef('');
  // The ref changes at once and the state with the next render. The functional update keeps the
  // notes that the opening effect has just queued, which spreading the captured form would wipe.
  const showDate = (text: string) => {
    shownDate.current = text;
    setForm((now) => ({ ...now, date: text }));
  };

  useEffect(() => {
    const start = async () => {
      // Set before anything is awaited, because the calendar opens on this date and the write
      // formats it for the server; both take it from the provider, not from the form's text.
      readProvider(DailyAchivementFormProvider).submitDate = date;
      if (!isEdit) {
        await loadTasksFor(date, shownDate.current, showDate);
        return;
      }
      // Filled from the report read for this uuid only: nothing of another report shows.
      const held = readProvider(DailyAchivementReportDetailProvider).heldFor(uuid).detail;
      // The report carries no flag for the checkbox, so it is derived from the note: a non-empty
      // note ticks it, a missing or empty one leaves it off.
      const constraintNote = held?.constraintNote ?? '';
      setForm((now) => ({
        ...now,
        todayNote: held?.todayNote ?? '',
        tomorrowNote: held?.tomorrowNote ?? '',
        constraintNote,
        hasConstraint: constraintNote.length > 0,
      }));
      // Awaited before the preselection below, so nothing the load does to the choice can undo it.
      await loadTasksFor(date, shownDate.current, showDate);
      // The user may have left during the two reads; a closed form must not write its choice into
      // the shared provider.
      if (!mounted()) return;
      const choice = readProvider(TomorrowTaskProvider);
      // The ids come from the report loaded for this uuid. Without one the list is empty, and a
      // task that has no id counts as 0.
      choice.syncDataSelectedForEditing = readProvider(
        DailyAchivementReportDetailProvider,
      ).listIdTaskTomorrow(uuid);
      // The preselection tells nobody by itself; the form shows its count now.
      choice.notifyListeners();
    };
    void start();
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the user's own changes judge the form: a form filled for an edit starts disabled.
  const change = (patch: Partial<ReportFormTexts>) => {
    // The merged form is built once, so the state and the check get the same values; the form
    // variable itself still holds the old ones until the next render.
    const next = { ...form, ...patch };
    setForm(next);
    setValid(isReportFormValid(next));
  };

  // The provider has already stored the picked day as its submit date when the calendar resolves;
  // what follows brings the field, the validity and the task lists in line with it.
  const pickDate = async () => {
    const picked = await readProvider(DailyAchivementFormProvider).showDatePicker();
    if (!mounted()) return;
    // The callback runs only when the day's text changes. It judges the form with the new date
    // merged in, before either task list is read.
    await loadTasksFor(picked, shownDate.current, (text) => {
      showDate(text);
      setValid(isReportFormValid({ ...form, date: text }));
    });
  };

  // The app bar's button and the screen's own back action both come here, so either way of leaving
  // asks first.
  const confirmLeave = async () => {
    const yes = await AppBottomSheet.showConfirmBottomsheet({
      title: `${StringExt.trCapsFirst('uSureWantToCancelSubmitDaily')}?`,
    });
    // The page may be gone by the time the sheet is answered; going back then would act on another
    // screen.
    if (yes && mounted()) void goBack();
  };
  const page = useRef<HTMLDivElement>(null);
  useScreenBack(page, () => void confirmLeave());

  const send = async () => {
    // Copied before the sheet opens, so the report carries the tasks chosen when the button was
    // pressed, even if the provider's list changes while the user decides.
    const chosen = [...readProvider(TomorrowTaskProvider).selectedTaskTomorrowUUID];
    const yes = await AppBottomSheet.showConfirmBottomsheet({
      title: StringExt.trCapsFirst(isEdit ? 'uSureWantToEditDaily' : 'uSureWantToSubmitDaily'),
    });
    if (!yes) return;
    const provider = readProvider(DailyAchivementFormProvider);
    const constraint = constraintToSend(form);
    // While another write is running the provider resolves with undefined, so a second
    // confirmation neither sends again nor leaves the form.
    const answer = isEdit
      ? await provider.editDailyAchivement(
          constraint,
          form.todayNote,
          form.tomorrowNote,
          chosen,
          readProvider(DailyAchivementReportDetailProvider).heldFor(uuid).detail?.dailyReportUuid ??
            '',
        )
      : await provider.submitDailyAchiment(constraint, form.todayNote, form.tomorrowNote, chosen);
    // A report the server took always ends on the result page, with or without its uuid.
    if (answer === undefined || !mounted()) return;
    // An empty uuid is passed on as it is; only undefined keeps the user on the form, with the
    // texts intact for another try.
    await replaceScreen(
      'daily.result',
      { submitDate: provider.submitDate, isEdit, uuid: answer },
      { transition: 'slide' },
    );
  };

  return (
    <IonPage data-testid="daily-form" ref={page}>
      <IosAppBar
        title={StringExt.trTitleCase(
          isEdit ? 'editSubmitDailyAchievement' : 'submitSubmitDailyAchievement',
        )}
        onLeading={() => void confirmLeave()}
      />
      <IonContent>
        <div className="daily-form">
          <p className="daily-form__reminder">{tr('reminderTask')}</p>
          <CustomTextFormField
            title={StringExt.trTitleCase('submitDate')}
            hintText={StringExt.trTitleCase('dateInput')}
            value={form.date}
            readOnly
            maxLines={1}
            suffix={<Icon icon={calendarOutline} aria-hidden="true" />}
            onTap={isEdit ? undefined : () => void pickDate()}
          />
          <h2 className="daily-heading">{StringExt.trTitleCase('today')}</h2>
          <CustomButtonTaskNew
            title={StringExt.trTitleCase('task')}
            onTap={() => openScreen('daily.todayTasks', { date }, { transition: 'slide' })}
          >
            <span className="daily-tags" data-testid="today-summary">
              <TagStatusCard
                text={inIndonesian`${today.totalStoryPoint} Points`}
                backgroundColor={TAG_COLORS.points}
              />
              <TagStatusCard
                text={inIndonesian`${today.tasks.length} Task`}
                backgroundColor={TAG_COLORS.tasks}
              />
            </span>
          </CustomButtonTaskNew>
          <CustomTextArea
            hintText={StringExt.trCapsFirst('recordActivityToday')}
            minLines={5}
            maxLines={5}
            value={form.todayNote}
            onChanged={(todayNote) => change({ todayNote })}
          />
          <h2 className="daily-heading">{StringExt.trTitleCase('tomorrow')}</h2>
          <CustomButtonTaskNew
            title={StringExt.trTitleCase('task')}
            onTap={() => openScreen('daily.tomorrowTasks', { date }, { transition: 'slide' })}
          >
            <span data-testid="tomorrow-summary">
              {`${tomorrow.selectedTaskTomorrowUUID.length} ${StringExt.trTitleCase('selectedTask')}`}
            </span>
          </CustomButtonTaskNew>
          <CustomTextArea
            hintText={StringExt.trCapsFirst('recordActivityTomorrow')}
            minLines={5}
            maxLines={5}
            value={form.tomorrowNote}
            onChanged={(tomorrowNote) => change({ tomorrowNote })}
          />
          <CustomCheckBoxListile
            title={tr('thereAreConstraint')}
            value={form.hasConstraint}
            onChanged={(hasConstraint) => change({ hasConstraint })}
          />
          {form.hasConstraint && (
            <CustomTextArea
              hintText={StringExt.trCapsFirst('writeDownYourObstacle')}
              minLines={5}
              maxLines={5}
              value={form.constraintNote}
              onChanged={(constraintNote) => change({ constraintNote })}
            />
          )}
        </div>
      </IonContent>
      <footer className="daily-bottom-bar">
        <CustomButton
          label={StringExt.trTitleCase(isEdit ? 'editAchievement' : 'submitAchievement')}
          onPressed={valid ? send : undefined}
        />
      </footer>
    </IonPage>
  );
}
