import { inIndonesian } from '#/base/i18n';
import { ExpandedTileCustom, ItemExpansionTile, Pressable } from '#/widgets';

import type { DlpMediaRequest } from '../../model/dlpRecords';

/** The medium whose entries a DLP page lists. */
export type DlpMediaKind = 'email' | 'website' | 'aplikasi';

const CHIPS: ReadonlyArray<[DlpMediaKind, string]> = [
  ['email', 'Email'],
  ['website', 'Website'],
  ['aplikasi', 'Aplikasi'],
];

const EMPTY: Readonly<Record<DlpMediaKind, string>> = {
  email: 'Kamu tidak menambahkan Email',
  website: 'Kamu tidak menambahkan Web',
  aplikasi: 'Kamu tidak menambahkan Aplikasi',
};

/** The media chips (all three unless `kinds` names some); a tap on the chosen one does nothing. */
export function DlpMediaChips({
  chosen,
  onChoose,
  kinds,
}: {
  chosen: DlpMediaKind | '';
  onChoose: (kind: DlpMediaKind) => void;
  kinds?: readonly DlpMediaKind[];
}) {
  const shown = kinds ? CHIPS.filter(([kind]) => kinds.includes(kind)) : CHIPS;
  return (
    <div className="dlp-chips" role="group" aria-label={inIndonesian('Media')}>
      {shown.map(([kind, label]) => (
        <Pressable
          key={kind}
          className={`dlp-chip${kind === chosen ? ' dlp-chip--chosen' : ''}`}
          aria-pressed={kind === chosen}
          onPress={() => kind !== chosen && onChoose(kind)}
        >
          {label}
        </Pressable>
      ))}
    </div>
  );
}

/** One medium as a collapsed tile: "1. name", then its lines. */
function MediaTile({
  kind,
  entry,
  index,
}: {
  kind: DlpMediaKind;
  entry: DlpMediaRequest;
  index: number;
}) {
  const other = entry.mediaRelationOther ?? '';
  return (
    <div className="dlp-media-tile" data-testid="media-tile">
      <ExpandedTileCustom
        title={`${index + 1}. ${entry.mediaName ?? ''}`}
        tilePadding="12px 0"
        titleStyle={{ fontSize: 14, fontWeight: 500 }}
      >
        {kind === 'email' && (
          <ItemExpansionTile label={inIndonesian('Kategori')} value={entry.mediaCategory ?? ''} />
        )}
        <ItemExpansionTile label={inIndonesian('Relasi')} value={entry.mediaRelation ?? ''} />
        {other !== '' && <ItemExpansionTile label={inIndonesian('Lainnya')} value={other} />}
        {kind === 'email' && (
          <ItemExpansionTile
            label={inIndonesian('Lama Pengunaan')}
            value={inIndonesian`${entry.duration ?? ''} Bulan`}
          />
        )}
      </ExpandedTileCustom>
    </div>
  );
}

/** The entries of one medium, or the text that says there are none. */
export function DlpMediaList({
  kind,
  entries,
}: {
  kind: DlpMediaKind;
  entries: readonly DlpMediaRequest[];
}) {
  if (entries.length === 0) return <p className="dlp-media-empty">{EMPTY[kind]}</p>;
  return (
    <div className="dlp-media-list">
      {entries.map((entry, index) => (
        <MediaTile
          key={`${index}-${entry.mediaName ?? ''}`}
          kind={kind}
          entry={entry}
          index={index}
        />
      ))}
    </div>
  );
}

/** A record's three media lists, each absent when the reply had none. */
interface MediaLists {
  email?: readonly DlpMediaRequest[];
  website?: readonly DlpMediaRequest[];
  application?: readonly DlpMediaRequest[];
}

/** The chips over the chosen medium's entries of a record. */
export function DlpMediaSection({
  lists,
  chosen,
  onChoose,
}: {
  lists: MediaLists | undefined;
  chosen: DlpMediaKind;
  onChoose: (kind: DlpMediaKind) => void;
}) {
  const entries = {
    email: lists?.email,
    website: lists?.website,
    aplikasi: lists?.application,
  }[chosen];
  return (
    <>
      <DlpMediaChips chosen={chosen} onChoose={onChoose} />
      <hr className="dlp-divider" />
      <DlpMediaList kind={chosen} entries={entries ?? []} />
    </>
  );
}
