/*
 * Asks and informs through two bottom sheets of the permit forms. Each exported function opens its
 * sheet on overlayStore and returns a promise that settles when the sheet closes. showBack yields
 * a decision the caller must act on, as nothing here navigates; showAgreement yields no value.
 */
import { closeOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';

import { overlayStore } from '#/app/dialogs';
import { inIndonesian } from '#/base/i18n';
import { CustomButton, Icon, KitColors, Pressable } from '#/widgets';

/**
 * Serves as both the visible heading and the sheet's label, so the two can't drift apart.
 */
const LEAVE_TITLE = 'Daftarnya belum selesai';

function LeaveSheet({ text, close }: { text?: string; close: (leave: boolean) => void }) {
  return (
    <div className="permit-sheet" data-testid="permit-leave-sheet">
      <h2 className="permit-sheet__title">{LEAVE_TITLE}</h2>
      {text && <p className="permit-sheet__text">{text}</p>}
      <div className="permit-sheet__buttons">
        <CustomButton
          label={inIndonesian('Lanjut isi form')}
          backgroundColor="#F7F7F7"
          labelStyle={{ color: KitColors.brandRed, fontWeight: 600 }}
          onPressed={() => close(false)}
        />
        <CustomButton label={inIndonesian('Keluar')} onPressed={() => close(true)} />
      </div>
    </div>
  );
}

/** Whether the user leaves the unfinished form; closing the sheet any other way stays. */
export async function showBack(text?: string): Promise<boolean> {
  const answer = await overlayStore.openSheet<boolean>(
    (close) => <LeaveSheet text={text} close={close} />,
    true,
    { label: LEAVE_TITLE, fullHeight: false },
  );
  // The strict comparison turns an undefined answer, from a sheet closed without a button, into
  // false; only 'Keluar' gives true.
  return answer === true;
}

function AgreementSheet({
  title,
  points,
  close,
}: {
  title: string;
  /**
   * Shown in this order and numbered from 1. The text of a point is its React key, so a point may
   * not be repeated.
   */
  points: readonly string[];
  close: () => void;
}) {
  const { t } = useTranslation();
  return (
    <div className="permit-sheet" data-testid="permit-agreement-sheet">
      <div className="permit-sheet__head">
        <h2 className="permit-sheet__heading">{title}</h2>
        <Pressable className="permit-sheet__close" aria-label={t('closeSheet')} onPress={close}>
          <Icon icon={closeOutline} aria-hidden="true" />
        </Pressable>
      </div>
      <p className="permit-sheet__text">{inIndonesian('Dengan ini saya menyatakan bahwa:')}</p>
      <ol className="permit-sheet__points">
        {points.map((point, index) => (
          <li key={point}>
            <span className="permit-sheet__number">{`${index + 1}.`}</span>
            <span>{point}</span>
          </li>
        ))}
      </ol>
    </div>
  );
}

/** The declaration; reading it ticks nothing. */
export function showAgreement(title: string, points: readonly string[]): Promise<void> {
  // Whatever the sheet closes with is discarded at the end of the chain, so a caller can wait for
  // the closing but learns no answer from it.
  return overlayStore
    .openSheet<void>(
      (close) => <AgreementSheet title={title} points={points} close={close} />,
      true,
      {
        label: title,
        fullHeight: false,
      },
    )
    .then(() => undefined);
}
