import { type ReactNode, useState } from 'react';

import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { ErrorReloadWidget, GenericCircleLoading, VirtualList } from '#/widgets';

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
  let body: ReactNode;
  if (state === MyState.failed)
    body = <ErrorReloadWidget title={inIndonesian('Terjadi Kesalahan')} onRetry={onRetry} />;
  else if (state === MyState.loading) body = <GenericCircleLoading />;
  else if (query !== '' && items.length === 0)
    body = (
      <p className="dlp-sheet__none">
        {inIndonesian('Tidak dapat menemukan ')}
        {query}
      </p>
    );
  else
    body = scroller && (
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
    );
  return (
    <div className="dlp-sheet__scroller" ref={setScroller}>
      {body}
    </div>
  );
}
