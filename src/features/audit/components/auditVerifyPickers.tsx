/*
 * Lets the user narrow the asset verification list, by a department searched within a date range
 * and by a sheet for sort order and cost centre. Both open as promises that give the choice, or
 * undefined when closed without one. Departments and cost centres are read from providers filled
 * elsewhere; only the department page can fetch, and only on retry. Nothing here applies a choice:
 * the caller receives it and acts on it.
 */
import { useState } from 'react';

import { AppBottomSheet, overlayStore } from '#/app/dialogs';
import { formatDateString } from '#/base/dates';
import { inIndonesian } from '#/base/i18n';
import type { DepartementModel } from '#/base/records';
import { readProvider, useProvider } from '#/state';
import { CustomButton, CustomRadioListTile } from '#/widgets';
import { SearchPage, searchPageOptions } from '#/widgets/searchPage';

import type { VerifySortKey } from '../model/auditVerifyRules';
import {
  AuditVerifyDeptProvider,
  AuditVerifyListProvider,
} from '../providers/auditVerifyProviders';

import './auditVerify.css';

/**
 * Serves both as the hint of the search field and in the options of the page, so the two agree.
 */
const HINT = 'Cari Department';
/**
 * For display only; requests get the day in the form the caller passed it.
 */
const shownDay = (day: string) => formatDateString(day, 'dd MMM yyyy');

function DeptSearch({
  current,
  startDate,
  endDate,
  close,
}: {
  current: string;
  /**
   * The range is used twice, in the text for an empty list and in the retry, so it should be the
   * one the list was loaded with.
   */
  startDate: string;
  endDate: string;
  close: (dept?: DepartementModel) => void;
}) {
  const provider = useProvider(AuditVerifyDeptProvider);
  // Said only when the query is blank, because then the range itself holds no department; a typed
  // query that finds nothing is named instead.
  const none = `Tidak ada data departemen\nDitanggal ${shownDay(startDate)} - ${shownDay(endDate)}, \nPastikan kamu punya akses untuk verify asset`;
  return (
    <SearchPage
      hint={HINT}
      testId="verify-dept-search"
      state={provider.state}
      failure={provider.failure}
      rowsFor={(query) => provider.showDataList(query)}
      rowOf={(dept, index) => ({
        key: `${dept.id ?? ''}-${dept.deptCode ?? ''}-${index}`,
        title: dept.deptName ?? '-',
        subtitle: dept.deptCode ?? '-',
        // A department without a name is never shown as the chosen one.
        value: dept.deptName ?? `\u0000${index}`,
      })}
      current={current}
      emptyText={(query) => (query.trim() === '' ? none : `Tidak dapat menemukan ${query}`)}
      selectedInert
      onRetry={() => void readProvider(AuditVerifyDeptProvider).getListDept(startDate, endDate)}
      onChoose={(dept) => close(dept)}
      onClose={() => close()}
    />
  );
}

/** A department with new assets in the range; none when the page was closed. */
export function SearchDeptVerifyAuditView(
  current: string,
  startDate: string,
  endDate: string,
): Promise<DepartementModel | undefined> {
  return overlayStore.openSheet<DepartementModel>(
    (close) => (
      <DeptSearch current={current} startDate={startDate} endDate={endDate} close={close} />
    ),
    true,
    searchPageOptions(HINT),
  );
}

/**
 * The whole filter travels as one value, so applying it replaces the sort and the cost centre
 * together.
 */
export interface VerifyFilter {
  sortKey: VerifySortKey;
  /**
   * The empty string means every cost centre and is labelled 'Semua' in the sheet.
   */
  costCenter: string;
}

/**
 * Pairs of label and key, drawn in this order; the key is what the filter stores.
 */
const SORTS: Array<[string, VerifySortKey]> = [
  ['Asset Number', 'assetNumber'],
  ['Asset Name', 'assetName'],
];

function FilterSheet({
  applied,
  close,
}: {
  applied: VerifyFilter;
  /**
   * Only "Terapkan" passes a filter here.
   */
  close: (filter?: VerifyFilter) => void;
}) {
  // Offers what the provider of the verification list reports, not a fixed set, so the options
  // follow the loaded data.
  const costCenters = useProvider(AuditVerifyListProvider).getCostCenterAvailable();
  // Starts from the applied filter and collects taps locally. Closing the sheet otherwise drops
  // them, and "Terapkan" without a tap gives back the applied object itself.
  const [pending, setPending] = useState(applied);
  // The cost centre options start with '' for all of them. Each value is also its React key, so
  // the provider's list must hold no empty or repeated entry.
  return (
    <div className="audit-verify-sheet" data-testid="verify-filter-sheet">
      <h2 className="audit-verify-sheet__title">{inIndonesian('Mau jenis filter apa?')}</h2>
      <div className="audit-verify-filter">
        <h3 className="audit-verify-filter__heading">{inIndonesian('Sort by')}</h3>
        <div role="radiogroup" aria-label={inIndonesian('Sort by')}>
          {SORTS.map(([label, value]) => (
            <CustomRadioListTile
              key={value}
              value={value}
              groupValue={pending.sortKey}
              label={label}
              onChanged={() => setPending({ ...pending, sortKey: value })}
            />
          ))}
        </div>
        <h3 className="audit-verify-filter__heading">{inIndonesian('Cost Center')}</h3>
        <div role="radiogroup" aria-label={inIndonesian('Cost Center')}>
          {['', ...costCenters].map((costCenter) => (
            <CustomRadioListTile
              key={costCenter}
              value={costCenter}
              groupValue={pending.costCenter}
              label={costCenter === '' ? 'Semua' : costCenter}
              onChanged={() => setPending({ ...pending, costCenter })}
            />
          ))}
        </div>
      </div>
      <CustomButton label={inIndonesian('Terapkan')} onPressed={() => close(pending)} />
    </div>
  );
}

/** The sort and cost centre chosen; none when the sheet was closed without "Terapkan". */
export function showVerifyFilter(applied: VerifyFilter): Promise<VerifyFilter | undefined> {
  return AppBottomSheet.showCustomBottomSheet<VerifyFilter>((close) => (
    <FilterSheet applied={applied} close={close} />
  ));
}
