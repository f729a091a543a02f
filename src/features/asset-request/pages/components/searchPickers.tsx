/*
 * Opens search sheets for an owner department, a functional location or a cost centre. Each
 * exported function opens a sheet on overlayStore and returns a promise; the component inside
 * takes its rows from a list provider, filtered by the query, and renders them with SearchPage.
 * The two place searches share one component and one provider, and hand the chosen record back
 * through close, so storing it is up to the caller. The department search writes its choice into
 * the form provider itself and resolves with nothing. The components request a load only on retry.
 */
import { overlayStore } from '#/app/dialogs';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { SearchPage, searchPageOptions } from '#/widgets/searchPage';

import type { LocAndCost } from '../../model/assetRecords';
import { FormRequestPlanmaintenanceProvider } from '../../providers/formRequestPlanmaintenanceProvider';
import {
  LocAndCostProvider,
  MaintenanceDeptListProvider,
} from '../../providers/pickerListProviders';

// The location pickers say the same as the department picker when nothing matches.
const NOT_FOUND = 'Tidak dapat menemukan departemen';

/**
 * The form is read only to mark the department already chosen; the rows, state and failure come
 * from the list provider.
 */
function DeptPicker({ close }: { close: () => void }) {
  const provider = useProvider(MaintenanceDeptListProvider);
  const form = useProvider(FormRequestPlanmaintenanceProvider);
  return (
    <SearchPage
      hint={inIndonesian('Cari Departemen')}
      emptyText={NOT_FOUND}
      testId="asset-search"
      state={provider.state}
      failure={provider.failure}
      rowsFor={(query) => provider.showDataList(query)}
      rowOf={(dept, index) => ({
        key: `${dept.id ?? ''}-${index}`,
        title: dept.deptName ?? '',
        value: dept.deptName ?? '',
      })}
      current={form.deptOwnerController.text}
      onRetry={() => void readProvider(MaintenanceDeptListProvider).getDeptNameList()}
      onChoose={(dept) => {
        // Stored before closing, so code awaiting SelectDeptSearch finds the form already updated.
        // A department without a name stores an empty string.
        readProvider(FormRequestPlanmaintenanceProvider).setDeptOwner(dept.deptName ?? '');
        close();
      }}
      onClose={close}
    />
  );
}

/**
 * One component serves both place lists: kind selects the hint and which filter of
 * LocAndCostProvider runs. Unlike the department picker, it also passes the current value as the
 * initial query.
 */
function PlacePicker({
  kind,
  current,
  close,
}: {
  kind: 'funcLoc' | 'costCenter';
  current: string;
  /**
   * Called with a place for a choice and with no argument on dismissal, which is how the caller's
   * promise comes to resolve to undefined.
   */
  close: (place?: LocAndCost) => void;
}) {
  const provider = useProvider(LocAndCostProvider);
  return (
    <SearchPage
      hint={kind === 'funcLoc' ? 'Cari Function Location' : 'Cari Cost Center'}
      emptyText={NOT_FOUND}
      testId="asset-search"
      state={provider.state}
      failure={provider.failure}
      rowsFor={(query) =>
        kind === 'funcLoc' ? provider.functionallocationdata(query) : provider.costCenterData(query)
      }
      rowOf={(place, index) => ({
        key: `${place.id ?? ''}-${index}`,
        title: place.name ?? '',
        subtitle: place.desc ?? '',
        value: place.name ?? '',
      })}
      current={current}
      initialQuery={current}
      onRetry={() => void readProvider(LocAndCostProvider).getLocAndCost()}
      onChoose={(place) => close(place)}
      onClose={() => close()}
    />
  );
}

/** The owner department: the choice goes into the form; resolves when the picker has closed. */
export async function SelectDeptSearch(): Promise<void> {
  await overlayStore.openSheet<void>(
    (close) => <DeptPicker close={() => close()} />,
    true,
    searchPageOptions('Cari Departemen'),
  );
}

/** A functional location; none when the picker was closed without a choice. */
export function SelectLocationalSearch(current: string): Promise<LocAndCost | undefined> {
  return overlayStore.openSheet<LocAndCost>(
    (close) => <PlacePicker kind="funcLoc" current={current} close={close} />,
    true,
    searchPageOptions('Cari Function Location'),
  );
}

/** A cost centre; none when the picker was closed without a choice. */
export function SelectCostcenterSearch(current: string): Promise<LocAndCost | undefined> {
  return overlayStore.openSheet<LocAndCost>(
    (close) => <PlacePicker kind="costCenter" current={current} close={close} />,
    true,
    searchPageOptions('Cari Cost Center'),
  );
}
