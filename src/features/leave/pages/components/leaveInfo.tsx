/*
 * Draws an employee's leave statistics as label and value rows, shared by screens that differ in a
 * few labels, the date pattern and whether the yearly figures appear. The component holds no state
 * and loads nothing: it shows what it is given, and missing statistics leave blanks or a dash in
 * place of an error.
 */
import { useTranslation } from 'react-i18next';

import { formatDateString } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { KitColors, RowDetailWidget, RowDetailWidgetType } from '#/widgets';

import type { LeaveUserStatic } from '../../model/leaveRecords';
import { splitLastYearLeave } from '../../model/leaveRules';

/** Last year's leave: the value in grey and the note on the carried-over days in red. */
export function LastYearLeave({ parts }: { parts: { value: string; note?: string } }) {
  // The note is drawn only when there is one; otherwise the value stands alone.
  return (
    <span className="leave-last-year">
      <span style={{ color: '#585858' }}>{parts.value}</span>
      {parts.note !== undefined && <span style={{ color: KitColors.brandRed }}>{parts.note}</span>}
    </span>
  );
}

/**
 * Missing or empty text gives an empty string and never reaches the date formatter.
 */
const dateOr = (text: string | undefined, pattern: string) =>
  text ? formatDateString(text, pattern) : '';

/** The requester's leave statistics as label and value rows. */
export function LeaveStatisticRows({
  statistics,
  workDuration,
  startPattern = 'dd MMM yyyy',
  withThisAndLastYear = true,
  lastAsLastLeave = false,
}: {
  /**
   * May be undefined while the data is still on its way, so every read below is guarded and has a
   * fallback.
   */
  statistics?: LeaveUserStatic;
  /**
   * Comes in ready to display, because the statistics record is not used here to work it out.
   */
  workDuration: string;
  startPattern?: string;
  /**
   * When false, the rows for this year and last year are both left out; the others stay.
   */
  withThisAndLastYear?: boolean;
  /** The detail labels the last leave rows "lastLeave" and "lastLeaveType". */
  lastAsLastLeave?: boolean;
}) {
  const { t } = useTranslation();
  const days = t('days');
  // The yearly row for last year uses a custom value because its text can have two colours.
  // Missing data is passed to splitLastYearLeave as '-', so it always receives a string.
  return (
    <div className="leave-rows">
      <RowDetailWidget
        label={StringExt.trTitleCase('startWork')}
        value={dateOr(statistics?.firstWorkDay, startPattern)}
      />
      <RowDetailWidget label={t('timeWorked')} value={workDuration} />
      <RowDetailWidget
        label={t('remainingLeave')}
        value={`${statistics?.remainingLeave ?? ''} ${days}`}
        valueStyle={{ color: KitColors.brandRed, fontWeight: 500 }}
      />
      {withThisAndLastYear && (
        <>
          <RowDetailWidget
            label={t('thisYear')}
            value={`${statistics?.leaveThisYear ?? ''} ${days}`}
          />
          <RowDetailWidget
            label={t('lastYear')}
            type={RowDetailWidgetType.customizeDesc}
            customValue={
              <LastYearLeave parts={splitLastYearLeave(statistics?.leaveLastYear ?? '-')} />
            }
          />
        </>
      )}
      <RowDetailWidget
        label={
          lastAsLastLeave
            ? StringExt.trTitleCase('lastLeave')
            : `${StringExt.trTitleCase('last')}\n${StringExt.trTitleCase('takeLeave')}`
        }
        value={statistics?.lastLeave ?? ''}
      />
      <RowDetailWidget
        label={
          lastAsLastLeave
            ? StringExt.trTitleCase('lastLeaveType')
            : `${StringExt.trTitleCase('typeCuti')}\n${StringExt.trTitleCase('last')}`
        }
        value={statistics?.lastLeaveType ?? ''}
      />
    </div>
  );
}
