/*
 * Lets the user search forklifts by a typed text and open one from the results. The page keeps two
 * texts: what is in the field now, and what the shown results were asked for. Pressing Enter
 * copies the first to the second and starts the request; the provider then holds the answer that
 * the results draw from.
 */
import { useState } from 'react';

import { overlayStore } from '#/app/dialogs';
import { openScreen } from '#/app/navigation';
import { reloadTitleOf } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { SkeletonCard, StateView } from '#/widgets';
import { SearchPageFrame, searchPageOptions } from '#/widgets/searchPage';

import { CardForklift } from '../components/CardForklift';
import { SearchForkliftProvider } from '../providers/forkliftListProviders';

const HINT = 'Cari forklift';
/**
 * The title given when there is no known failure. Comparing against it tells a search without a
 * specific reason from one whose failure has its own title.
 */
const NO_ANSWER = reloadTitleOf(undefined);

function SearchResults({ query, onOpen }: { query: string; onOpen: (id: number) => void }) {
  const search = useProvider(SearchForkliftProvider);
  const title = reloadTitleOf(search.failure);
  // The retry repeats the `query` this component was given, which is the submitted text.
  return (
    <StateView
      state={search.state}
      failure={search.failure}
      onRetry={() => void readProvider(SearchForkliftProvider).searchForklift(query)}
      // The search's own words stay for a search that got no answer.
      reload={{ message: title === NO_ANSWER ? 'something went error' : '' }}
      skeleton={
        <div className="forklift-list" aria-hidden="true">
          {Array.from({ length: 10 }, (_, at) => (
            <SkeletonCard key={at} height={96} radius={12} />
          ))}
        </div>
      }
      isEmpty={search.listSearch.length === 0}
      empty={
        <p className="forklift-search__note">{inIndonesian`Tidak dapat menemukan hasil pencarian ${query}`}</p>
      }
    >
      {() => (
        <div className="forklift-list">
          {search.listSearch.map((item, at) => (
            <CardForklift
              key={`${item.id ?? ''}-${at}`}
              image={item.image1 ?? '-'}
              name={item.name ?? '-'}
              assetno={item.assetno ?? '-'}
              onTap={item.id === undefined ? undefined : () => onOpen(item.id!)}
            />
          ))}
        </div>
      )}
    </StateView>
  );
}

function SearchForklift({ close }: { close: () => void }) {
  const [query, setQuery] = useState('');
  // The query the results were asked for; typing shows the hint until the next search.
  const [searched, setSearched] = useState<string | null>(null);
  const submit = () => {
    // An empty field starts no search, so the hint or the present results stay as they are.
    if (query === '') return;
    setSearched(query);
    void readProvider(SearchForkliftProvider).searchForklift(query);
  };
  // The search sheet closes before the detail opens; left open, it would remain over the new
  // screen.
  const open = (id: number) => {
    close();
    void openScreen('vehicles.detail', { id, type: 'info' });
  };
  return (
    <div
      className="forklift-search"
      onKeyDown={(event) => {
        // The key press bubbles up from the field inside the frame, so one handler on the wrapper
        // is enough.
        if (event.key === 'Enter') submit();
      }}
    >
      <SearchPageFrame
        hint={HINT}
        query={query}
        onQuery={(next) => {
          setQuery(next);
          // Any edit hides the results, so they never stand under a text they do not match. After
          // searching "abc", typing a "d" brings the hint back until Enter is pressed again.
          setSearched(null);
        }}
        onClose={close}
        testId="forklift-search"
      >
        {searched === null ? (
          <p className="forklift-search__note">
            {inIndonesian('Temukan forklift bedasarkan kata kunci yang cocok')}
          </p>
        ) : (
          <SearchResults query={searched} onOpen={open} />
        )}
      </SearchPageFrame>
    </div>
  );
}

/** The search page over the list; a found forklift's detail takes its place. */
export function openSearchForklift(): Promise<unknown> {
  // The sheet gives back no value, so its `close` is wrapped to be called without one.
  return overlayStore.openSheet<void>(
    (close) => <SearchForklift close={() => close()} />,
    true,
    searchPageOptions(HINT),
  );
}
