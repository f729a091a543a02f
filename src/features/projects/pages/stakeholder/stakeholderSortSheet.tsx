/*
 * Shows a bottom sheet of sort choices and passes the picked one to the stakeholder provider. A
 * fixed table supplies the tiles, and the same table is searched to find which tile is marked when
 * the sheet opens. A tap closes the sheet first and changes the provider's sort only after the
 * next paint.
 */
import { AppBottomSheet } from '#/app/dialogs';
import { StringExt } from '#/base/extensions';
import { afterNextPaint } from '#/base/frames';
import { tr } from '#/base/i18n';
import { CustomRadioListTile } from '#/widgets';

import { SortBy, SortOrder } from '../../model/stakeholderFilters';
import type { StakeholderProvider } from '../../providers/stakeholderProvider';

interface SortChoice {
  value: string;
  /**
   * A function, so the translation is looked up when the sheet is drawn and not once when the
   * module loads.
   */
  label: () => string;
  order: SortOrder;
  by: SortBy;
}

/**
 * A pair of by and order must appear only once, since the search for the current sort stops at the
 * first match; a pair that is absent marks AZ.
 */
const SORTS: readonly SortChoice[] = [
  { value: 'AZ', label: () => tr('nameAZ'), order: SortOrder.ascending, by: SortBy.name },
  { value: 'ZA', label: () => tr('nameZA'), order: SortOrder.descending, by: SortBy.name },
  {
    value: 'progressDescending',
    label: () => `${StringExt.trTitleCase('progressProject')} (100% - 0%)`,
    order: SortOrder.descending,
    by: SortBy.progress,
  },
  {
    value: 'progressAscending',
    label: () => `${StringExt.trTitleCase('progressProject')} (0% - 100%)`,
    order: SortOrder.ascending,
    by: SortBy.progress,
  },
  {
    value: 'dateAscending',
    label: () => tr('timeCreatedLatest'),
    order: SortOrder.ascending,
    by: SortBy.date,
  },
  {
    value: 'dateDescending',
    label: () => tr('timeCreatedAtMost'),
    order: SortOrder.descending,
    by: SortBy.date,
  },
];

/** The choice the holder's sort stands for. */
const currentSort = (provider: StakeholderProvider) =>
  SORTS.find((sort) => sort.by === provider.sortBy && sort.order === provider.sortOrder)?.value ??
  'AZ';

/** The sheet of the six orders; a choice sorts the list once the sheet has closed. */
export function showStakeholderSortSheet(provider: StakeholderProvider): Promise<void> {
  // Read once before the sheet opens, so the mark does not move while the sheet is up.
  const current = currentSort(provider);
  return AppBottomSheet.showCustomBottomSheet<void>((done) => (
    <div className="stakeholder-sheet">
      <h2 className="stakeholder-sheet__title">{StringExt.trTitleCase('sortedBy')}</h2>
      <hr className="stakeholder-sheet__divider" />
      <div className="stakeholder-sheet__choices">
        {SORTS.map((sort) => (
          <CustomRadioListTile
            key={sort.value}
            value={sort.value}
            groupValue={current}
            label={sort.label()}
            onChanged={() => {
              done();
              afterNextPaint(() => provider.setSortingAndOrdering(sort.order, sort.by));
            }}
          />
        ))}
      </div>
    </div>
  )).then(() => undefined);
}
