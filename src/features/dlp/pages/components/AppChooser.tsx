import { useState } from 'react';

import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  ErrorReloadWidget,
  GenericCircleLoading,
  OldCustomTextFormField4,
  VirtualList,
} from '#/widgets';

import { DlpSelectAppProvider } from '../../providers/dlpMediaProviders';

import '../dlp.css';

/** The catalogue over the application sheet: a search and one radio row per name. */
export function AppChooser({ chosen, close }: { chosen: string; close: (name?: string) => void }) {
  const apps = useProvider(DlpSelectAppProvider);
  const [query, setQuery] = useState('');
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  let body;
  if (apps.state === MyState.failed) {
    body = (
      <ErrorReloadWidget
        title={inIndonesian('Terjadi Kesalahan')}
        onRetry={() => void readProvider(DlpSelectAppProvider).getListAppName()}
      />
    );
  } else if (apps.state === MyState.loading) {
    body = <GenericCircleLoading />;
  } else {
    const names = apps.searchApp(query);
    body =
      query !== '' && names.length === 0 ? (
        <p className="dlp-sheet__none">
          {inIndonesian('Tidak dapat menemukan ')}
          {query}
        </p>
      ) : (
        scroller && (
          <VirtualList
            scrollParent={scroller}
            data={names}
            estimate={48}
            computeItemKey={(_index, name) => name}
            itemContent={(_index, name) => (
              <label className="dlp-sheet__row">
                <span>{name}</span>
                <input
                  type="radio"
                  className="kit-radio-input"
                  name="dlp-app"
                  checked={name === chosen}
                  readOnly
                  onClick={() => close(name)}
                />
              </label>
            )}
          />
        )
      );
  }
  return (
    <div className="dlp-sheet dlp-sheet--chooser" data-testid="app-chooser">
      <div className="dlp-sheet__search">
        <button
          type="button"
          className="dlp-sheet__back"
          aria-label={inIndonesian('Kembali')}
          onClick={() => close()}
        >
          ←
        </button>
        <OldCustomTextFormField4
          hintText={inIndonesian('Pilih atau Cari Aplikasi')}
          onChanged={setQuery}
        />
      </div>
      <div className="dlp-sheet__scroller" ref={setScroller}>
        {body}
      </div>
    </div>
  );
}
