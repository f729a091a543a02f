/*
 * Lays out how a leave is spread over its days, one line per day with a total below, for the form
 * and for an existing request. Each sheet reads its own provider through useProvider and hands the
 * rows and total to the same list. The form sheet draws whatever rows are held at the moment, even
 * none. The detail sheet puts them behind a StateView, which is given the provider's state and
 * failure to choose what to show.
 */
import { useTranslation } from 'react-i18next';

import { formatDateString } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { useProvider } from '#/state';
import { GenericCircleLoading, StateView } from '#/widgets';

import { toDecimalText } from '../../model/decimalText';
import type { LeaveUsage } from '../../model/leaveRecords';
import { FormRequestLeaveProvider } from '../../providers/formRequestLeaveProvider';
import { UsageLeaveDetailProvider } from '../../providers/usageLeaveDetailProvider';

/**
 * The total is handed in, not summed here, so the form can show the chosen duration while its rows
 * are still empty. toDecimalText keeps a decimal: a total of 2 reads "2.0" before the unit.
 */
function UsageRows({ rows, total }: { rows: LeaveUsage[]; total: number }) {
  const { t } = useTranslation();
  const days = t('days');
  return (
    <>
      <ul className="leave-usage__rows" data-testid="usage-rows">
        {rows.map((row, index) => (
          <li key={index} className="leave-usage__row">
            <span>{formatDateString(row.getDatetimeCuti, 'EEE, d MMM y')}</span>
            <span>{`${row.cutiType ?? '-'} ${days}`}</span>
          </li>
        ))}
      </ul>
      <hr className="leave-divider" />
      <div className="leave-usage__row leave-usage__row--total">
        <span>{StringExt.trTitleCase('totalDurationLeave')}</span>
        <span data-testid="usage-total">{`${toDecimalText(total)} ${days}`}</span>
      </div>
    </>
  );
}

function UsageHeader({ titleCaseDate }: { titleCaseDate: boolean }) {
  const { t } = useTranslation();
  return (
    <div className="leave-usage__row leave-usage__row--head">
      <span>{titleCaseDate ? StringExt.trTitleCase('date') : t('date')}</span>
      <span>{t('qty')}</span>
    </div>
  );
}

/** The form's calculated days; the total is the duration chosen. */
export function FormUsageSheet() {
  const provider = useProvider(FormRequestLeaveProvider);
  return (
    <div className="leave-usage" data-testid="usage-sheet">
      <UsageHeader titleCaseDate />
      <UsageRows rows={provider.listLeaveUsages} total={provider.duration} />
    </div>
  );
}

/** An existing request's calculated days, with its own loading, failure and retry. */
export function DetailUsageSheet({ onRetry }: { onRetry: () => void }) {
  // The provider keeps no copy of the category, date, days and start time it was last asked for,
  // so a retry has to come from the caller, who knows them.
  const provider = useProvider(UsageLeaveDetailProvider);
  return (
    <div className="leave-usage" data-testid="usage-sheet">
      <UsageHeader titleCaseDate={false} />
      <span style={{ height: 10, display: 'block' }} />
      <StateView
        state={provider.state}
        failure={provider.failure}
        onRetry={onRetry}
        skeleton={<GenericCircleLoading width={14} height={14} />}
      >
        {() => <UsageRows rows={provider.listLeaveUsages} total={provider.totalLeaveDuration} />}
      </StateView>
    </div>
  );
}
