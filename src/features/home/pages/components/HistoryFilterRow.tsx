/*
 * Draws the filter buttons above a request list and the bottom sheets they open. The chosen values
 * live in the HistoryFilterState passed in, which this row reads, writes and subscribes to; the
 * list itself is reloaded through onRefresh. A choice in a sheet follows one path: the sheet
 * closes, a frame paints, the filter is written, then the reload runs. The feature sheet also
 * relies on HistoryCategoryFilterProvider for its options, which are requested at each opening.
 */
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet } from '#/app/dialogs';
import { formatDateString } from '#/base/dates';
import { afterNextPaint } from '#/base/frames';
import { readProvider, useProvider } from '#/state';
import {
  CustomButton,
  CustomTextFormField,
  FilterButtonWidget,
  Icon,
  Pressable,
  showCustomDatePickerNormal,
  StateView,
  useValueListenable,
} from '#/widgets';

import {
  ALL_CATEGORY,
  PERIODS,
  statusLabelKeyOf,
  type StatusOption,
} from '../../model/historyFilters';
import { HistoryCategoryFilterProvider } from '../../providers/historyCategoryFilterProvider';
import type { HistoryFilterState } from './historyFilterState';

/** The start field cannot go back further than this. */
const FIVE_YEARS_MS = 157_680_000_000;

/**
 * toISOString throws on an invalid date, so the dates handed in have to be valid ones.
 */
const dayText = (date: Date) => formatDateString(date.toISOString(), 'dd MMM yyyy');

/** A radio row: its label at the start, the radio at the end. */
function RadioRow({
  label,
  checked,
  onChoose,
}: {
  label: string;
  checked: boolean;
  onChoose: () => void;
}) {
  return (
    <label className="history-sheet__row">
      <span className="history-sheet__label">{label}</span>
      <input
        type="radio"
        className="kit-radio"
        name="history-filter"
        checked={checked}
        // A tap on the row already chosen closes the sheet too.
        readOnly
        onClick={onChoose}
      />
    </label>
  );
}

/**
 * Choosing a row reports its value at once; there is no apply button. The caller closes the sheet
 * and stores the value.
 */
function StatusSheet({
  statuses,
  value,
  onChoose,
}: {
  statuses: readonly StatusOption[];
  value: string;
  onChoose: (value: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <div className="history-sheet">
      <h2 className="history-sheet__title">{t('wantToSeeWhatStatus')}</h2>
      {statuses.map((status) => (
        <RadioRow
          key={status.value}
          label={t(status.labelKey)}
          checked={status.value === value}
          onChoose={() => onChoose(status.value)}
        />
      ))}
    </div>
  );
}

type FilterList = 'history' | 'approval';

/**
 * Starts the load for one list. The callers here ignore the result and read the outcome from the
 * provider's state, so this serves both the first load and a retry.
 */
const loadList = (list: FilterList) => {
  const provider = readProvider(HistoryCategoryFilterProvider);
  return list === 'history' ? provider.getAllFilterHistoryData() : provider.getCategoryApproval();
};

function FeatureSheet({
  list,
  value,
  onChoose,
}: {
  list: FilterList;
  value: string;
  onChoose: (value: string) => void;
}) {
  const { t } = useTranslation();
  const provider = useProvider(HistoryCategoryFilterProvider);
  // History and approval keep separate states and entries in the same provider, so both picks must
  // follow the same list. Mixing them would show one list's rows under the other's loading state.
  const state = list === 'history' ? provider.state : provider.stateApproval;
  const entries = list === 'history' ? provider.listFilterHistory : provider.listFilterApproval;
  // The choice for all categories comes first and is there even when the provider has no entries.
  // An entry's name serves as both value and label, so nameless entries share the value "-" and
  // are checked together; the index in the row key keeps them apart for React.
  const options = [
    { value: ALL_CATEGORY, label: t('allCategory') },
    ...entries.map((entry) => ({ value: entry.name ?? '-', label: entry.name ?? '-' })),
  ];
  return (
    <div className="history-sheet history-sheet--half">
      <StateView state={state} failure={provider.failure} onRetry={() => void loadList(list)}>
        {() => (
          <>
            <h2 className="history-sheet__title">{t('chooseCategoryFeatures')}</h2>
            <div className="history-sheet__scroll">
              {options.map((option, index) => (
                <RadioRow
                  key={`${index}-${option.value}`}
                  label={option.label}
                  checked={option.value === value}
                  onChoose={() => onChoose(option.value)}
                />
              ))}
            </div>
          </>
        )}
      </StateView>
    </div>
  );
}

/**
 * Unlike the other sheets, a tap on a row here changes a draft. Nothing reaches the filters until
 * the button calls onApply with the period and both dates.
 */
function PeriodSheet({
  filters,
  onApply,
}: {
  filters: HistoryFilterState;
  onApply: (period: string, start: Date, end: Date) => void;
}) {
  const { t } = useTranslation();
  // The three drafts start from the filters as the sheet opens. Closing the sheet without applying
  // drops them and leaves the filters as they were.
  const [period, setPeriod] = useState(filters.period.value);
  const [start, setStart] = useState(filters.start);
  const [end, setEnd] = useState(filters.end);
  const pickStart = async () => {
    const now = Date.now();
    // The start may lie between five years back and the drafted end. The span is 5 x 365 days of
    // 86,400,000 ms, or 157,680,000,000 ms, so leap days are not counted.
    setStart(await showCustomDatePickerNormal(start, new Date(now - FIVE_YEARS_MS), end));
  };
  // The end runs from the drafted start up to now. Together with the limit on the start, this
  // keeps the range in order whichever date is picked first.
  const pickEnd = async () => setEnd(await showCustomDatePickerNormal(end, start, new Date()));
  return (
    <div className="history-sheet">
      <h2 className="history-sheet__title">{t('selectdate')}</h2>
      {PERIODS.map((option) => (
        <RadioRow
          key={option.value}
          label={t(option.labelKey)}
          checked={option.value === period}
          onChoose={() => setPeriod(option.value)}
        />
      ))}
      {period === 'custom' && (
        <div className="history-sheet__dates">
          <CustomTextFormField
            title={t('start')}
            hintText={t('start')}
            value={dayText(start)}
            readOnly
            onTap={() => void pickStart()}
          />
          <CustomTextFormField
            title={t('upTo')}
            hintText={t('upTo')}
            value={dayText(end)}
            readOnly
            onTap={() => void pickEnd()}
          />
        </div>
      )}
      <div className="history-sheet__apply">
        <CustomButton label={t('implement')} onPressed={() => onApply(period, start, end)} />
      </div>
    </div>
  );
}

interface HistoryFilterRowProps {
  filters: HistoryFilterState;
  statuses: readonly StatusOption[];
  /** Which feature list the feature sheet offers. */
  list: FilterList;
  /** Drops the rows and loads the first page with the filters as they now are. */
  onRefresh: () => void;
}

/** The reset button and the status, feature and period filters of a request list. */
export function HistoryFilterRow({ filters, statuses, list, onRefresh }: HistoryFilterRowProps) {
  const { t } = useTranslation();
  // The list's reload (its rows give way to placeholders) waits for the frame that answers the
  // tap, so it does not hold up the closing sheet or the changed filter.
  const refresh = () => {
    afterNextPaint(onRefresh);
  };
  // From a sheet, the sheet closes in the tap's frame; the changed filter (its chip, the reset
  // button) and the reload follow once that frame has painted.
  const chooseInSheet = (done: () => void, change: () => void) => {
    // Closing comes first and waits for nothing, so the tap is answered even if the reload is
    // slow.
    done();
    afterNextPaint(() => {
      // The change has to come before onRefresh, which loads with the filters as they stand at
      // that moment. Swapped, the list would load for the previous choice.
      change();
      onRefresh();
    });
  };
  // These subscriptions redraw the row when a filter changes. The reset button depends on them
  // too, because isChanged is a plain read of the filters during drawing.
  const status = useValueListenable(filters.status);
  const period = useValueListenable(filters.period);
  const feature = useValueListenable(filters.feature);

  const chooseStatus = () =>
    AppBottomSheet.showCustomBottomSheet<void>((done) => (
      <StatusSheet
        statuses={statuses}
        value={status}
        onChoose={(value) =>
          chooseInSheet(done, () => {
            filters.status.value = value;
          })
        }
      />
    ));

  const chooseFeature = () => {
    // The load starts before the sheet opens, and the sheet follows it through the shared
    // provider. It is not awaited, so the sheet can appear while the entries are still on their
    // way.
    void loadList(list);
    void AppBottomSheet.showCustomBottomSheet<void>((done) => (
      <FeatureSheet
        list={list}
        value={feature}
        onChoose={(value) =>
          chooseInSheet(done, () => {
            filters.feature.value = value;
          })
        }
      />
    ));
  };

  const choosePeriod = () =>
    AppBottomSheet.showCustomBottomSheet<void>(
      (done) => (
        <PeriodSheet
          filters={filters}
          onApply={(chosen, start, end) =>
            chooseInSheet(done, () => {
              // The dates are taken whatever the period.
              filters.start = start;
              filters.end = end;
              // The period is written last: the row subscribes to it but not to the two dates, so
              // a redraw it triggers already finds the new range for the label.
              filters.period.value = chosen;
            })
          }
        />
      ),
      { protectKeyboardOverflow: true },
    );

  // A period that is not in PERIODS has no key and ends up with an empty label. "custom" is
  // handled before the key is used and shows its dates instead, such as "01 Mei 2024 - 31 Mei
  // 2024" in Indonesian.
  const periodKey = PERIODS.find((option) => option.value === period)?.labelKey;
  const periodLabel =
    period === 'custom'
      ? `${dayText(filters.start)} - ${dayText(filters.end)}`
      : periodKey
        ? t(periodKey)
        : '';
  const statusKey = statusLabelKeyOf(statuses, status);

  // The status button is marked active against the list's own initial status, so a list may open
  // on any status without looking filtered. Feature and period are compared with fixed values,
  // ALL_CATEGORY and "all_time".
  return (
    <div className="history-filters">
      {filters.isChanged && (
        <Pressable
          className="history-filters__reset"
          aria-label={t('resetFilter')}
          onPress={() => {
            // Reset before the reload is scheduled, so the first page is fetched with the initial
            // filters.
            filters.reset();
            refresh();
          }}
        >
          <Icon icon={close} aria-hidden="true" />
        </Pressable>
      )}
      <div className="history-filters__scroll">
        <FilterButtonWidget
          label={statusKey ? t(statusKey) : ''}
          isActive={status !== filters.initialStatus}
          onPressed={chooseStatus}
        />
        <FilterButtonWidget
          label={feature === ALL_CATEGORY ? t('allCategory') : feature}
          isActive={feature !== ALL_CATEGORY}
          onPressed={chooseFeature}
        />
        <FilterButtonWidget
          label={periodLabel}
          isActive={period !== 'all_time'}
          onPressed={choosePeriod}
        />
      </div>
    </div>
  );
}
