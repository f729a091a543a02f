/*
 * Draws the directory's search page and opens it as an overlay sheet. The form owns the typed text
 * and a flag that chooses the body: remembered texts or results. Submitting, or picking a
 * remembered text, sends the search to SearchContactExtProvider, and both bodies redraw from that
 * shared provider. Stars in the results go to MyfavContactExtProvider instead, while each tile
 * keeps its own star.
 */
import { closeOutline } from 'ionicons/icons';
import { type FormEvent, useCallback, useState } from 'react';

import { overlayStore } from '#/app/dialogs';
import { StringExt } from '#/base/extensions';
import { tr } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { Icon, Pressable, ShimmerListWidget, StateView, VirtualList } from '#/widgets';
import { SearchPageFrame, searchPageOptions } from '#/widgets/searchPage';

import type { PhoneExtension } from '../../model/phoneExtension';
import { MyfavContactExtProvider } from '../../providers/myfavContactExtProvider';
import { SearchContactExtProvider } from '../../providers/searchContactExtProvider';
import { ContactListTile } from './ContactListTile';

/**
 * Headings and entries share one flat list, so a single virtual list can draw both; `kind` tells
 * the draw callback which shape it has.
 */
type ResultRow =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'entry'; key: string; entry: PhoneExtension };

/** Departments first, then persons; a section with no entries is left out. */
function resultRows(departments: PhoneExtension[], persons: PhoneExtension[]): ResultRow[] {
  // The index keeps keys distinct when a uuid is missing or repeated: two departments with uuid
  // "a" get "dept:a:0" and "dept:a:1", while the heading is plain "dept".
  const section = (key: string, title: string, entries: PhoneExtension[]): ResultRow[] =>
    entries.length === 0
      ? []
      : [
          { kind: 'heading', key, title },
          ...entries.map((entry, index): ResultRow => ({
            kind: 'entry',
            key: `${key}:${entry.phoneExtUuid ?? ''}:${index}`,
            entry,
          })),
        ];
  return [
    ...section('dept', StringExt.trTitleCase('deptSearchResults'), departments),
    ...section('person', StringExt.trTitleCase('employeeSearchResults'), persons),
  ];
}

/**
 * `value` is the star's new state, because the tiles here are drawn with `toggle`. The promise
 * goes back to the tile, which flips its star back on false.
 */
const starAction = (entry: PhoneExtension) => (value: boolean) =>
  value
    ? readProvider(MyfavContactExtProvider).addFavData(entry)
    : readProvider(MyfavContactExtProvider).deleteFavData(entry);

function Results({ query, scroller }: { query: string; scroller: HTMLElement | null }) {
  const search = useProvider(SearchContactExtProvider);
  const rowKey = useCallback((_index: number, row: ResultRow) => row.key, []);
  // Rebuilt only when the query changes, since the headings quote it; everything else comes in
  // with the row.
  const draw = useCallback(
    (_index: number, row: ResultRow) =>
      row.kind === 'heading' ? (
        <p className="ext-search__heading">
          {row.title} <b>{query}</b>
        </p>
      ) : (
        <ContactListTile entry={row.entry} toggle onStar={starAction(row.entry)} />
      ),
    [query],
  );
  // A section without entries adds no heading, so zero rows means that neither departments nor
  // persons were found.
  const rows = resultRows(search.deptSearchResult, search.personSearchResult);
  return (
    <StateView
      state={search.state}
      failure={search.failure}
      onRetry={() => void readProvider(SearchContactExtProvider).searchContactExt(query)}
      skeleton={<ShimmerListWidget count={10} />}
      isEmpty={rows.length === 0}
      empty={
        <p className="ext-search__none">{`${StringExt.trCapsFirst('cantFind')} "${query}" `}</p>
      }
    >
      {() =>
        scroller && (
          <VirtualList
            scrollParent={scroller}
            data={rows}
            computeItemKey={rowKey}
            itemContent={draw}
            estimate={64}
            className="ext-search__rows"
          />
        )
      }
    </StateView>
  );
}

/**
 * Picking a text hands it to the parent, which fills the field and searches; the cross removes it
 * straight through the provider, whose notification redraws this list.
 */
function History({ onPick }: { onPick: (text: string) => void }) {
  const search = useProvider(SearchContactExtProvider);
  if (search.history.length === 0)
    return <p className="ext-search__none">{StringExt.trCapsFirst('noSearchHistory')}</p>;
  return (
    <div className="ext-search__history">
      <p className="ext-search__heading">{StringExt.trTitleCase('lastYouSearched')}</p>
      {search.history.map((text, index) => (
        <div key={`${index}:${text}`} className="ext-search__past" data-testid="search-history">
          <Pressable className="ext-search__past-text" onPress={() => onPick(text)}>
            {text}
          </Pressable>
          <Pressable
            className="ext-search__past-remove"
            aria-label={tr('extensionForgetSearch', { text })}
            onPress={() => readProvider(SearchContactExtProvider).deleteHistorySearchContact(text)}
          >
            <Icon icon={closeOutline} aria-hidden="true" />
          </Pressable>
        </div>
      ))}
    </div>
  );
}

/** The directory's search page: the remembered texts until a search, then its results. */
function SearchExtensionNumber({ close }: { close: () => void }) {
  const [query, setQuery] = useState('');
  const [showResults, setShowResults] = useState(false);
  // Kept as state and not as a ref, so the page renders again once the body element exists. Until
  // then it is null and Results draws no list, as the virtual list needs its scroll parent.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The text comes in as an argument because a picked history text is set with setQuery just
  // before, and `query` still holds the old value during that call. An empty text sends no
  // request, yet the view still switches to Results, which draws the provider's present state.
  const show = (text: string) => {
    if (!StringExt.pureEmpty(text))
      void readProvider(SearchContactExtProvider).searchContactExt(text);
    setShowResults(true);
  };
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    show(query);
  };
  const hint = `${StringExt.trCapsFirst('hintTextExtensionPhone')}...`;
  return (
    <form className="ext-search" onSubmit={submit} role="search">
      <SearchPageFrame
        hint={hint}
        query={query}
        onQuery={(text) => {
          // Editing the text hides the results at once, because their headings and the "nothing
          // found" line quote `query` and would otherwise name a text that was not searched yet.
          setQuery(text);
          setShowResults(false);
        }}
        onClose={close}
        testId="extension-search"
        bodyRef={setScroller}
      >
        {showResults ? (
          <Results query={query} scroller={scroller} />
        ) : (
          <History
            onPick={(text) => {
              setQuery(text);
              show(text);
            }}
          />
        )}
      </SearchPageFrame>
    </form>
  );
}

/** Opens the search page over the directory; it answers nothing. */
export function openSearchExtensionNumber(): Promise<unknown> {
  // `close` is called without a value, so the promise carries no result for the caller.
  return overlayStore.openSheet(
    (close) => <SearchExtensionNumber close={() => close()} />,
    true,
    searchPageOptions(StringExt.trCapsFirst('hintTextExtensionPhone')),
  );
}
