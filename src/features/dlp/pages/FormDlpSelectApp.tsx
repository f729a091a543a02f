import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useRef } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { readProvider, useProvider } from '#/state';
import {
  CustomButtonWithIcon,
  CustomCheckbox,
  Icon,
  IosAppBar,
  RowDetailWidget,
  SelectedExpansionTile,
} from '#/widgets';

import { DlpSelectAppProvider } from '../providers/dlpMediaProviders';
import { DlpMediaSheets } from './components/dlpMediaSheets';

import './dlp.css';

/** Asks before removing; only "Ya" removes. */
async function confirmDelete(): Promise<boolean> {
  return AppBottomSheet.showConfirmBottomsheet({
    title: 'Apa kamu ingin menghapus akses aplikasi?',
    isDismissable: false,
  });
}

/** The applications added to the request, chosen together or one by one for removal. */
export default function FormDlpSelectApp() {
  const apps = useProvider(DlpSelectAppProvider);
  const busy = useRef(false);
  const entries = apps.entries;
  const allChosen = entries.length > 0 && entries.every((entry) => entry.isSelected);

  // One sheet or question at a time: taps meanwhile do nothing.
  const once = (action: () => Promise<void>) => async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  };
  const remove = once(async () => {
    if (await confirmDelete()) readProvider(DlpSelectAppProvider).deleteSelectedApp();
  });
  const add = once(() => DlpMediaSheets.addAplikasi());

  return (
    <IonPage data-testid="dlp-select-app">
      <IosAppBar
        title="Aplikasi"
        elevation={1}
        actions={
          apps.selectedAppLength() > 0 && (
            <button
              type="button"
              className="dlp-trash"
              aria-label="Hapus"
              onClick={() => void remove()}
            >
              <Icon icon={trashOutline} aria-hidden="true" />
            </button>
          )
        }
      />
      <IonContent>
        <div className="dlp-media-page">
          <div className="dlp-media-page__head">
            {entries.length > 0 && (
              <CustomCheckbox
                value={allChosen}
                ariaLabel="Pilih semua"
                onChanged={(value) => readProvider(DlpSelectAppProvider).changeAllValue(value)}
              />
            )}
            <span>Akses aplikasi yang ditambahkan. ({entries.length})</span>
          </div>
          {entries.length === 0 ? (
            <p className="dlp-media-page__empty">
              Kamu belum menambahkan
              <br />
              akses aplikasi.
            </p>
          ) : (
            entries.map((entry, index) => (
              <SelectedExpansionTile
                // Entries have no id of their own; the list only grows at its end or shrinks.
                key={`${index}-${entry.name}`}
                title={entry.otherApplication ? entry.otherApplication : entry.name}
                checked={entry.isSelected}
                onChanged={(value) => readProvider(DlpSelectAppProvider).selectData(index, value)}
              >
                <RowDetailWidget label="Relasi" value={entry.relation} />
                {entry.otherRelation !== '' && (
                  <RowDetailWidget label="Lainnya" value={entry.otherRelation} />
                )}
              </SelectedExpansionTile>
            ))
          )}
        </div>
      </IonContent>
      <IonFooter className="dlp-entry-foot">
        <CustomButtonWithIcon label="Tambah Aplikasi" onPressed={() => void add()} />
      </IonFooter>
    </IonPage>
  );
}
