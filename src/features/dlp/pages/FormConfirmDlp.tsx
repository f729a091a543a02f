import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/app/failure';
import { openAboveFirst } from '#/app/navigation';
import { currentSession, readProvider, useIsMounted, useProvider } from '#/state';
import {
  CustomButtonWithIcon,
  CustomLoadingButton,
  CustomTextButton,
  ExpandedTileCustom,
  IosAppBar,
  ItemExpansionTile,
} from '#/widgets';

import type { MediaTypeRequest } from '../model/dlpRecords';
import { FormDlpProvider } from '../providers/formDlpProvider';
import {
  dlpRequestValuesOf,
  type DlpSubmitResult,
  isExceptionRequest,
  PostDlpRequestProvider,
} from '../providers/postDlpRequestProvider';
import { DlpMediaChips, type DlpMediaKind } from './components/dlpMedia';

import './dlp.css';

const QUESTION = 'Kamu yakin ingin mengajukan permohonan?';
const RESULT_DELAY_MS = 300;

function EntryTile({
  kind,
  entry,
  index,
}: {
  kind: DlpMediaKind;
  entry: MediaTypeRequest;
  index: number;
}) {
  const name =
    kind === 'aplikasi' && (entry.otherApplication ?? '') !== ''
      ? (entry.otherApplication ?? '')
      : entry.name;
  const other = entry.otherRelation.trim() === '' ? undefined : entry.otherRelation;
  return (
    <div className="dlp-media-tile" data-testid="media-tile">
      <ExpandedTileCustom
        title={`${index + 1}. ${name}`}
        tilePadding="12px 0"
        titleStyle={{ fontSize: 14, fontWeight: 500 }}
      >
        {kind === 'email' && <ItemExpansionTile label="Kategori" value={entry.category ?? ''} />}
        <ItemExpansionTile label="Relasi" value={entry.relation} />
        {other !== undefined && <ItemExpansionTile label="Lainnya" value={other} />}
        {kind === 'email' && (
          <ItemExpansionTile label="Lama Pengunaan" value={`${entry.duration ?? ''} bulan`} />
        )}
      </ExpandedTileCustom>
    </div>
  );
}

/**
 * "Ya" files the request once: from the tap until the sheet goes (the result page follows a
 * filed request) it sends nothing more, and "Tidak" waits for the answer.
 */
function SubmitSheet({ onYes, onNo }: { onYes: () => Promise<DlpSubmitResult>; onNo: () => void }) {
  const post = useProvider(PostDlpRequestProvider);
  const isMounted = useIsMounted();
  const [sending, setSending] = useState(false);
  const busy = sending || post.state === MyState.loading;
  const yes = async () => {
    setSending(true);
    const result = await onYes();
    if ((result === 'failed' || result === 'unknown') && isMounted()) setSending(false);
  };
  return (
    <div className="dlp-submit-sheet" data-testid="dlp-submit-sheet">
      <p className="dlp-submit-sheet__question">{QUESTION}</p>
      <div className="dlp-submit-sheet__buttons">
        <CustomTextButton label="Tidak" onPressed={busy ? undefined : onNo} />
        {/* Its spinner drops taps while it shows. */}
        <CustomLoadingButton label="Ya" isLoading={busy} onPressed={yes} />
      </div>
    </div>
  );
}

/** Every value of the new request and the entries of each ticked medium, filed from a sheet. */
export default function FormConfirmDlp() {
  const form = useProvider(FormDlpProvider);
  const kinds: DlpMediaKind[] = [
    ...(form.showEmail ? (['email'] as const) : []),
    ...(form.showWeb ? (['website'] as const) : []),
    ...(form.showApp ? (['aplikasi'] as const) : []),
  ];
  const [selected, setSelected] = useState<DlpMediaKind | ''>(() => kinds[0] ?? '');
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const exception = isExceptionRequest(form.requestType);
  const entries = {
    '': [],
    email: form.emailList,
    website: form.websiteList,
    aplikasi: form.aplikasiList,
  }[selected];

  const send = async (close: () => void): Promise<DlpSubmitResult> => {
    const session = currentSession.id;
    const post = readProvider(PostDlpRequestProvider);
    const result = await post.addDlpRequest(dlpRequestValuesOf(readProvider(FormDlpProvider)));
    if (!currentSession.isCurrent(session)) return 'ignored';
    // Filed perhaps, but with no id to show: the sheet goes rather than offer to send it again.
    if (result === 'unknown') close();
    const id = post.idRequest;
    if (result === 'created' && id !== undefined) {
      timer.current = setTimeout(() => {
        close();
        // The form pages go with the sheet: no way back leads to filing it again.
        void openAboveFirst('dlp.result', { id });
      }, RESULT_DELAY_MS);
    }
    return result;
  };

  const confirm = () =>
    overlayStore.openSheet<void>(
      (close) => <SubmitSheet onYes={() => send(() => close())} onNo={() => close()} />,
      false,
      { label: QUESTION, handle: false, fullHeight: false },
    );

  return (
    <IonPage data-testid="dlp-confirm">
      <IosAppBar title="Konfirmasi Pengajuan" elevation={1} />
      <IonContent>
        <div className="dlp-confirm">
          <ItemExpansionTile label="Prioritas" value={form.priority} />
          <ItemExpansionTile label="Tipe Permintaan" value={form.requestType} />
          {exception && (
            <>
              <ItemExpansionTile label="Existing Rules" value={form.existingRule.text} />
              <ItemExpansionTile label="Existing Times" value={form.existingTime?.name ?? ''} />
            </>
          )}
          <ItemExpansionTile label="Departemen" value={form.departement?.deptName ?? ''} />
          <ItemExpansionTile label="Bisnis Proses Unit" value={form.processUnit?.name ?? ''} />
          <div className="dlp-confirm__two-lines">
            <ItemExpansionTile label={'Nama Proses\nBisnis'} value={form.processName?.name ?? ''} />
          </div>
          <ItemExpansionTile label="No. Proses Bisnis" value={form.processName?.no ?? '-'} />
          <ItemExpansionTile label="Alasan" value={form.reason.text} />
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
      </IonContent>
      <IonFooter className="dlp-confirm-foot">
        <CustomButtonWithIcon
          label="Konfirmasi Pengajuan"
          leadingIcon={checkmarkCircleOutline}
          onPressed={confirm}
        />
      </IonFooter>
    </IonPage>
  );
}
