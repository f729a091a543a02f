import { IonContent, IonPage } from '@ionic/react';
import { warning } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';

import { overlayStore } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { type HolderClass, readProvider, useProvider } from '#/state';
import {
  CustomButton,
  CustomButtonBottomSheetFlexible,
  CustomCheckbox,
  CustomOutlineButton,
  Icon,
  IosAppBar,
  KitColors,
  Pressable,
} from '#/widgets';
import { useConfirmSubmission } from '#/widgets/confirmSubmission';

import type { SingleFieldChangeProvider } from '../providers/singleFieldChangeProvider';
import { showWarningInfoDataPribadi } from './warningInfoSheets';

import './singleFieldChange.css';

const GREY = '#B4B4B4';

function WarningInfoCard() {
  return (
    <Pressable className="profile-warning-card" onPress={showWarningInfoDataPribadi}>
      <Icon icon={warning} className="profile-warning-card__icon" aria-hidden="true" />
      <span>
        Pemalsuan identitas dapat dijerat <strong>PIDANA</strong> Ketuk untuk baca selengkapnya
      </span>
    </Pressable>
  );
}

function StatementSheet({ onAgree }: { onAgree: () => void }) {
  // Unticked at each opening: the sheet is made anew every time.
  const [consent, setConsent] = useState(false);
  return (
    <div className="profile-statement-sheet" data-testid="statement-sheet">
      <h3 className="profile-statement-sheet__title">Pernyataan Perubahan Data</h3>
      <p className="profile-statement-sheet__text">
        Saya bertanggung jawab atas keakuratan semua data pribadi yang saya berikan. Apabila
        terdapat informasi palsu yang dilaporkan kepada perusahaan, saya siap menerima konsekuensi
        hukum sesuai{' '}
        <strong className="profile-brand-run"> Undang-Undang Perlindungan Data.</strong>
      </p>
      <label className="profile-statement-sheet__consent">
        <CustomCheckbox value={consent} onChanged={setConsent} />
        <span>Saya setuju dengan pertanyaan diatas</span>
      </label>
      <CustomButton
        label="Saya Setuju"
        backgroundColor={consent ? KitColors.brandRed : GREY}
        onPressed={consent ? onAgree : undefined}
      />
    </div>
  );
}

export interface SingleFieldChange {
  testId: string;
  title: string;
  instruction: string;
  documentLabel: string;
  uploadLabel: string;
  holder: HolderClass<SingleFieldChangeProvider>;
}

/**
 * The frame of a one-item change request: the instruction, the legal warning, the item's field,
 * the supporting document, then the statement and the confirmation before it is filed. The
 * request can be sent once the value is not blank and a document is picked; the value goes as
 * `submitted` gives it.
 */
export function SingleFieldChangeFrame({
  change,
  opened,
  value,
  submitted,
  children,
}: {
  change: SingleFieldChange;
  /** False until the document of an earlier visit was dropped. */
  opened: boolean;
  value: string;
  submitted: string;
  /** The item's field. */
  children: ReactNode;
}) {
  const { holder } = change;
  const document = useProvider(holder).document;
  const valid = opened && value.trim() !== '' && document !== undefined;

  const confirm = useConfirmSubmission({
    question: 'Kamu yakin ingin merubah data?',
    holder,
    send: async () => {
      const outcome = await readProvider(holder).postUpdateName(submitted);
      return outcome.kind === 'done'
        ? { screen: 'profile.dataUpdateResult', props: { id: outcome.value } }
        : 'again';
    },
  });
  const showStatement = () =>
    void overlayStore.openSheet<void>(
      (close) => (
        <StatementSheet
          onAgree={() => {
            close();
            void confirm();
          }}
        />
      ),
      true,
      { label: 'Pernyataan Perubahan Data', fullHeight: false },
    );

  return (
    <IonPage data-testid={change.testId}>
      <IosAppBar title={change.title} />
      <IonContent>
        <div className="profile-single-change">
          <p>{change.instruction}</p>
          <WarningInfoCard />
          {children}
          <div className="profile-single-change__doc">
            <span className="profile-single-change__doc-label">{change.documentLabel}</span>
            <CustomOutlineButton
              label={change.uploadLabel}
              iconAsset="assets/icons/ic-upload.svg"
              onPressed={() => void readProvider(holder).pickSuratPendukung()}
            />
            <span className="profile-single-change__doc-name" data-testid="document-name">
              {document ? HelpersApp.baseNameFile(document.name) : 'Belum ada file yang dipilih'}
            </span>
          </div>
        </div>
      </IonContent>
      <CustomButtonBottomSheetFlexible>
        <CustomButton
          label="Perbarui Data"
          backgroundColor={valid ? KitColors.brandRed : GREY}
          onPressed={valid ? showStatement : undefined}
        />
      </CustomButtonBottomSheetFlexible>
    </IonPage>
  );
}
