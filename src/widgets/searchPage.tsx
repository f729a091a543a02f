import { closeOutline } from 'ionicons/icons';
import { type ReactNode, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Failure } from '#/base/failure';
import { MyState, reloadTitleOf } from '#/base/failure';

import { CustomRadioListTile } from './checkboxes';
import { Icon } from './icon';
import { GenericCircleLoading, GenericFailureMessage } from './pageStates';
import { Pressable } from './pressable';
import { VirtualList } from './virtualList';

import './searchPage.css';

/** One row of a search page: a radio row marked when its value is the current choice. */
export interface SearchRow {
  key: string;
  title: string;
  subtitle?: string;
  value: string;
  /** A picture before the radio row (a currency's flag); none when absent. */
  leading?: ReactNode;
}

export interface SearchPageProps<T> {
  hint: string;
  /** Said when no row matches the query (or made from the query). */
  emptyText: string | ((query: string) => string);
  /** The failure's panel; by default its title (`reloadTitleOf`), its message and a retry. */
  failed?: (retry: () => void) => ReactNode;
  /** A tap on the row already chosen does nothing (the page stays open). */
  selectedInert?: boolean;
  state: MyState;
  failure?: Failure;
  /** The rows for the query, worked out while drawing: nothing is told to the holder. */
  rowsFor: (query: string) => readonly T[];
  rowOf: (item: T, index: number) => SearchRow;
  /** Draws each row itself (a card) in place of the radio row; `rowOf` then gives its key only. */
  drawRow?: (index: number, item: T) => ReactNode;
  /** A row's height before it is measured. */
  estimate?: number;
  current: string;
  /** The search field's text when the page opens. */
  initialQuery?: string;
  onRetry: () => void;
  onChoose: (item: T) => void;
  /** The close button: the page answers nothing. */
  onClose: () => void;
  testId?: string;
}

const ROW_HEIGHT = 56;

/**
 * A page that fills the screen whatever its rows, with the search field in its bar: the field
 * stays where the finger left it while the list narrows under it.
 */
export function SearchPage<T>({
  hint,
  emptyText,
  state,
  failure,
  rowsFor,
  rowOf,
  drawRow,
  estimate = ROW_HEIGHT,
  current,
  initialQuery = '',
  failed,
  selectedInert = false,
  onRetry,
  onChoose,
  onClose,
  testId = 'search-page',
}: SearchPageProps<T>) {
  const [query, setQuery] = useState(initialQuery);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const items = state === MyState.loaded ? rowsFor(query) : [];
  const keyOf = useCallback((index: number, item: T) => rowOf(item, index).key, [rowOf]);
  const drawChoice = useCallback(
    (index: number, item: T) => {
      const row = rowOf(item, index);
      const inert = selectedInert && row.value === current;
      const tile = (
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
      if (!row.leading) return tile;
      return (
        <div className="kit-search-page__row">
          <span className="kit-search-page__leading">{row.leading}</span>
          {tile}
        </div>
      );
    },
    [rowOf, current, onChoose, selectedInert],
  );
  const draw = drawRow ?? drawChoice;
  let body;
  if (state === MyState.loading) body = <GenericCircleLoading />;
  else if (state === MyState.failed)
    body = failed ? (
      failed(onRetry)
    ) : (
      <GenericFailureMessage
        title={reloadTitleOf(failure)}
        message={failure?.message}
        onRetry={onRetry}
      />
    );
  else if (state !== MyState.loaded)
    body = <p className="kit-search-page__note">Ups, terjadi kesalahan yang tidak terduga</p>;
  else if (items.length === 0)
    body = (
      <p className="kit-search-page__note">
        {typeof emptyText === 'string' ? emptyText : emptyText(query)}
      </p>
    );
  else
    body = scroller && (
      <VirtualList
        scrollParent={scroller}
        data={items}
        computeItemKey={keyOf}
        itemContent={draw}
        estimate={estimate}
      />
    );
  return (
    <SearchPageFrame
      hint={hint}
      query={query}
      onQuery={setQuery}
      onClose={onClose}
      testId={testId}
      bodyRef={setScroller}
      bodyRole={drawRow ? null : 'radiogroup'}
    >
      {body}
    </SearchPageFrame>
  );
}

interface SearchPageFrameProps {
  hint: string;
  query: string;
  onQuery: (query: string) => void;
  onClose: () => void;
  testId: string;
  bodyRef?: (element: HTMLDivElement | null) => void;
  /** The rows' role: radio rows by default, none for rows of another kind. */
  bodyRole?: string | null;
  children: ReactNode;
}

/** The search page's bar (a close button and the field) over its rows, for rows of its own. */
export function SearchPageFrame({
  hint,
  query,
  onQuery,
  onClose,
  testId,
  bodyRef,
  bodyRole = 'radiogroup',
  children,
}: SearchPageFrameProps) {
  const { t } = useTranslation();
  return (
    <div className="kit-search-page" data-testid={testId}>
      <div className="kit-search-page__bar">
        <Pressable
          className="kit-search-page__close"
          aria-label={t('closeSearch')}
          onPress={() => onClose()}
        >
          <Icon icon={closeOutline} aria-hidden="true" />
        </Pressable>
        <input
          className="kit-search-page__input"
          type="search"
          enterKeyHint="search"
          value={query}
          placeholder={hint}
          aria-label={hint}
          onChange={(event) => onQuery(event.target.value)}
        />
      </div>
      <div className="kit-search-page__body" ref={bodyRef} role={bodyRole ?? undefined}>
        {children}
      </div>
    </div>
  );
}

/** How a search page opens: full height, without a handle. */
export const searchPageOptions = (label: string) => ({ label, handle: false, fullHeight: true });
