import { useState } from 'react';

import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { ErrorReloadWidget, StateView, VirtualList } from '#/widgets';

import '../dlp.css';

interface PickerListProps<T> {
  state: MyState;
  items: readonly T[];
  /** The search text; a search that finds nothing says so. */
  query: string;
  nameOf: (item: T) => string;
  /** The field's text: the row of that name shows as chosen. */
  chosen: string;
  onRetry: () => void;
  onChoose: (item: T) => void;
}

/** A picker sheet's radio rows by its holder's state: failed with a retry, loading, or the rows. */
export function PickerList<T>({
  state,
  items,
  query,
  nameOf,
  chosen,
  onRetry,
  onChoose,
}: PickerListProps<T>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const body = (
    <StateView
      // An untouched holder lists its rows (none yet) rather than a spinner.
      state={state === MyState.initial ? MyState.loaded : state}
      isEmpty={query !== '' && items.length === 0}
      empty={
        <p className="dlp-sheet__none">
          {inIndonesian('Tidak dapat menemukan ')}
          {query}
        </p>
      }
      // A picker's failure is the in-page reload panel, not the page's failure message.
      frame={(shown, face) =>
        face === 'failed' ? (
          <ErrorReloadWidget title={inIndonesian('Terjadi Kesalahan')} onRetry={onRetry} />
        ) : (
          shown
        )
      }
    >
      {() =>
        scroller && (
          <VirtualList
            scrollParent={scroller}
            data={items}
            estimate={48}
            computeItemKey={(index, item) => `${index}-${nameOf(item)}`}
            itemContent={(_index, item) => (
              <label className="dlp-sheet__row">
                <span>{nameOf(item)}</span>
                <input
                  type="radio"
                  className="kit-radio-input"
                  checked={nameOf(item) === chosen}
                  // A tap on the row already chosen closes the picker too.
                  readOnly
                  onClick={() => onChoose(item)}
                />
              </label>
            )}
          />
        )
      }
    </StateView>
  );
  return (
    <div className="dlp-sheet__scroller" ref={setScroller}>
      {body}
    </div>
  );
}
