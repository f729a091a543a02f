import { closeOutline } from 'ionicons/icons';
import { useCallback, useState } from 'react';

import { overlayStore } from '#/app/dialogs';
import type { Failure } from '#/app/failure';
import { MyState } from '#/app/failure';
import { readProvider, useProvider } from '#/state';
import {
  CustomRadioListTile,
  GenericCircleLoading,
  GenericFailureMessage,
  Icon,
  VirtualList,
} from '#/widgets';

import type { LocAndCost } from '../../model/assetRecords';
import { FormRequestPlanmaintenanceProvider } from '../../providers/formRequestPlanmaintenanceProvider';
import {
  LocAndCostProvider,
  MaintenanceDeptListProvider,
} from '../../providers/pickerListProviders';

interface Row {
  key: string;
  title: string;
  subtitle?: string;
  value: string;
}

interface SearchPageProps<T> {
  placeholder: string;
  state: MyState;
  failure?: Failure;
  /** The rows for the query, worked out while drawing: nothing is told to the holder. */
  rowsFor: (query: string) => readonly T[];
  rowOf: (item: T, index: number) => Row;
  current: string;
  /** The search field's text when the page opens. */
  initialQuery?: string;
  onRetry: () => void;
  onChoose: (item: T) => void;
  onClose: () => void;
}

const ROW_HEIGHT = 56;

function SearchPage<T>({
  placeholder,
  state,
  failure,
  rowsFor,
  rowOf,
  current,
  initialQuery = '',
  onRetry,
  onChoose,
  onClose,
}: SearchPageProps<T>) {
  const [query, setQuery] = useState(initialQuery);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const items = state === MyState.loaded ? rowsFor(query) : [];
  const keyOf = useCallback((index: number, item: T) => rowOf(item, index).key, [rowOf]);
  const draw = useCallback(
    (index: number, item: T) => {
      const row = rowOf(item, index);
      return (
        <CustomRadioListTile
          value={row.value}
          groupValue={current}
          label={row.title}
          subtitle={row.subtitle}
          onChanged={() => onChoose(item)}
        />
      );
    },
    [rowOf, current, onChoose],
  );
  let body;
  if (state === MyState.loading) body = <GenericCircleLoading />;
  else if (state === MyState.failed)
    body = (
      <GenericFailureMessage
        title={`Error ${failure?.code ?? ''}`}
        message={failure?.message}
        onRetry={onRetry}
      />
    );
  else if (state !== MyState.loaded)
    body = <p className="asset-search__note">Ups, terjadi kesalahan yang tidak terduga</p>;
  else if (items.length === 0)
    body = <p className="asset-search__empty">Tidak dapat menemukan departemen</p>;
  else
    body = scroller && (
      <VirtualList
        scrollParent={scroller}
        data={items}
        computeItemKey={keyOf}
        itemContent={draw}
        estimate={ROW_HEIGHT}
      />
    );
  return (
    <div className="asset-search" data-testid="asset-search">
      <div className="asset-search__bar">
        <button type="button" className="asset-search__close" aria-label="Tutup" onClick={onClose}>
          <Icon icon={closeOutline} aria-hidden="true" />
        </button>
        <input
          className="asset-search__input"
          type="search"
          enterKeyHint="search"
          value={query}
          placeholder={placeholder}
          aria-label={placeholder}
          onChange={(event) => setQuery(event.target.value)}
        />
      </div>
      <div className="asset-search__body" ref={setScroller} role="radiogroup">
        {body}
      </div>
    </div>
  );
}

function DeptPicker({ close }: { close: () => void }) {
  const provider = useProvider(MaintenanceDeptListProvider);
  const form = useProvider(FormRequestPlanmaintenanceProvider);
  return (
    <SearchPage
      placeholder="Cari Departemen"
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
        readProvider(FormRequestPlanmaintenanceProvider).setDeptOwner(dept.deptName ?? '');
        close();
      }}
      onClose={close}
    />
  );
}

function PlacePicker({
  kind,
  current,
  close,
}: {
  kind: 'funcLoc' | 'costCenter';
  current: string;
  close: (place?: LocAndCost) => void;
}) {
  const provider = useProvider(LocAndCostProvider);
  return (
    <SearchPage
      placeholder={kind === 'funcLoc' ? 'Cari Function Location' : 'Cari Cost Center'}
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

const pageOptions = (label: string) => ({ label, handle: false, fullHeight: true });

/** The owner department: the choice goes into the form; resolves when the picker has closed. */
export async function SelectDeptSearch(): Promise<void> {
  await overlayStore.openSheet<void>(
    (close) => <DeptPicker close={() => close()} />,
    true,
    pageOptions('Cari Departemen'),
  );
}

/** A functional location; none when the picker was closed without a choice. */
export function SelectLocationalSearch(current: string): Promise<LocAndCost | undefined> {
  return overlayStore.openSheet<LocAndCost>(
    (close) => <PlacePicker kind="funcLoc" current={current} close={close} />,
    true,
    pageOptions('Cari Function Location'),
  );
}

/** A cost centre; none when the picker was closed without a choice. */
export function SelectCostcenterSearch(current: string): Promise<LocAndCost | undefined> {
  return overlayStore.openSheet<LocAndCost>(
    (close) => <PlacePicker kind="costCenter" current={current} close={close} />,
    true,
    pageOptions('Cari Cost Center'),
  );
}
