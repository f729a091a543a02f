import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

interface DialogProps {
  message: string;
  title: string;
  onOkay: () => void;
}

/** Title and message centred, one full-width "Okay" button. */
export function AlertInfoView({ message, title, onOkay }: DialogProps) {
  return (
    <div className="app-alert">
      <h2 className="app-alert__title app-alert__title--centred">{title}</h2>
      <p className="app-alert__message app-alert__message--centred">{message}</p>
      <button type="button" className="app-alert__button" onClick={onOkay}>
        Okay
      </button>
    </div>
  );
}

/** Title on one line, the message left-aligned on at most five lines, one "OK" button. */
export function CustomDialogView({ message, title, onOkay }: DialogProps) {
  return (
    <div className="app-alert">
      <h2 className="app-alert__title app-alert__title--single">{title}</h2>
      <div className="app-alert__scroll">
        <p className="app-alert__message app-alert__message--clamped">{message}</p>
      </div>
      <button type="button" className="app-alert__button" onClick={onOkay}>
        OK
      </button>
    </div>
  );
}

interface ConfirmProps {
  title?: string;
  subtitle?: string;
  onAnswer: (yes: boolean) => void;
  /** The older sheet: no border on "no". */
  plainNo?: boolean;
}

/** The yes/no row: "no" on the left, "yes" on the right. */
export function ConfirmSheetView({ title, subtitle, onAnswer, plainNo = false }: ConfirmProps) {
  const { t } = useTranslation();
  return (
    <div className="app-confirm">
      {title && <h2 className="app-confirm__title">{title}</h2>}
      {subtitle && (
        <p className={`app-confirm__subtitle${title ? ' app-confirm__subtitle--gap' : ''}`}>
          {subtitle}
        </p>
      )}
      <div className="app-confirm__buttons">
        <button
          type="button"
          className={`app-confirm__no${plainNo ? ' app-confirm__no--plain' : ''}`}
          onClick={() => onAnswer(false)}
        >
          {t('no')}
        </button>
        <button type="button" className="app-confirm__yes" onClick={() => onAnswer(true)}>
          {t('yes')}
        </button>
      </div>
    </div>
  );
}

/** A centred title and a divider above the caller's content. */
export function TitledSheetView({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="app-sheet-titled">
      <h2 className="app-sheet-titled__title">{title}</h2>
      <hr className="app-sheet-titled__divider" />
      {children}
    </div>
  );
}

/** A title and a description, both aligned to the start. */
export function InfoSheetView({ title, description }: { title: string; description: string }) {
  return (
    <div className="app-sheet-info">
      <h2 className="app-sheet-info__title">{title}</h2>
      <p className="app-sheet-info__description">{description}</p>
    </div>
  );
}

/** A title over the caller's views in a list that scrolls once the sheet is full. */
export function InfoListSheetView({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="app-sheet-info app-sheet-info--list">
      <h2 className="app-sheet-info__title">{title}</h2>
      <div className="app-sheet-info__list">{children}</div>
    </div>
  );
}
