import { IonContent, IonPage } from '@ionic/react';
import { warning } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { HelpersApp } from '#/app/helpers';
import { inIndonesian } from '#/base/i18n';
import { type HolderClass, useProvider } from '#/state';
import {
  CustomButton,
  CustomButtonBottomSheetFlexible,
  CustomOutlineButton,
  Icon,
  IosAppBar,
  KitColors,
  Pressable,
} from '#/widgets';
import { useConfirmSubmission } from '#/widgets/confirmSubmission';

import type {
  ChangeFiled,
  ChangeRequestProvider,
  SingleFieldChangeProvider,
} from '../providers/changeRequestProvider';
import { showConsentSheet } from './consentSheet';
import { showWarningInfoDataIjazah, showWarningInfoDataPribadi } from './warningInfoSheets';

import './singleFieldChange.css';
import './uploadButton.css';

const GREY = '#B4B4B4';

/** The forgery a screen warns of: forged identities or forged diplomas. */
export type ForgeryWarning = 'pribadi' | 'ijazah';

const WARNINGS: Record<ForgeryWarning, { lead: string; open: () => void }> = {
  pribadi: { lead: 'Pemalsuan identitas dapat dijerat ', open: showWarningInfoDataPribadi },
  ijazah: { lead: 'Pemalsuan ijazah dapat dijerat ', open: showWarningInfoDataIjazah },
};

function WarningInfoCard({ kind }: { kind: ForgeryWarning }) {
  const { lead, open } = WARNINGS[kind];
  return (
    <Pressable className="profile-warning-card" onPress={open}>
      <Icon icon={warning} className="profile-warning-card__icon" aria-hidden="true" />
      <span>
        {lead}
        <strong>{inIndonesian('PIDANA')}</strong> {inIndonesian('Ketuk untuk baca selengkapnya')}
      </span>
    </Pressable>
  );
}

/** Opens the statement sheet; its "Saya Setuju" opens `next`. */
export function showStatement(next: () => void): void {
  showConsentSheet(
    <p className="profile-statement-sheet__text">
      {inIndonesian(
        'Saya bertanggung jawab atas keakuratan semua data pribadi yang saya berikan. Apabila terdapat informasi palsu yang dilaporkan kepada perusahaan, saya siap menerima konsekuensi hukum sesuai',
      )}{' '}
      <strong className="profile-brand-run">
        {' '}
        {inIndonesian('Undang-Undang Perlindungan Data.')}
      </strong>
    </p>,
    'Saya setuju dengan pertanyaan diatas',
    next,
  );
}

/** The supporting document: its label, the upload button and the picked file's name. */
export function DocumentSection({
  label,
  uploadLabel,
  holder,
  onPicked,
}: {
  label: string;
  uploadLabel: string;
  holder: HolderClass<SingleFieldChangeProvider>;
  /** Runs once the picker has closed, whatever it gave. */
  onPicked?: () => void;
}) {
  const provider = useProvider(holder);
  const document = provider.document;
  return (
    <div className="profile-single-change__doc profile-upload">
      <span className="profile-single-change__doc-label">{label}</span>
      <CustomOutlineButton
        label={uploadLabel}
        iconAsset="assets/icons/ic-upload.svg"
        onPressed={() => void provider.pickSuratPendukung().then(onPicked)}
      />
      <span className="profile-single-change__doc-name" data-testid="document-name">
        {document ? HelpersApp.baseNameFile(document.name) : 'Belum ada file yang dipilih'}
      </span>
    </div>
  );
}

export interface ChangeRequestScreen {
  testId: string;
  title: string;
  instruction: string;
  /** The legal warning its card opens; none shows no card. */
  warning?: ForgeryWarning;
  /** The holder that files the request. */
  holder: HolderClass<ChangeRequestProvider>;
}

/**
 * The frame of a change request: the instruction, the legal warning, the screen's fields, then
 * the statement and the confirmation before it is filed. "Perbarui Data" acts only while the
 * screen calls its form `valid`; the new request's result page follows a filed request.
 */
export function ChangeRequestFrame({
  screen,
  valid,
  send,
  children,
}: {
  screen: ChangeRequestScreen;
  valid: boolean;
  send: () => Promise<ChangeFiled>;
  /** The screen's fields and its document. */
  children: ReactNode;
}) {
  const confirm = useConfirmSubmission({
    question: 'Kamu yakin ingin merubah data?',
    holder: screen.holder,
    send: async () => {
      const outcome = await send();
      return outcome.kind === 'done'
        ? { screen: 'profile.dataUpdateResult', props: { id: outcome.value } }
        : 'again';
    },
  });

  return (
    <IonPage data-testid={screen.testId}>
      <IosAppBar title={screen.title} />
      <IonContent>
        <div className="profile-single-change">
          <p>{screen.instruction}</p>
          {screen.warning && <WarningInfoCard kind={screen.warning} />}
          {children}
        </div>
      </IonContent>
      <CustomButtonBottomSheetFlexible>
        <CustomButton
          label={inIndonesian('Perbarui Data')}
          backgroundColor={valid ? KitColors.brandRed : GREY}
          onPressed={valid ? () => showStatement(() => void confirm()) : undefined}
        />
      </CustomButtonBottomSheetFlexible>
    </IonPage>
  );
}
