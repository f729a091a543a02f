import { useState } from 'react';

import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { OldCustomTextFormField4 } from '#/widgets';

import { DlpSelectAppProvider } from '../../providers/dlpMediaProviders';
import { PickerList } from './dlpPickerList';

import '../dlp.css';

/** The catalogue over the application sheet: a search and one radio row per name. */
export function AppChooser({ chosen, close }: { chosen: string; close: (name?: string) => void }) {
  const apps = useProvider(DlpSelectAppProvider);
  const [query, setQuery] = useState('');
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
      <PickerList
        state={apps.state}
        items={apps.searchApp(query)}
        query={query}
        nameOf={(name) => name}
        chosen={chosen}
        onRetry={() => void readProvider(DlpSelectAppProvider).getListAppName()}
        onChoose={(name) => close(name)}
      />
    </div>
  );
}
