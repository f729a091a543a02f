import { closeOutline } from 'ionicons/icons';

import { AppBottomSheet } from '#/app/dialogs';
import { CustomButton, Icon, Pressable } from '#/widgets';

function AnonymSheet({ close }: { close: (anonymous?: boolean) => void }) {
  return (
    <div className="sug-anonym" data-testid="anonym-sheet">
      <div className="sug-anonym__head">
        <h2 className="sug-anonym__title">Laporan secara Anonim</h2>
        <Pressable className="sug-anonym__close" aria-label="Tutup" onPress={() => close()}>
          <Icon icon={closeOutline} aria-hidden="true" />
        </Pressable>
      </div>
      <p className="sug-anonym__text">
        Dengan mengirim Kritik dan Saran secara anonim sudah membantu melindungi privasi kamu saat
        kamu ingin membuat laporan kritik dan saran. Data pribadi Anda tidak akan muncul.
      </p>
      <CustomButton label="Buat Laporan Secara Anonim" onPressed={() => close(true)} />
    </div>
  );
}

/** What anonymity means; either way out leaves the choice on. */
export function showAnonymSheet(): Promise<boolean | undefined> {
  return AppBottomSheet.showCustomBottomSheet<boolean>((close) => <AnonymSheet close={close} />);
}
