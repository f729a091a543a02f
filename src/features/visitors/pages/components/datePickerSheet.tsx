/*
 * Asks for a day in a bottom sheet built on the browser's date input. The function at the end
 * opens the sheet and turns its answer into a date; the sheet starts on the clamped initial day
 * and enables Ok only for a day in range.
 */
import { format, isAfter, isBefore, parse, startOfDay } from 'date-fns';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppBottomSheet } from '#/app/dialogs';
import { CustomButton } from '#/widgets';

const DAY = 'yyyy-MM-dd';

/** The initial day clamped into the range, so a past value still opens a valid picker. */
export function clampDay(initial: Date, first: Date, last: Date): Date {
  // The lower bound counts from midnight: with first at 16:30, an initial value at 10:00 that same
  // day is kept.
  if (isBefore(initial, startOfDay(first))) return startOfDay(first);
  if (isAfter(initial, last)) return startOfDay(last);
  return initial;
}

function DateSheet({
  initial,
  first,
  last,
  close,
}: {
  initial: Date;
  first: Date;
  last: Date;
  close: (value?: Date) => void;
}) {
  const { t } = useTranslation();
  // Fixed at first render as the reference for "nothing chosen". If the text still equals it, Ok
  // returns the initial Date object itself, time of day included, rather than a parsed midnight.
  const [startText] = useState(() => format(clampDay(initial, first, last), DAY));
  const [text, setText] = useState(startText);
  // A cleared input parses to an invalid date, which the NaN test below turns into a disabled Ok.
  const picked = parse(text, DAY, new Date());
  const valid =
    !Number.isNaN(picked.getTime()) &&
    !isBefore(picked, startOfDay(first)) &&
    !isAfter(picked, last);
  return (
    <div className="date-sheet">
      <h2 className="date-sheet__title">{t('selectdate')}</h2>
      <input
        type="date"
        className="date-sheet__input"
        aria-label={t('selectdate')}
        value={text}
        min={format(first, DAY)}
        max={format(last, DAY)}
        onChange={(event) => setText(event.target.value)}
      />
      <div className="date-sheet__buttons">
        <CustomButton
          label="Batal"
          height={41}
          backgroundColor="#FFFFFF"
          labelStyle={{ color: '#CD202E', fontWeight: 600 }}
          onPressed={() => close()}
        />
        <CustomButton
          label="Ok"
          height={41}
          onPressed={valid ? () => close(text === startText ? initial : picked) : undefined}
        />
      </div>
    </div>
  );
}

/** A day between `first` and `last`; cancelling, or confirming without choosing, gives back the initial date. */
export async function showCustomDatePickerNormal(
  initial: Date,
  first: Date,
  last: Date,
): Promise<Date> {
  const answer = await AppBottomSheet.showCustomBottomSheet<Date>((close) => (
    <DateSheet initial={initial} first={first} last={last} close={close} />
  ));
  return answer ?? initial;
}
