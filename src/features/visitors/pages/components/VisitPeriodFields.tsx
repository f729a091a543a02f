import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CustomTextFormField, Icon, useTextEditingController } from '#/widgets';

import { shownDay } from '../../model/guestDays';
import { pickDay } from './dayRules';
import { required } from './registerRules';

import './visitPeriod.css';

export interface VisitPeriodStart {
  start: Date;
  end: Date;
  /** Whether each field shows its day at first; a field left empty asks to be picked. */
  startShown: boolean;
  endShown: boolean;
}

/** The two days of a visit period and their field texts. */
export function useVisitPeriod(initial: () => VisitPeriodStart) {
  const [first] = useState(initial);
  const [start, setStart] = useState(first.start);
  const [end, setEnd] = useState(first.end);
  const startText = useTextEditingController(first.startShown ? shownDay(first.start) : '');
  const endText = useTextEditingController(first.endShown ? shownDay(first.end) : '');
  return { start, end, setStart, setEnd, startText, endText };
}

export type VisitPeriod = ReturnType<typeof useVisitPeriod>;

interface VisitPeriodFieldsProps {
  period: VisitPeriod;
  /** The first day the start can take. */
  firstStart: () => Date;
  /** The last day either can take, given the start. */
  lastDay: (start: Date) => Date;
  onStartPicked?: (start: Date) => void;
  onEndPicked?: (end: Date) => void;
  onSavedStart: (start: Date) => void;
  onSavedEnd: (end: Date) => void;
}

/**
 * Start and end side by side, each from a calendar. A start picked after the end moves the end to
 * it; the end cannot be picked before the start. Moving the start earlier never moves the end.
 */
export function VisitPeriodFields({
  period,
  firstStart,
  lastDay,
  onStartPicked,
  onEndPicked,
  onSavedStart,
  onSavedEnd,
}: VisitPeriodFieldsProps) {
  const { t } = useTranslation();
  const { start, end, setStart, setEnd, startText, endText } = period;

  const pickStart = async () => {
    const picked = await pickDay(start, firstStart(), lastDay(start));
    if (picked.getTime() === start.getTime()) return;
    setStart(picked);
    startText.setValue(shownDay(picked));
    onStartPicked?.(picked);
    if (picked > end) {
      setEnd(picked);
      endText.setValue(shownDay(picked));
    }
  };

  const pickEnd = async () => {
    const picked = await pickDay(end, start, lastDay(start));
    if (picked.getTime() === end.getTime()) return;
    setEnd(picked);
    onEndPicked?.(picked);
    endText.setValue(shownDay(picked));
  };

  const calendar = <Icon icon={calendarOutline} aria-hidden="true" />;
  return (
    <div className="visit-period">
      <CustomTextFormField
        controller={startText}
        title={t('dateofentry')}
        hintText={t('selectdate')}
        readOnly
        suffix={calendar}
        onTap={() => void pickStart()}
        validator={required}
        onSaved={() => onSavedStart(start)}
      />
      <CustomTextFormField
        controller={endText}
        title={t('dateofout')}
        hintText={t('selectdate')}
        readOnly
        suffix={calendar}
        onTap={() => void pickEnd()}
        validator={required}
        onSaved={() => onSavedEnd(end)}
      />
    </div>
  );
}
