import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useCallback, useState } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { inIndonesian, tr } from '#/base/i18n';
import { type HolderClass, useProvider } from '#/state';
import {
  CustomButtonWithIcon,
  CustomCheckbox,
  Icon,
  IosAppBar,
  Pressable,
  RowDetailWidget,
  SelectedExpansionTile,
  VirtualList,
} from '#/widgets';

import type { MediaTypeRequest } from '../../model/dlpRecords';
import {
  DlpSelectAppProvider,
  DlpSelectEmailProvider,
  DlpSelectWebProvider,
  type MediaList,
} from '../../providers/dlpMediaProviders';
import { DlpMediaSheets } from './dlpMediaSheets';

import '../dlp.css';

/** What sets one medium's list screen apart from the others'. */
export interface DlpMediaListKind {
  holder: HolderClass<MediaList>;
  testId: string;
  title: string;
  /** "email", "web", "aplikasi": the header's and the empty text's word. */
  word: string;
  addLabel: string;
  add: () => Promise<void>;
  question: string;
  titleOf: (entry: MediaTypeRequest) => string;
}

export const EMAIL_LIST: DlpMediaListKind = {
  holder: DlpSelectEmailProvider,
  testId: 'dlp-select-email',
  title: 'Email',
  word: 'email',
  addLabel: 'Tambah Email',
  add: () => DlpMediaSheets.addEmail(),
  question: 'Apa kamu yakin ingin menghapus akses email?',
  titleOf: (entry) => entry.name,
};

export const WEB_LIST: DlpMediaListKind = {
  holder: DlpSelectWebProvider,
  testId: 'dlp-select-web',
  title: 'Web',
  word: 'web',
  addLabel: 'Tambah Web',
  add: () => DlpMediaSheets.addWeb(),
  question: 'Apa kamu yakin ingin menghapus akses web?',
  titleOf: (entry) => entry.name,
};

export const APP_LIST: DlpMediaListKind = {
  holder: DlpSelectAppProvider,
  testId: 'dlp-select-app',
  title: 'Aplikasi',
  word: 'aplikasi',
  addLabel: 'Tambah Aplikasi',
  add: () => DlpMediaSheets.addAplikasi(),
  question: 'Apa kamu ingin menghapus akses aplikasi?',
  titleOf: (entry) => (entry.otherApplication ? entry.otherApplication : entry.name),
};

// Entries carry no id of their own; a row keeps its key (its height, whether it is open) while
// entries before it are deleted.
const rowKeys = new WeakMap<MediaTypeRequest, string>();
let lastRowKey = 0;
const rowKeyOf = (_index: number, entry: MediaTypeRequest) => {
  let key = rowKeys.get(entry);
  if (!key) {
    key = `entry-${++lastRowKey}`;
    rowKeys.set(entry, key);
  }
  return key;
};

/** A medium's entries on the request, chosen together or one by one for removal. */
export function DlpMediaListPage({ kind }: { kind: DlpMediaListKind }) {
  const holder = useProvider(kind.holder);
  // The page scrolls in its own box, which the list follows.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const entries = holder.entries;
  const allChosen = entries.length > 0 && entries.every((entry) => entry.isSelected);

  const remove = async () => {
    const yes = await AppBottomSheet.showConfirmBottomsheet({
      title: kind.question,
      isDismissable: false,
    });
    if (yes) holder.deleteSelected();
  };

  const row = useCallback(
    (index: number, entry: MediaTypeRequest) => (
      <SelectedExpansionTile
        title={kind.titleOf(entry)}
        checked={entry.isSelected}
        onChanged={(value) => holder.selectData(index, value)}
      >
        <RowDetailWidget label={inIndonesian('Relasi')} value={entry.relation} />
        {entry.otherRelation !== '' && (
          <RowDetailWidget label={inIndonesian('Lainnya')} value={entry.otherRelation} />
        )}
      </SelectedExpansionTile>
    ),
    // The flags change inside the entries: every notification draws the rows again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [holder, kind, holder.version],
  );

  return (
    <IonPage data-testid={kind.testId}>
      <IosAppBar
        title={kind.title}
        elevation={1}
        actions={
          holder.selectedLength() > 0 && (
            <Pressable className="dlp-trash" aria-label={tr('dlpRemove')} onPress={remove}>
              <Icon icon={trashOutline} aria-hidden="true" />
            </Pressable>
          )
        }
      />
      <IonContent scrollY={false}>
        <div className="dlp-media-page" ref={setScroller}>
          <div className="dlp-media-page__head">
            {entries.length > 0 && (
              <CustomCheckbox
                value={allChosen}
                ariaLabel={tr('dlpSelectAll')}
                onChanged={(value) => holder.changeAllValue(value)}
              />
            )}
            <span>{inIndonesian`Akses ${kind.word} yang ditambahkan. (${entries.length})`}</span>
          </div>
          {entries.length === 0 ? (
            <p className="dlp-media-page__empty">
              {inIndonesian('Kamu belum menambahkan')}
              <br />
              {inIndonesian`akses ${kind.word}.`}
            </p>
          ) : (
            scroller && (
              <VirtualList
                scrollParent={scroller}
                data={[...entries]}
                estimate={96}
                computeItemKey={rowKeyOf}
                itemContent={row}
              />
            )
          )}
        </div>
      </IonContent>
      <IonFooter className="dlp-entry-foot">
        <CustomButtonWithIcon label={kind.addLabel} onPressed={kind.add} />
      </IonFooter>
    </IonPage>
  );
}
