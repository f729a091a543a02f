import { type ComponentType, useEffect, useRef, useState } from 'react';

import { ToastCustom } from '#/app/dialogs';
import { inIndonesian } from '#/base/i18n';
import { type HolderClass, useIsMounted, useProvider } from '#/state';
import {
  CustomButtonWithIcon,
  CustomTextFormField,
  GenericCircleLoading,
  type KeyboardType,
  radioButtonCustom,
} from '#/widgets';

import type { MediaList } from '../../providers/dlpMediaProviders';

import '../dlp.css';

const RELATIONS = ['Customer', 'Pemerintah', 'Lainnya'];

/** What a sheet's fields hold; each sheet reads the ones it shows. */
export interface MediaEntry {
  /** The application's name or the address. */
  text: string;
  otherName: string;
  relation: string;
  otherRelation: string;
  category: string;
  months: number;
}

const FIRST_ENTRY: MediaEntry = {
  text: '',
  otherName: '',
  relation: 'Customer',
  otherRelation: '',
  category: 'Perusahaan',
  months: 1,
};

type EntryChange = Partial<MediaEntry> | ((entry: MediaEntry) => Partial<MediaEntry>);

/** A sheet's own fields beside the first field and the relation. */
export type EntryPart = ComponentType<{ entry: MediaEntry; change: (to: EntryChange) => void }>;

/** The relation word the server takes, and the other relation only when "Lainnya" is chosen. */
function relationSent(label: string, other: string): { relation: string; other: string } {
  switch (label.toLowerCase()) {
    case 'customer':
      return { relation: 'Customer', other: '' };
    case 'pemerintah':
      return { relation: 'Government', other: '' };
    case 'lainnya':
      return { relation: 'Others', other };
    default:
      return { relation: label, other: '' };
  }
}

export const filled = (text: string) => text.trim() !== '';

/** One add sheet: its title, first field, own parts, holder and how an entry is checked and added. */
export interface MediaSheetKind<H extends MediaList> {
  testId: string;
  title: string;
  holder: HolderClass<H>;
  field: { title: string; hint: string; keyboardType?: KeyboardType };
  /** Fills the first field from a list instead of the keyboard; undefined keeps it as it was. */
  pick?: (chosen: string) => Promise<string | undefined>;
  /** Parts above and under the relation group. */
  Before?: EntryPart;
  After?: EntryPart;
  /** The sheet's own conditions for the button, beside a filled first field and relation. */
  ready?: (entry: MediaEntry) => boolean;
  busy?: (holder: H) => boolean;
  /** The refusal to show, or null when the entry may be added. */
  check?: (holder: H, entry: MediaEntry) => string | null | Promise<string | null>;
  /** A refused entry's first field is emptied. */
  clearRefused?: boolean;
  append: (holder: H, entry: MediaEntry, sent: { relation: string; other: string }) => void;
}

/** The relation radios and, under them, the other relation's field while "Lainnya" is chosen. */
function RelationGroup({
  entry,
  change,
}: {
  entry: MediaEntry;
  change: (to: EntryChange) => void;
}) {
  return (
    <>
      <p className="dlp-sheet__label">{inIndonesian('Relasi')}</p>
      <div className="dlp-sheet__radios" role="radiogroup" aria-label={inIndonesian('Relasi')}>
        {RELATIONS.map((value) =>
          radioButtonCustom(entry.relation, (relation) => change({ relation }), value),
        )}
      </div>
      {entry.relation === 'Lainnya' && (
        <CustomTextFormField
          title={inIndonesian('Lainnya')}
          hintText={inIndonesian('Masukan Relasi Lainnya')}
          value={entry.otherRelation}
          onChanged={(otherRelation) => change({ otherRelation })}
        />
      )}
    </>
  );
}

function AddButton({ onPressed, busy }: { onPressed?: () => void; busy: boolean }) {
  return (
    <CustomButtonWithIcon
      label={inIndonesian('Tambahkan Sekarang')}
      onPressed={busy ? undefined : onPressed}
      content={
        busy ? (
          <span className="dlp-sheet__spinner">
            <GenericCircleLoading width={18} height={18} />
          </span>
        ) : undefined
      }
    />
  );
}

/** A sheet that adds one medium to its holder's list and closes; a refused entry stays. */
export function AddMediaSheet<H extends MediaList>({
  kind,
  close,
}: {
  kind: MediaSheetKind<H>;
  close: () => void;
}) {
  const holder = useProvider(kind.holder);
  const [entry, setEntry] = useState(FIRST_ENTRY);
  const change = (to: EntryChange) =>
    setEntry((now) => ({ ...now, ...(typeof to === 'function' ? to(now) : to) }));
  const isMounted = useIsMounted();
  /** Set from the tap that adds until its answer is in: a second tap adds nothing. */
  const adding = useRef(false);
  const picking = useRef(false);
  // The list behind starts the sheet with nothing selected.
  useEffect(() => holder.changeAllValue(false), [holder]);

  const busy = kind.busy?.(holder) ?? false;
  const valid =
    filled(entry.text) &&
    entry.relation !== '' &&
    (entry.relation !== 'Lainnya' || filled(entry.otherRelation)) &&
    (kind.ready?.(entry) ?? true);

  const pick = async (from: NonNullable<typeof kind.pick>) => {
    if (picking.current) return;
    picking.current = true;
    const picked = await from(entry.text);
    picking.current = false;
    if (picked !== undefined) change({ text: picked });
  };

  const add = async () => {
    if (adding.current) return;
    adding.current = true;
    const refusal = (await kind.check?.(holder, entry)) ?? null;
    // A sheet closed meanwhile takes nothing from the answer.
    if (!isMounted()) return;
    if (refusal === null) {
      kind.append(holder, entry, relationSent(entry.relation, entry.otherRelation));
      close();
      return;
    }
    adding.current = false;
    void ToastCustom.toastError(refusal);
    if (kind.clearRefused) change({ text: '' });
  };

  const { pick: picker, Before, After } = kind;
  return (
    <div className="dlp-sheet" data-testid={kind.testId}>
      <h2 className="dlp-sheet__title">{kind.title}</h2>
      <CustomTextFormField
        title={kind.field.title}
        hintText={kind.field.hint}
        value={entry.text}
        keyboardType={kind.field.keyboardType}
        readOnly={picker !== undefined}
        onChanged={picker ? undefined : (text) => change({ text })}
        onTap={picker ? () => void pick(picker) : undefined}
        suffix={picker ? <span aria-hidden="true">▾</span> : undefined}
      />
      {Before && <Before entry={entry} change={change} />}
      <RelationGroup entry={entry} change={change} />
      {After && <After entry={entry} change={change} />}
      <AddButton busy={busy} onPressed={valid ? () => void add() : undefined} />
    </div>
  );
}
