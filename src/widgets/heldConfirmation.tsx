import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { overlayStore } from '#/app/dialogs';

import { CustomLoadingButton, CustomTextButton } from './buttons';
import { useIsMounted } from './controllers';

import './heldConfirmation.css';

/**
 * Opens a yes/no sheet that neither a tap outside nor back closes; `sheet` draws it (mostly a
 * `HeldConfirmSheet`) and is handed the sheet's close.
 */
export function showHeldConfirmation(
  question: string,
  sheet: (close: () => void) => ReactNode,
): Promise<void> {
  return overlayStore.openSheet<void>((close) => sheet(() => close()), false, {
    label: question,
    handle: false,
    fullHeight: false,
  });
}

/**
 * "Ya"'s send, one at a time: `sending` from the tap until the action ends; an action that led on
 * (true) keeps it so until the sheet goes, so a second "Ya" between the success and the next screen
 * sends nothing. Any other end leaves it usable for another try.
 */
export function useHeldYes(onYes: () => Promise<boolean>): {
  sending: boolean;
  yes: () => Promise<void>;
} {
  const isMounted = useIsMounted();
  // Read by a second tap that lands before the first one's render.
  const started = useRef(false);
  const [sending, setSending] = useState(false);
  const yes = async () => {
    if (started.current) return;
    started.current = true;
    setSending(true);
    let ledOn = false;
    try {
      ledOn = await onYes();
    } finally {
      if (!ledOn && isMounted()) {
        started.current = false;
        setSending(false);
      }
    }
  };
  return { sending, yes };
}

/** "Tidak" and "Ya" under a question; both are off while "Ya" is held (`useHeldYes`). */
export function HeldConfirmSheet({
  question,
  onYes,
  onNo,
  busy = false,
  testId,
}: {
  question: string;
  onYes: () => Promise<boolean>;
  onNo: () => void;
  /** Busy from elsewhere, as a holder that is still sending. */
  busy?: boolean;
  testId: string;
}) {
  const { t } = useTranslation();
  const { sending, yes } = useHeldYes(onYes);
  const off = busy || sending;
  return (
    <div className="kit-held-confirm" data-testid={testId}>
      <p className="kit-held-confirm__question">{question}</p>
      <div className="kit-held-confirm__buttons">
        <CustomTextButton label={t('no')} onPressed={off ? undefined : onNo} />
        <CustomLoadingButton label={t('yes')} isLoading={off} onPressed={off ? undefined : yes} />
      </div>
    </div>
  );
}
