import { type ReactNode, useState } from 'react';

import { overlayStore } from '#/app/dialogs';
import { inIndonesian } from '#/base/i18n';
import { CustomButton, CustomCheckbox, KitColors } from '#/widgets';

import './singleFieldChange.css';

const GREY = '#B4B4B4';
const TITLE = 'Pernyataan Perubahan Data';

function ConsentSheet({
  text,
  consent: consentText,
  onAgree,
}: {
  text: ReactNode;
  consent: ReactNode;
  onAgree: () => void;
}) {
  // Unticked at each opening: the sheet is made anew every time.
  const [consent, setConsent] = useState(false);
  return (
    <div className="profile-statement-sheet" data-testid="statement-sheet">
      <h3 className="profile-statement-sheet__title">{TITLE}</h3>
      {text}
      <label className="profile-statement-sheet__consent">
        <CustomCheckbox value={consent} onChanged={setConsent} />
        <span>{consentText}</span>
      </label>
      <CustomButton
        label={inIndonesian('Saya Setuju')}
        backgroundColor={consent ? KitColors.brandRed : GREY}
        onPressed={consent ? onAgree : undefined}
      />
    </div>
  );
}

/**
 * The statement of a data change: its text, the consent box, and "Saya Setuju", which acts only
 * once the box is ticked; a tap outside or a drag closes it and nothing goes on.
 */
export function showConsentSheet(text: ReactNode, consent: ReactNode, onAgree: () => void): void {
  void overlayStore.openSheet<void>(
    (close) => (
      <ConsentSheet
        text={text}
        consent={consent}
        onAgree={() => {
          close();
          onAgree();
        }}
      />
    ),
    true,
    { label: TITLE, fullHeight: false },
  );
}
