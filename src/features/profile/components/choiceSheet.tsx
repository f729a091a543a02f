import { overlayStore } from '#/app/dialogs';
import { MyState, reloadTitleOf } from '#/base/failure';
import { type HolderClass, useProvider } from '#/state';
import { CustomRadioListTile, ErrorReloadWidget, GenericCircleLoading } from '#/widgets';

import type { ChoiceListProvider } from '../providers/choiceListProviders';

import './choiceSheet.css';

export interface ChoiceSheet<T> {
  title: string;
  holder: HolderClass<ChoiceListProvider<T>>;
  nameOf: (row: T) => string | undefined;
  /** The field's text: the row of that name shows as chosen. */
  current: string;
  /** Loads the list again after a failure. */
  retry: () => void;
}

function ChoiceRows<T>({
  sheet,
  choose,
}: {
  sheet: ChoiceSheet<T>;
  choose: (name: string) => void;
}) {
  const provider = useProvider(sheet.holder);
  switch (provider.state) {
    case MyState.initial:
      return null;
    case MyState.loading:
      return <GenericCircleLoading />;
    case MyState.failed:
      return <ErrorReloadWidget title={reloadTitleOf(provider.failure)} onRetry={sheet.retry} />;
    case MyState.loaded:
      return (
        <div className="profile-choices__rows" role="radiogroup" aria-label={sheet.title}>
          {provider.list.map((row, index) => {
            const name = sheet.nameOf(row);
            return (
              <CustomRadioListTile
                key={`${name ?? ''}-${index}`}
                // A row without a name is never shown as the chosen one.
                value={name ?? `\u0000${index}`}
                groupValue={sheet.current}
                label={name ?? '-'}
                onChanged={() => choose(name ?? '')}
              />
            );
          })}
        </div>
      );
  }
}

/** The sheet of a server list's choices; resolves with the chosen name, or none when closed. */
export function showChoiceSheet<T>(sheet: ChoiceSheet<T>): Promise<string | undefined> {
  return overlayStore.openSheet<string>(
    (close) => (
      <div className="profile-choices" data-testid="choice-sheet">
        <h3 className="profile-choices__title">{sheet.title}</h3>
        <ChoiceRows sheet={sheet} choose={(name) => close(name)} />
      </div>
    ),
    true,
    { label: sheet.title, fullHeight: false },
  );
}
