/*
 * Fills in a new leave request or edits an existing one, then hands it to the confirmation page
 * through FormRequestLeaveProvider. While the form is open, the text controllers, the duration
 * notifier and the start ref hold what the user sees; the provider holds the category, the
 * attachment and the computed return date. Changing category, date, time or duration runs
 * getDetailUsagesLeave, which asks for a new calculation or clears the old one. On opening, the
 * form data must be loaded before the fields are initialised, because edit mode looks things up in
 * it. Only apply copies start, duration and reason together into the provider and opens the
 * confirmation.
 */
import { IonContent, IonPage } from '@ionic/react';
import { format } from 'date-fns';
import {
  calendarOutline,
  chevronDown,
  informationCircleOutline,
  timeOutline,
} from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet, AppDialog } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { goBack, openScreen, useScreenBack } from '#/app/navigation';
import { formatDateString, tryParseIso } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useIsMounted, useProvider } from '#/state';
import {
  AppForm,
  CustomButton,
  CustomButtonWithIcon,
  CustomRadioListTile,
  CustomTextArea,
  CustomTextFormField,
  FileThumbnailWidget,
  Icon,
  IosAppBar,
  KitColors,
  Pressable,
  QuantitySelectorWidget,
  showCustomDatePickerNormal,
  StateView,
  useFormKey,
  useTextEditingController,
  useValueNotifier,
} from '#/widgets';

import { readDecimal, toDecimalText } from '../model/decimalText';
import type { LeaveCategory } from '../model/leaveRecords';
import { durationLimits, firstCategoryDuration, needsDocument } from '../model/leaveRules';
import { FormRequestLeaveProvider } from '../providers/formRequestLeaveProvider';
import { RequestCutiConfirmType, RequestCutiFormType } from './formTypes';

import './leave.css';

// A local date-time as the date helpers read it, so it is written in the interface language.
const ISO_LOCAL = "yyyy-MM-dd'T'HH:mm:ss";

/**
 * 365 days of 86,400,000 ms each. It is a fixed span and not a calendar year, so across a 29
 * February the last selectable day falls one calendar day earlier.
 */
const YEAR_MS = 31_536_000_000;
const TOOLTIP_MS = 3000;

/**
 * A type-only import that is erased when compiled, so naming the module here does not load it.
 */
type FormSheets = typeof import('./components/formSheets');

// What the info taps open comes with the tap, so it stays out of the form's first push.
async function showFormSheet(draw: (sheets: FormSheets) => ReactNode, title: string) {
  // The module is fetched on the first tap; later calls get the already loaded module from the
  // import cache.
  const sheets = await import('./components/formSheets');
  return AppBottomSheet.showCustomBottomSheetWithTitle(() => draw(sheets), title);
}

/** The estimated return to work; a tap shows how the leave is spread over the days. */
export function returnDateLeaveCard(provider: FormRequestLeaveProvider) {
  // '-' means that no return date is known, so it is shown unchanged instead of being formatted.
  const back = provider.leaveDateReturn;
  const shown = back === '-' ? '-' : formatDateString(back, 'EEEE, d MMMM y, HH.mm');
  const open = () => {
    // Without a return date there is no calculation to show, so the tap does nothing.
    if (back === '' || back === '-') return;
    return showFormSheet(
      ({ FormUsageSheet }) => <FormUsageSheet />,
      StringExt.trTitleCase('detailUsingLeave'),
    );
  };
  return (
    <Pressable className="leave-return-card" data-testid="return-card" onPress={open}>
      <span className="leave-return-card__caption">
        {`${StringExt.trTitleCase('reentryTime')} (${StringExt.trTitleCase('estimated')})`}
        <Icon icon={informationCircleOutline} aria-hidden="true" />
      </span>
      <span className="leave-return-card__value" data-testid="return-date">
        {shown}
      </span>
    </Pressable>
  );
}

/** A new leave request, or the change of the request shown on its detail screen. */
export default function RequestCutiFormView({
  type,
  uuid = '',
}: {
  type: RequestCutiFormType;
  /** Edit mode: the request being changed. */
  uuid?: string;
}) {
  const { t } = useTranslation();
  const provider = useProvider(FormRequestLeaveProvider);
  const isEditMode = type === RequestCutiFormType.edit;
  const formKey = useFormKey();
  const categoryField = useTextEditingController();
  const reasonField = useTextEditingController();
  const dateField = useTextEditingController();
  const timeField = useTextEditingController();
  // Holds the full start, date and time of day together, while dateField and timeField hold only
  // its text. Being a ref, it changes without a render; the controllers make the change visible.
  // It begins as the current moment, so it says nothing about whether the user has chosen yet:
  // that is read from the two text fields.
  const start = useRef(new Date());
  // Shared with the quantity selector, which shows it and counts with it. The starting 0 is below
  // the 0.5 needed for a calculation, so nothing is requested before a category or an edited
  // request supplies a duration.
  const duration = useValueNotifier(0);
  const [limits, setLimits] = useState({ minimum: 0, maximum: 0 });
  const [tooltip, setTooltip] = useState(false);
  // Asked after each wait for data, a file or the user's answer, because the screen may have been
  // left in the meantime.
  const isShown = useIsMounted();

  // Sets the selector's bounds for a category and also overwrites the current duration with the
  // one durationLimits returns. A caller that wants to keep another duration has to set it
  // afterwards, as edit mode does.
  const applyLimits = (category: LeaveCategory, x: number) => {
    const next = durationLimits(category, x, provider.formData?.myLeaveStatic);
    setLimits({ minimum: next.minimum, maximum: next.maximum });
    duration.setValue(next.duration);
  };

  // Recalculates the leave from the current fields. All four inputs are needed; if one is missing,
  // the previous result is cleared so that no return date stays behind that belongs to other
  // inputs. It reads the controllers and the notifier directly, so callers must update those
  // first.
  const getDetailUsagesLeave = () => {
    const form = readProvider(FormRequestLeaveProvider);
    if (
      dateField.text !== '' &&
      timeField.text !== '' &&
      duration.value >= 0.5 &&
      form.selectedCategory !== undefined
    ) {
      // Not awaited: the result arrives through the provider, which this page observes. The date
      // is formatted from local time, so the day sent is the one the user picked and not a UTC
      // day.
      void form.getCountUsagesLeave(
        format(start.current, 'yyyy-MM-dd'),
        toDecimalText(duration.value),
        timeField.text,
      );
    } else {
      form.clearAllUsageLeave();
    }
  };

  // Prepares the fields once the form data is loaded. Both modes first clear the shared provider,
  // so values from an earlier visit do not leak into this one; a new request stops there, while an
  // edit copies the saved request in.
  const setInitializeForm = async () => {
    const form = readProvider(FormRequestLeaveProvider);
    void AppDialog.dialogLoadingCircle();
    try {
      form.clearDataForm();
      if (!isEditMode) return;
      // Only the request this form was opened for is ever filled in. Its detail screen, the one
      // way here, has loaded the detail's holder already.
      const { DetailRequestLeaveProvider } =
        await import('../providers/detailRequestLeaveProvider');
      // If the detail held is not the one for this uuid, there is nothing to fill in and the form
      // stays empty.
      const info = readProvider(DetailRequestLeaveProvider).detailFor(uuid)?.infoDetail;
      if (!info) return;
      // Date and time are joined by a space before parsing, for example "2030-05-06" and "08:00"
      // become "2030-05-06 08:00". If the text cannot be parsed, begin is undefined and both
      // fields stay empty, which makes the user choose again.
      const begin = tryParseIso(`${info.startDate ?? ''} ${info.startTime ?? ''}`) ?? undefined;
      // The saved document is turned into a File, the same kind of value a freshly picked document
      // has, so the rest of the form need not tell them apart.
      const saved = info.filePath ? await HelpersApp.convertLinkToFile(info.filePath) : null;
      const attachment = saved
        ? new File([saved.blob], saved.name, { type: saved.blob.type })
        : null;
      // Fetching the document can take a while; if the screen was left meanwhile, the shared
      // provider must not be filled any more.
      if (!isShown()) return;
      // Has to run before the lines below, which read selectedCategory and duration back from the
      // provider.
      form.formEditIntialize(
        info.leaveCategoryName ?? '',
        begin,
        attachment,
        info.reason ?? '',
        readDecimal(info.leaveDuration),
      );
      categoryField.setValue(info.leaveCategoryName ?? '');
      dateField.setValue(begin ? formatDateString(format(begin, ISO_LOCAL), 'dd MMM yyyy') : '');
      timeField.setValue(begin ? format(begin, 'HH:mm') : '');
      // Without a readable start the ref falls back to now, so the date picker still has a valid
      // day to open on.
      start.current = begin ?? new Date();
      reasonField.setValue(info.reason ?? '');
      // The same allowance as when the category is chosen anew, so a request keeps its bounds.
      if (form.selectedCategory)
        applyLimits(form.selectedCategory, firstCategoryDuration(form.categoryLeave));
      // Placed after applyLimits on purpose: that call has just put the category's own duration in
      // the notifier. If a request was saved with 2.5 days and the limits suggest 1, this line
      // brings back 2.5.
      duration.setValue(form.duration);
      // Comes last because it needs category, date, time and duration in place; it restores the
      // return date of the edited request.
      getDetailUsagesLeave();
    } finally {
      // Runs on the early returns and on errors too, so the loading dialog cannot stay over the
      // form.
      await AppDialog.dismissAllDialog();
    }
  };

  useEffect(() => {
    const open = async () => {
      await readProvider(FormRequestLeaveProvider).getFormDataSetup();
      // The order matters: an edit finds its category among the loaded form data, so filling in
      // before the load would find none.
      if (isShown()) await setInitializeForm();
    };
    void open();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both the app bar's back button and the system back come here, so leaving the form takes a
  // confirmation either way.
  const confirmPop = async () => {
    const yes = await AppBottomSheet.showConfirmBottomsheet({
      title: StringExt.trCapsFirst('areUSureCancelRequest'),
    });
    if (yes && isShown()) void goBack();
  };
  const pageRef = useRef<HTMLDivElement>(null);
  useScreenBack(pageRef, () => void confirmPop());

  const showCategories = () => {
    // Worked out once from the whole category list and then used for whichever category is tapped.
    // Edit mode passes the same figure to applyLimits.
    const x = firstCategoryDuration(provider.categoryLeave);
    void AppBottomSheet.showCustomBottomSheetWithTitle<void>(
      (close) => (
        <div className="leave-sheet-list" data-testid="category-sheet">
          {provider.categoryLeave.map((category) => (
            <CustomRadioListTile
              key={category.leaveCategoryUuid ?? category.leaveCategoryName}
              value={category.leaveCategoryUuid ?? ''}
              groupValue={provider.selectedCategory?.leaveCategoryUuid ?? ''}
              label={category.leaveCategoryName ?? ''}
              subtitle={
                <span className="leave-sheet-list__description">
                  {category.leaveCategoryDescription ?? ''}
                </span>
              }
              onChanged={() => {
                // The duration and the category are both stored before getDetailUsagesLeave runs,
                // since it reads the two. The sheet closes last.
                applyLimits(category, x);
                readProvider(FormRequestLeaveProvider).selectedCategory = category;
                categoryField.setValue(category.leaveCategoryName ?? '');
                getDetailUsagesLeave();
                close();
              }}
            />
          ))}
        </div>
      ),
      StringExt.trTitleCase('typeCuti'),
    );
  };

  const updateDatetime = async () => {
    const now = new Date();
    const last = new Date(now.getTime() + YEAR_MS);
    // A start already past (an older request) opens the calendar on the first day allowed.
    const initial = start.current < now ? now : start.current > last ? last : start.current;
    // The picker gets a starting day within its own range. If the stored start was last week, it
    // opens on today; if it lies beyond the last day, it opens on that last day.
    const picked = await showCustomDatePickerNormal(initial, now, last);
    if (!isShown()) return;
    start.current = picked;
    // A new day discards the chosen time, so the user must pick one again. With the time empty,
    // the call below clears the old calculation rather than requesting one, and it does so
    // whatever the date field still says.
    timeField.setValue('');
    getDetailUsagesLeave();
    dateField.setValue(formatDateString(format(picked, ISO_LOCAL), 'dd MMM yyyy'));
  };

  // Offers the start times the provider lists. The chosen text goes into the time field as it is,
  // and its hour and minute are also set on the start ref, so that the two agree.
  const updateTime = () => {
    void AppBottomSheet.showCustomBottomSheet<void>((close) => (
      <div className="leave-sheet-list" data-testid="time-sheet">
        <h3 className="leave-sheet-list__title">{StringExt.trTitleCase('chooseStartTime')}</h3>
        <hr className="leave-divider" />
        <p className="leave-sheet-list__note">{StringExt.trCapsFirst('ensureShiftTimeSelected')}</p>
        {provider.getTimeSections.map((time) => (
          <CustomRadioListTile
            key={time}
            value={time}
            label={time}
            groupValue={timeField.text}
            onChanged={() => {
              timeField.setValue(time);
              // "08:30" gives the parts "08" and "30" and so hour 8 and minute 30. Text of another
              // shape leaves the start and the calculation as they were.
              const parts = time.split(':');
              if (parts.length === 2) {
                const [hour, minute] = parts.map((part) => Number.parseInt(part, 10)) as [
                  number,
                  number,
                ];
                if (Number.isInteger(hour) && Number.isInteger(minute)) {
                  // Works on a copy, because setHours changes a Date in place and the current
                  // object may also be held elsewhere. Seconds and milliseconds are zeroed so that
                  // the start falls exactly on the chosen minute.
                  const next = new Date(start.current);
                  next.setHours(hour, minute, 0, 0);
                  start.current = next;
                  getDetailUsagesLeave();
                }
              }
              close();
            }}
          />
        ))}
      </div>
    ));
  };

  const pickDocument = async () => {
    const file = await HelpersApp.pickFile();
    // Without a file the earlier attachment is kept; removing one goes through the thumbnail's own
    // button.
    if (file) readProvider(FormRequestLeaveProvider).setImage(file);
  };

  // Checks in steps: the fields first, then the return date, then the document. The provider takes
  // over the start, the duration and the reason only when all of them pass.
  const apply = () => {
    if (!formKey.validate()) return;
    const form = readProvider(FormRequestLeaveProvider);
    const back = form.leaveDateReturn;
    // The fields can be valid while the calculation has failed or is still under way. The user is
    // told and the calculation is started again, so a later tap can succeed.
    if (back === '-' || back === '') {
      void AppDialog.toastError('Perkiraan waktu kembali diperlukan');
      getDetailUsagesLeave();
      return;
    }
    // The document is checked here because it is not a text field and has no validator in the
    // form.
    if (needsDocument(form.selectedCategory) && !form.attachment) {
      void AppDialog.toastError('Wajib mengisi dokumen pendukung');
      return;
    }
    // The confirmation page reads these from the provider, so they must be stored before it opens.
    form.start = start.current;
    form.duration = duration.value;
    form.reason = reasonField.text;
    return openScreen(
      'leave.confirm',
      { type: isEditMode ? RequestCutiConfirmType.edit : RequestCutiConfirmType.add, uuid },
      { transition: 'slide' },
    );
  };

  const notEmpty = (value: string) =>
    StringExt.pureEmpty(value) ? StringExt.trLowerCase('cannotEmpty') : null;
  const reasonCheck = (value: string) => {
    if (StringExt.pureEmpty(value)) return StringExt.trLowerCase('cannotEmpty');
    // Spaces at either end do not count: "  sick  " has eight characters but only four after
    // trimming, so it is refused. The text itself is stored untrimmed.
    if (value.trim().length < 10) return StringExt.trCapsFirst('minimal10Character');
    return null;
  };

  const showTooltip = () => {
    setTooltip(true);
    setTimeout(() => setTooltip(false), TOOLTIP_MS);
  };

  // Follows the selected category, so the document label switches between required and optional as
  // soon as another category is chosen.
  const required = needsDocument(provider.selectedCategory);
  const statistics = provider.formData?.myLeaveStatic;

  // Passed to StateView as a function and not as finished elements, so the form's markup is not
  // built until it is called.
  const form = () => {
    return (
      <AppForm formKey={formKey} autovalidateMode="onUserInteraction" className="leave-form">
        <div className="leave-form__remaining">
          <span>{t('remainingLeave')}</span>
          <span className="leave-form__remaining-value">
            {`${statistics?.remainingLeave ?? '0'} ${t('days')}`}
            <Pressable
              className="leave-icon-button"
              aria-label={StringExt.trTitleCase('infoYourLeave')}
              onPress={() =>
                showFormSheet(
                  ({ LeaveInfoSheet }) => <LeaveInfoSheet provider={provider} />,
                  StringExt.trTitleCase('infoYourLeave'),
                )
              }
            >
              <Icon icon={informationCircleOutline} aria-hidden="true" />
            </Pressable>
          </span>
        </div>
        <CustomTextFormField
          title={StringExt.trTitleCase('typeCuti')}
          hintText={StringExt.trLowerCase('hintTypeCuti')}
          controller={categoryField}
          readOnly
          onTap={showCategories}
          validator={notEmpty}
          suffix={<Icon icon={chevronDown} aria-hidden="true" />}
        />
        <div className="leave-form__when">
          <div style={{ flex: 3 }}>
            <CustomTextFormField
              title={StringExt.trTitleCase('startCuti')}
              hintText={StringExt.trCapsFirst('enterDate')}
              controller={dateField}
              readOnly
              onTap={() => void updateDatetime()}
              validator={notEmpty}
              suffix={<Icon icon={calendarOutline} aria-hidden="true" />}
            />
          </div>
          <div style={{ flex: 2 }}>
            <CustomTextFormField
              hintText="00.00"
              controller={timeField}
              readOnly
              onTap={updateTime}
              validator={notEmpty}
              suffix={<Icon icon={timeOutline} aria-hidden="true" />}
            />
          </div>
        </div>
        <div className="leave-form__duration">
          <span>{`${StringExt.trTitleCase('durationLeave')} (${t('days')})`}</span>
          <QuantitySelectorWidget
            minimum={limits.minimum}
            maximum={limits.maximum}
            step={0.5}
            decimals={1}
            value={duration}
            onChanged={(value) => {
              // Keeps the provider's duration in step while the user counts up or down in half
              // days. The calculation on the next line reads the notifier and not this value.
              readProvider(FormRequestLeaveProvider).duration = value;
              getDetailUsagesLeave();
            }}
          />
        </div>
        {returnDateLeaveCard(provider)}
        <CustomTextArea
          title={t('reason')}
          hintText={StringExt.trCapsFirst('hintReasonLeave')}
          controller={reasonField}
          minLines={5}
          maxLines={5}
          maxLength={255}
          validator={reasonCheck}
        />
        <div className="leave-form__document">
          <Pressable className="leave-form__document-label" onPress={showTooltip}>
            {`${StringExt.trCapsFirst('optionalDocumentt')} (`}
            <span style={{ color: required ? KitColors.brandRed : '#333333' }}>
              {StringExt.trCapsFirst(required ? 'required' : 'optional')}
            </span>
            {')'}
            <Icon icon={informationCircleOutline} aria-hidden="true" />
          </Pressable>
          {tooltip && (
            <span className="leave-tooltip" role="tooltip">
              {StringExt.trTitleCase('requiredLeaveDocuments')}
            </span>
          )}
        </div>
        <CustomButtonWithIcon
          label={inIndonesian`${StringExt.trTitleCase('upload')} (PNG, JPG, ${t('orr')} PDF)`}
          iconAsset="assets/icons/ic-upload.svg"
          backgroundColor="#FFFFFF"
          foregroundColor="#333333"
          borderColor="#BDBDBD"
          onPressed={() => pickDocument()}
        />
        {provider.attachment ? (
          <FileThumbnailWidget
            file={provider.attachment}
            onRemove={() => readProvider(FormRequestLeaveProvider).setImage(null)}
          />
        ) : (
          <span className="leave-form__no-document">
            {StringExt.trCapsFirst('documentNotUploaded')}
          </span>
        )}
      </AppForm>
    );
  };

  // A tap on the content takes the focus off the active field, which closes an on-screen keyboard.
  // The button at the foot has no action until the form data is loaded, so an unfinished load
  // cannot lead to the confirmation.
  return (
    <IonPage data-testid="leave-form" ref={pageRef}>
      <IosAppBar title={StringExt.trTitleCase('requestCuti')} onLeading={() => void confirmPop()} />
      <IonContent>
        <div onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}>
          <StateView
            state={provider.state}
            failure={provider.failure}
            onRetry={() => void provider.getFormDataSetup()}
          >
            {form}
          </StateView>
        </div>
      </IonContent>
      <div className="leave-foot">
        <CustomButton
          label={isEditMode ? t('saveChanges') : StringExt.trTitleCase('applyNow')}
          onPressed={provider.state === MyState.loaded ? apply : undefined}
        />
      </div>
    </IonPage>
  );
}
