import { closeOutline } from 'ionicons/icons';
import { type ReactNode, useCallback, useState } from 'react';

import type { Failure } from '#/app/failure';
import { MyState } from '#/app/failure';

import { CustomRadioListTile } from './checkboxes';
import { Icon } from './icon';
import { GenericCircleLoading, GenericFailureMessage } from './pageStates';
import { VirtualList } from './virtualList';

import './searchPage.css';

export interface SearchRow {
  key: string;
  title: string;
  subtitle?: string;
  value: string;
}

export interface SearchPageProps<T> {
  /** The search field's hint. */
  placeholder: string;
  state: MyState;
  failure?: Failure;
  /** The rows for the query, worked out while drawing: nothing is told to the holder. */
  rowsFor: (query: string) => readonly T[];
  rowOf: (item: T, index: number) => SearchRow;
  current: string;
  /** The search field's text when the page opens. */
  initialQuery?: string;
  /** What a loaded list with no row for the query says. */
  emptyText: (query: string) => string;
  /** The failure's panel; by default its code, its message and a retry. */
  failed?: (retry: () => void) => ReactNode;
  /** A tap on the row already chosen does nothing (the page stays open). */
  selectedInert?: boolean;
  onRetry: () => void;
  onChoose: (item: T) => void;
  /** The close button: the page answers nothing. */
  onClose: () => void;
  testId?: string;
}

const ROW_HEIGHT = 56;

/** A full-height search over a holder's list: a query field, its state, and radio rows. */
export function SearchPage<T>({
  placeholder,
  state,
  failure,
  rowsFor,
  rowOf,
  current,
  initialQuery = '',
  emptyText,
  failed,
  selectedInert = false,
  onRetry,
  onChoose,
  onClose,
  testId,
}: SearchPageProps<T>) {
  const [query, setQuery] = useState(initialQuery);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const items = state === MyState.loaded ? rowsFor(query) : [];
  const keyOf = useCallback((index: number, item: T) => rowOf(item, index).key, [rowOf]);
  const draw = useCallback(
    (index: number, item: T) => {
      const row = rowOf(item, index);
      const inert = selectedInert && row.value === current;
      return (
        <CustomRadioListTile
          value={row.value}
          groupValue={current}
          label={row.title}
          subtitle={row.subtitle}
          onChanged={() => {
            if (!inert) onChoose(item);
          }}
        />
      );
    },
    [rowOf, current, onChoose, selectedInert],
  );
  let body;
  if (state === MyState.loading) body = <GenericCircleLoading />;
  else if (state === MyState.failed)
    body = failed ? (
      failed(onRetry)
    ) : (
      <GenericFailureMessage
        title={`Error ${failure?.code ?? ''}`}
        message={failure?.message}
        onRetry={onRetry}
      />
    );
  else if (state !== MyState.loaded)
    body = <p className="kit-search__note">Ups, terjadi kesalahan yang tidak terduga</p>;
  else if (items.length === 0) body = <p className="kit-search__empty">{emptyText(query)}</p>;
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
    <div className="kit-search" data-testid={testId}>
      <div className="kit-search__bar">
        <button
          type="button"
          className="kit-search__close"
          aria-label="Tutup"
          onClick={() => onClose()}
        >
          <Icon icon={closeOutline} aria-hidden="true" />
        </button>
        <input
          className="kit-search__input"
          type="search"
          enterKeyHint="search"
          value={query}
          placeholder={placeholder}
          aria-label={placeholder}
          onChange={(event) => setQuery(event.target.value)}
        />
      </div>
      <div className="kit-search__body" ref={setScroller} role="radiogroup">
        {body}
      </div>
    </div>
  );
}

/** How a search page opens: full height, without a handle. */
export const searchPageOptions = (label: string) => ({ label, handle: false, fullHeight: true });
