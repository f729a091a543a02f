/*
 * Shows one bottom sheet form for an event's title, location and day, used for adding as well as
 * editing: the caller supplies the wording, the starting values and the save. Typed text sits in
 * two controllers and the day in state, and submitting validates the form and hands all three to
 * `save`.
 */
import { addDays, startOfDay } from 'date-fns';
import { addCircleOutline, calendarOutline } from 'ionicons/icons';
import { useState } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { formatDateString } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { tr } from '#/base/i18n';
import { TextEditingController } from '#/state';
import {
  AppForm,
  CustomButtonWithIcon,
  CustomTextArea,
  CustomTextFormField,
  Icon,
  showCustomDatePickerNormal,
  useFormKey,
} from '#/widgets';

import type { EventInput } from '../../providers/vcardEventProviders';

const required = (value: string) => (StringExt.pureEmpty(value) ? tr('cannotEmpty') : null);
/**
 * `toISOString` throws a RangeError on an invalid date, so the starting date must be a real one.
 */
const dayText = (date: Date) => formatDateString(date.toISOString(), 'dd MMM yyyy');

interface EventSheetProps {
  heading: string;
  button: string;
  initial: EventInput;
  /**
   * A function, not a value, so that `submit` learns the state at the moment of the tap and not
   * the one from when the sheet was opened.
   */
  busy: () => boolean;
  /** True once the server took it. */
  save: (input: EventInput) => Promise<boolean>;
  close: () => void;
}

function EventSheet({ heading, button, initial, busy, save, close }: EventSheetProps) {
  const form = useFormKey();
  // Made once by the state initialiser; a controller built on each render would lose what was
  // typed. A later change of `initial` isn't taken over.
  const [title] = useState(() => new TextEditingController(initial.title));
  const [location] = useState(() => new TextEditingController(initial.location));
  // The stored day is kept as it is unless the picker gives another.
  const [date, setDate] = useState(initial.date);
  const pick = async () => {
    // The bounds run from the start of today to 365 days later. With the current time as the lower
    // one, today's own midnight would lie before it.
    const today = startOfDay(new Date());
    setDate(await showCustomDatePickerNormal(date, today, addDays(today, 365)));
  };
  const submit = async () => {
    // Checked first, so a second tap during a running save does nothing.
    if (busy()) return;
    if (!form.validate()) return;
    // Takes the focus off the field being typed in. The optional calls cover the case of no
    // focused element or one without `blur`.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (await save({ date, location: location.text, title: title.text })) close();
  };
  return (
    <AppForm formKey={form} className="vc-sheet" autovalidateMode="onUserInteraction">
      <h2 className="vc-sheet__title">{heading}</h2>
      <CustomTextFormField
        title={StringExt.trTitleCase('eventTitle')}
        hintText={StringExt.trCapsFirst('subEventTitle')}
        textCapitalization="words"
        controller={title}
        validator={required}
      />
      <CustomTextArea
        title={StringExt.trTitleCase('location')}
        hintText={StringExt.trCapsFirst('locationInput')}
        minLines={5}
        maxLines={5}
        controller={location}
        validator={required}
      />
      <CustomTextFormField
        title={StringExt.trTitleCase('date')}
        hintText={StringExt.trCapsFirst('subDate')}
        value={dayText(date)}
        readOnly
        onTap={pick}
        suffix={<Icon icon={calendarOutline} aria-hidden="true" />}
      />
      <CustomButtonWithIcon label={button} leadingIcon={addCircleOutline} onPressed={submit} />
    </AppForm>
  );
}

/** The add or the edit sheet of an event; it stays open with what was typed until a save is taken. */
export function showEventSheet(props: Omit<EventSheetProps, 'close'>): Promise<unknown> {
  // `close` is called without a value, so the promise tells that the sheet is gone, not whether an
  // event was saved.
  return AppBottomSheet.showCustomBottomSheet(
    (close) => <EventSheet {...props} close={() => close()} />,
    { protectKeyboardOverflow: true },
  );
}
