/*
 * Shows a bottom sheet explaining what sending anonymously means and returns a promise for how it
 * was closed. The cross closes it without a value and the confirm button closes it with true.
 */
import { closeOutline } from 'ionicons/icons';

import { AppBottomSheet } from '#/app/dialogs';
import { tr } from '#/base/i18n';
import { CustomButton, Icon, Pressable } from '#/widgets';

/**
 * The close function is handed in by the sheet host, so this component holds no open or closed
 * state itself.
 */
function AnonymSheet({ close }: { close: (anonymous?: boolean) => void }) {
  return (
    <div className="sug-anonym" data-testid="anonym-sheet">
      <div className="sug-anonym__head">
        <h2 className="sug-anonym__title">{tr('suggestionAnonymTitle')}</h2>
        <Pressable
          className="sug-anonym__close"
          aria-label={tr('suggestionClose')}
          onPress={() => close()}
        >
          <Icon icon={closeOutline} aria-hidden="true" />
        </Pressable>
      </div>
      <p className="sug-anonym__text">{tr('suggestionAnonymText')}</p>
      <CustomButton label={tr('suggestionAnonymConfirm')} onPressed={() => close(true)} />
    </div>
  );
}

/** What anonymity means; either way out leaves the choice on. */
export function showAnonymSheet(): Promise<boolean | undefined> {
  // The type argument is what lets close accept true here and makes the promise a boolean or
  // undefined.
  return AppBottomSheet.showCustomBottomSheet<boolean>((close) => <AnonymSheet close={close} />);
}
