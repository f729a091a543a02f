import { checkmarkCircleOutline, closeOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { inIndonesian, tr } from '#/base/i18n';
import { type ChangeNotifier, useIsMounted, useNotifier } from '#/state';
import {
  CustomButton,
  CustomButtonWithIcon,
  CustomTextArea,
  CustomTextButton,
  Icon,
  Pressable,
  RowDetailWidget,
} from '#/widgets';

import type { AuditAssetVerifyModel } from '../model/auditVerifyRecords';

import './auditVerify.css';

/** The holder whose posts the sheets wait on: their buttons rest while it is loading. */
export type VerifyPoster = ChangeNotifier & { state: MyState };

const REASON_MAX = 50;
const sheetOptions = { canPop: false, protectKeyboardOverflow: true } as const;

/** Runs `action` once at a time, and only while the sheet is still open afterwards. */
function useOnce() {
  const running = useRef(false);
  const isMounted = useIsMounted();
  return async <T,>(action: () => Promise<T>, then: (value: T) => void) => {
    if (running.current) return;
    running.current = true;
    try {
      const ok = await action();
      if (isMounted()) then(ok);
    } finally {
      running.current = false;
    }
  };
}

function ScanResultSheet({
  asset,
  holder,
  verify,
  close,
}: {
  asset: AuditAssetVerifyModel;
  holder: VerifyPoster;
  verify: () => Promise<boolean>;
  close: (verified: boolean) => void;
}) {
  const busy = useNotifier(holder).state === MyState.loading;
  const once = useOnce();
  const rows: Array<[string, string | undefined]> = [
    ['Aset', asset.deviceName],
    ['Aset No.', asset.assetNo],
    ['Type', asset.type],
    ['Plant', asset.plant],
  ];
  return (
    <div className="audit-verify-sheet" data-testid="verify-scan-result">
      <h2 className="audit-verify-sheet__title">{inIndonesian('Info Asset')}</h2>
      {rows.map(([label, value]) => (
        <RowDetailWidget key={label} label={label} value={value ?? '-'} />
      ))}
      <div className="audit-verify-sheet__actions">
        <CustomTextButton
          label={inIndonesian('Scan ulang')}
          onPressed={busy ? undefined : () => close(false)}
        />
        <CustomButtonWithIcon
          label={inIndonesian('Verifikasi')}
          leadingIcon={checkmarkCircleOutline}
          // Half the sheet's width holds the icon and the whole word only with slimmer sides.
          padding="10px 12px"
          onPressed={
            busy
              ? undefined
              : () =>
                  void once(verify, (ok) => {
                    // A refused verification keeps the sheet for another try.
                    if (ok) close(true);
                  })
          }
        />
      </div>
    </div>
  );
}

/** The sheet of a scanned asset: true once "Verifikasi" was taken by the server. */
export async function showScanResultSheet(
  asset: AuditAssetVerifyModel,
  holder: VerifyPoster,
  verify: () => Promise<boolean>,
): Promise<boolean> {
  const answer = await AppBottomSheet.showCustomBottomSheet<boolean>(
    (close) => <ScanResultSheet asset={asset} holder={holder} verify={verify} close={close} />,
    sheetOptions,
  );
  return answer === true;
}

export type ReasonKind = 'remark' | 'finding';

const REASON_TEXTS: Record<
  ReasonKind,
  { title: string; explanation: string; button: string; question: string }
> = {
  remark: {
    title: 'Remark',
    explanation: 'Remark digunakan ketika barang tidak bisa di scan dikarenakan alasan tertentu.',
    button: 'Verify With Remark',
    question: 'Apakah anda yakin ingin verify remark?',
  },
  finding: {
    title: 'Finding',
    explanation:
      "Finding digunakan saat barang tidak bisa discan karena alasan tertentu. Data tetap ada di daftar, hanya ditambahkan label 'finding'.",
    button: 'Verify Finding',
    question: 'Apakah anda yakin ingin verify finding?',
  },
};

const notBlank = (text: string) => text.trim() !== '';

function ReasonSheet({
  kind,
  holder,
  send,
  close,
}: {
  kind: ReasonKind;
  holder: VerifyPoster;
  send: (reason: string) => Promise<boolean>;
  close: (ok?: boolean) => void;
}) {
  const texts = REASON_TEXTS[kind];
  const busy = useNotifier(holder).state === MyState.loading;
  const [reason, setReason] = useState('');
  const once = useOnce();
  const press = () =>
    void once(
      async () => {
        const yes = await AppBottomSheet.showConfirmBottomsheet({ subtitle: texts.question });
        // Anything but "Ya" leaves the sheet as it was.
        return yes ? send(reason) : null;
      },
      // A failed post keeps the sheet and the reason typed: its words are told as a toast.
      (ok) => {
        if (ok === true) close(true);
      },
    );
  return (
    <div className="audit-verify-sheet" data-testid={`verify-${kind}-sheet`}>
      <div className="audit-verify-sheet__head">
        <h2 className="audit-verify-sheet__title">{texts.title}</h2>
        {/* Back does not close the sheet: this is its way out, answering nothing. */}
        <Pressable
          className="audit-verify-icon audit-verify-sheet__close"
          aria-label={tr('auditVerifyClose')}
          onPress={busy ? undefined : () => close()}
        >
          <Icon icon={closeOutline} aria-hidden="true" />
        </Pressable>
      </div>
      <p className="audit-verify-sheet__text">{texts.explanation}</p>
      <CustomTextArea
        title={inIndonesian('Alasan')}
        hintText={inIndonesian('Masukan alasan...')}
        value={reason}
        onChanged={setReason}
        maxLength={REASON_MAX}
        maxLines={4}
        autovalidateMode="onUserInteraction"
        validator={(text) => (notBlank(text) ? null : 'Tidak Boleh Kosong')}
      />
      <CustomButton
        label={texts.button}
        onPressed={notBlank(reason) && !busy ? press : undefined}
      />
    </div>
  );
}

/**
 * The remark or finding sheet: true once the server took the reason, false after a failed post
 * (the sheet closes either way), nothing when it was closed unsent.
 */
export function showReasonSheet(
  kind: ReasonKind,
  holder: VerifyPoster,
  send: (reason: string) => Promise<boolean>,
): Promise<boolean | undefined> {
  return AppBottomSheet.showCustomBottomSheet<boolean>(
    (close) => <ReasonSheet kind={kind} holder={holder} send={send} close={close} />,
    sheetOptions,
  );
}
