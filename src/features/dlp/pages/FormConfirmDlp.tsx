/*
 * Shows the filled request read-only and files it from a confirmation sheet. The form holder
 * supplies all values; the only state kept here is which ticked medium's entries are listed, and
 * EntryTile draws each of them. On confirmation the values are read from the form again and
 * posted, and the outcome becomes an instruction for useConfirmSubmission: close the sheet, let
 * the user try again, or open the result screen.
 */
import { useState } from 'react';

import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { ExpandedTileCustom, ItemExpansionTile } from '#/widgets';
import { ConfirmSubmissionPage, useConfirmSubmission } from '#/widgets/confirmSubmission';

import type { MediaTypeRequest } from '../model/dlpRecords';
import { FormDlpProvider } from '../providers/formDlpProvider';
import {
  dlpRequestValuesOf,
  isExceptionRequest,
  PostDlpRequestProvider,
} from '../providers/postDlpRequestProvider';
import { DlpMediaChips, type DlpMediaKind } from './components/dlpMedia';

import './dlp.css';

/**
 * Draws one entry of the selected medium as a tile that opens. The category and the duration in
 * months are drawn for email only; the relation is drawn for every medium.
 */
function EntryTile({
  kind,
  entry,
  index,
}: {
  kind: DlpMediaKind;
  entry: MediaTypeRequest;
  /**
   * Zero-based position in the list; the title shows it plus one.
   */
  index: number;
}) {
  // An application may carry a typed name, which then takes the place of the listed one: "Others"
  // with "Tableau" gives "Tableau", while "Zoom" with '' stays "Zoom". A missing typed name counts
  // as empty.
  const name =
    kind === 'aplikasi' && (entry.otherApplication ?? '') !== ''
      ? (entry.otherApplication ?? '')
      : entry.name;
  // Blank text counts as no other relation, so ' ' adds no "Lainnya" line. Text that isn't blank
  // is shown untrimmed.
  const other = entry.otherRelation.trim() === '' ? undefined : entry.otherRelation;
  return (
    <div className="dlp-media-tile" data-testid="media-tile">
      <ExpandedTileCustom
        title={`${index + 1}. ${name}`}
        tilePadding="12px 0"
        titleStyle={{ fontSize: 14, fontWeight: 500 }}
      >
        {kind === 'email' && (
          <ItemExpansionTile label={inIndonesian('Kategori')} value={entry.category ?? ''} />
        )}
        <ItemExpansionTile label={inIndonesian('Relasi')} value={entry.relation} />
        {other !== undefined && <ItemExpansionTile label={inIndonesian('Lainnya')} value={other} />}
        {kind === 'email' && (
          <ItemExpansionTile
            label={inIndonesian('Lama Pengunaan')}
            value={inIndonesian`${entry.duration ?? ''} bulan`}
          />
        )}
      </ExpandedTileCustom>
    </div>
  );
}

/** Every value of the new request and the entries of each ticked medium, filed from a sheet. */
export default function FormConfirmDlp() {
  const form = useProvider(FormDlpProvider);
  // This order is both the order of the chips and the order of preference for the one selected
  // first.
  const kinds: DlpMediaKind[] = [
    ...(form.showEmail ? (['email'] as const) : []),
    ...(form.showWeb ? (['website'] as const) : []),
    ...(form.showApp ? (['aplikasi'] as const) : []),
  ];
  // The initialiser runs on the first render only, so with website and aplikasi ticked the page
  // opens on website, and later renders keep the user's choice. It is '' when no medium is ticked.
  const [selected, setSelected] = useState<DlpMediaKind | ''>(() => kinds[0] ?? '');
  const confirm = useConfirmSubmission({
    question: 'Kamu yakin ingin mengajukan permohonan?',
    holder: PostDlpRequestProvider,
    // Runs when the sheet is confirmed, outside rendering, so it takes the holders through
    // readProvider and sends the form as it stands at that moment.
    send: async () => {
      const post = readProvider(PostDlpRequestProvider);
      const result = await post.addDlpRequest(dlpRequestValuesOf(readProvider(FormDlpProvider)));
      // Filed perhaps, but with no id to show: the sheet goes rather than offer to send it again.
      if (result === 'unknown') return 'shut';
      // Read only after the request has been awaited. Every result other than 'unknown' that lacks
      // either 'created' or an id ends in 'again', which leaves the sheet open for another try.
      const id = post.idRequest;
      // The form pages go with the sheet: no way back leads to filing it again.
      return result === 'created' && id !== undefined
        ? { screen: 'dlp.result', props: { id } }
        : 'again';
    },
  });

  const exception = isExceptionRequest(form.requestType);
  // The '' key covers a request without media: it yields an empty list, so no EntryTile is drawn
  // and the cast of selected to DlpMediaKind below never meets ''. The tile keys join index and
  // name, which keeps two entries of the same name apart.
  const entries = {
    '': [],
    email: form.emailList,
    website: form.websiteList,
    aplikasi: form.aplikasiList,
  }[selected];

  // Missing values show as empty text, except the process number, where a nullish value shows as
  // "-". The two exception lines depend on the request type and not on whether their values are
  // filled.
  return (
    <ConfirmSubmissionPage testId="dlp-confirm" onConfirm={confirm}>
      <div className="dlp-confirm">
        <ItemExpansionTile label={inIndonesian('Prioritas')} value={form.priority} />
        <ItemExpansionTile label={inIndonesian('Tipe Permintaan')} value={form.requestType} />
        {exception && (
          <>
            <ItemExpansionTile
              label={inIndonesian('Existing Rules')}
              value={form.existingRule.text}
            />
            <ItemExpansionTile
              label={inIndonesian('Existing Times')}
              value={form.existingTime?.name ?? ''}
            />
          </>
        )}
        <ItemExpansionTile
          label={inIndonesian('Departemen')}
          value={form.departement?.deptName ?? ''}
        />
        <ItemExpansionTile
          label={inIndonesian('Bisnis Proses Unit')}
          value={form.processUnit?.name ?? ''}
        />
        <div className="dlp-confirm__two-lines">
          <ItemExpansionTile
            label={inIndonesian('Nama Proses\nBisnis')}
            value={form.processName?.name ?? ''}
          />
        </div>
        <ItemExpansionTile
          label={inIndonesian('No. Proses Bisnis')}
          value={form.processName?.no ?? '-'}
        />
        <ItemExpansionTile label={inIndonesian('Alasan')} value={form.reason.text} />
        <hr className="dlp-divider" />
        <DlpMediaChips chosen={selected} onChoose={setSelected} kinds={kinds} />
        <hr className="dlp-divider" />
        <div className="dlp-media-list">
          {entries.map((entry, index) => (
            <EntryTile
              key={`${index}-${entry.name}`}
              kind={selected as DlpMediaKind}
              entry={entry}
              index={index}
            />
          ))}
        </div>
      </div>
    </ConfirmSubmissionPage>
  );
}
