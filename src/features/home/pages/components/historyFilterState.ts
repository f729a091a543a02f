import { ValueNotifier } from '#/widgets';

import { ALL_CATEGORY, periodDates } from '../../model/historyFilters';

/**
 * A list screen's filters: status, period and feature as notifiers, and the held start and end of
 * a chosen period (both the moment the screen's state was made). They live as long as the screen.
 */
export class HistoryFilterState {
  readonly status: ValueNotifier<string>;
  readonly period = new ValueNotifier('all_time');
  readonly feature = new ValueNotifier(ALL_CATEGORY);
  start = new Date();
  end = new Date(this.start);

  constructor(readonly initialStatus: string) {
    this.status = new ValueNotifier(initialStatus);
  }

  /** True while one of the three filters differs from its initial value (the reset shows). */
  get isChanged(): boolean {
    return (
      this.status.value !== this.initialStatus ||
      this.period.value !== 'all_time' ||
      this.feature.value !== ALL_CATEGORY
    );
  }

  /** Back to the initial status, period and feature; the held start and end stay. */
  reset(): void {
    this.status.value = this.initialStatus;
    this.period.value = 'all_time';
    this.feature.value = ALL_CATEGORY;
  }

  dates(now = new Date()): { startDate: string; endDate: string } {
    return periodDates(this.period.value, this.start, this.end, now);
  }
}
