/*
 * Opens full search pages for choosing an audit period and then a functional location of that
 * period, each as a promise that settles when the page closes. Rows, state and failure come from
 * shared providers, and typing filters what the provider already holds. The pages fetch only on
 * retry, so whoever opens them must have started the first load. A separate hook lets a form with
 * several fields keep one picker open at a time.
 */
import { useRef } from 'react';

import { overlayStore } from '#/app/dialogs';
import { type Failure, reloadTitleOf } from '#/base/failure';
import { inIndonesian, tr } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { ErrorReloadWidget } from '#/widgets';
import { SearchPage, searchPageOptions } from '#/widgets/searchPage';

import type { AuditFuncLoc, AuditPeriodModel } from '../model/auditRecords';
import {
  ListAuditFuncLocProvider,
  ListPeriodeAuditProvider,
} from '../providers/auditPickerProviders';

/** Runs a picker unless another is open: a tap on a second field meanwhile does nothing. */
export function useOnePicker(): (pick: () => Promise<void>) => Promise<void> {
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees true.
  const picking = useRef(false);
  return async (pick) => {
    // The refused call still resolves normally, so its caller cannot tell it from a picker closed
    // without a choice.
    if (picking.current) return;
    picking.current = true;
    try {
      // The await holds the flag until the picker has settled; without it the finally block would
      // free the flag while the page is still open.
      await pick();
    } finally {
      // Runs after a rejection too, which still reaches the caller; otherwise one failed picker
      // would block all later ones.
      picking.current = false;
    }
  };
}

/**
 * Used when the query holds more than blanks; a blank query gets the picker's own text for an
 * empty list.
 */
const notFound = (query: string) => `Tidak dapat menemukan ${query}`;

/**
 * Compared letter for letter with the title that reloadTitleOf gives, so both texts must change
 * together or the connection hint disappears.
 */
const NO_ANSWER = 'Tidak Terhubung.';

// The check of the connection is said only where no answer came.
const failedPanel = (failure: Failure | undefined) => (retry: () => void) => {
  // The failure is bound at render and the retry comes later from the search page, hence the
  // function returning a function.
  const title = reloadTitleOf(failure);
  const message =
    title === NO_ANSWER ? 'Ups, terjadi kesalahan periksa kembali koneksi internet anda' : '';
  return <ErrorReloadWidget title={title} message={message} onRetry={retry} />;
};

/**
 * Shown for a blank query only, when the list itself is empty and not merely filtered down to
 * nothing.
 */
const NO_PERIODS =
  'Tidak ada data periode audit.\nPastikan kamu memiliki akses sebagai auditor\ndan telah membuat periode audit di SAP';

function PeriodPicker({
  current,
  close,
}: {
  current: string;
  /**
   * Called without an argument it settles the promise with undefined, which callers read as no
   * choice.
   */
  close: (period?: AuditPeriodModel) => void;
}) {
  const provider = useProvider(ListPeriodeAuditProvider);
  return (
    <SearchPage
      hint={inIndonesian('Cari Periode Audit')}
      testId="audit-period-picker"
      state={provider.state}
      rowsFor={(query) => provider.showDataList(query)}
      rowOf={(period, index) => ({
        key: `${period.name ?? ''}-${index}`,
        title: period.auditPeriod ?? '-',
        subtitle: period.typeAudit ?? '-',
        // A period without a label is never shown as the chosen one.
        value: period.auditPeriod ?? `\u0000${index}`,
      })}
      current={current}
      emptyText={(query) => (query.trim() === '' ? NO_PERIODS : notFound(query))}
      failed={failedPanel(provider.failure)}
      selectedInert
      onRetry={() => void readProvider(ListPeriodeAuditProvider).fetchAuditPeriodeList()}
      onChoose={(period) => close(period)}
      onClose={() => close()}
    />
  );
}

function LocationPicker({
  current,
  period,
  close,
}: {
  current: string;
  period: AuditPeriodModel | undefined;
  close: (location?: AuditFuncLoc) => void;
}) {
  const provider = useProvider(ListAuditFuncLocProvider);
  // The same request the form made when the period was picked.
  const retry = () => {
    // An absent period or kind is sent as an empty string. The promise is dropped on purpose: the
    // outcome shows through the provider's state.
    void readProvider(ListAuditFuncLocProvider).fetchFunctLocList(
      period?.name ?? '',
      period?.typeAudit ?? '',
    );
  };
  // A place without a code gets a NUL character and its index as value, so it matches neither an
  // empty current value nor the '-' shown as its title.
  return (
    <SearchPage
      hint={tr('search')}
      testId="audit-location-picker"
      state={provider.state}
      rowsFor={(query) => provider.showDataList(query)}
      rowOf={(place, index) => ({
        key: `${place.id ?? ''}-${index}`,
        title: place.funcLoc ?? '-',
        subtitle: place.locationDesc ?? '-',
        value: place.funcLoc ?? `\u0000${index}`,
      })}
      current={current}
      emptyText={(query) => (query.trim() === '' ? 'Tidak ada data func loc' : notFound(query))}
      failed={failedPanel(provider.failure)}
      selectedInert
      onRetry={retry}
      onChoose={(place) => close(place)}
      onClose={() => close()}
    />
  );
}

/** The period the auditor picks; none when the page was closed. */
export function SelectAuditPeriodeView(current: string): Promise<AuditPeriodModel | undefined> {
  return overlayStore.openSheet<AuditPeriodModel>(
    (close) => <PeriodPicker current={current} close={close} />,
    true,
    searchPageOptions('Cari Periode Audit'),
  );
}

/** A functional location of the period picked; none when the page was closed. */
export function SelectFunctionalLocView(
  current: string,
  period: AuditPeriodModel | undefined,
): Promise<AuditFuncLoc | undefined> {
  return overlayStore.openSheet<AuditFuncLoc>(
    (close) => <LocationPicker current={current} period={period} close={close} />,
    true,
    searchPageOptions('Cari Functional Location'),
  );
}
