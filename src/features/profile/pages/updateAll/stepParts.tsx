import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';

import { HelpersApp } from '#/app/helpers';
import { inIndonesian } from '#/base/i18n';
import {
  CustomButton,
  CustomButtonBottomSheetFlexible,
  CustomOutlineButton,
  CustomTextButton,
  SimpleCenterTitleDesc,
} from '#/widgets';

import '../../components/uploadButton.css';
import './updateAll.css';

const GREY = '#CED3D7';
export const UPLOAD = 'Upload Document (PNG,JPG, atau PDF)';

/** Moves on to the next step; a step that saves gives its save, which runs only if it moves. */
export type NextStep = (save?: () => void) => void;

/** A step's page: its title and description over its fields, its bar below them. */
export function StepPage({
  title,
  description,
  bar,
  children,
}: {
  title: string;
  description: string;
  bar: ReactNode;
  children: ReactNode;
}) {
  return (
    <>
      <IonContent>
        <div className="update-all__fields">
          <SimpleCenterTitleDesc title={title} description={description} />
          {children}
        </div>
      </IonContent>
      {bar}
    </>
  );
}

/** A step's document: the upload button (inert while grey) and the held file's name. */
export function StepDocument({
  label,
  upload = UPLOAD,
  file,
  active = true,
  actsWhenGrey = false,
  onPick,
}: {
  label: string;
  upload?: string;
  file: File | undefined;
  /** Red while its value changed; grey otherwise. */
  active?: boolean;
  /** The family card opens the picker whatever its colour. */
  actsWhenGrey?: boolean;
  onPick: () => void;
}) {
  return (
    <div className="update-all__doc profile-upload">
      <span className="update-all__doc-label">{label}</span>
      <CustomOutlineButton
        label={upload}
        iconAsset="assets/icons/ic-upload.svg"
        color={active ? undefined : GREY}
        onPressed={active || actsWhenGrey ? onPick : undefined}
      />
      <span className="update-all__doc-name" data-testid="document-name">
        {file ? HelpersApp.baseNameFile(file.name) : 'Belum ada file yang dipilih'}
      </span>
    </div>
  );
}

/** "Lewati" moves on without saving; "Simpan & Lanjut" saves and moves on once complete. */
export function StepBar({
  complete,
  onSkip,
  onSave,
}: {
  complete: boolean;
  onSkip: () => void;
  onSave: () => void;
}) {
  return (
    <CustomButtonBottomSheetFlexible>
      <div className="update-all__bar">
        <CustomTextButton label={inIndonesian('Lewati')} onPressed={onSkip} />
        <CustomButton
          label={inIndonesian('Simpan & Lanjut')}
          onPressed={complete ? onSave : undefined}
        />
      </div>
    </CustomButtonBottomSheetFlexible>
  );
}
