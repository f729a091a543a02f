/*
 * Joins a text field and a send button to the provider that posts a response. `useCommentBox` gets
 * the busy flag, the send function and the options, and the button runs the `send` it returns.
 * Once a response has gone out, the detail of the same request is fetched again.
 */
import { useTranslation } from 'react-i18next';

import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  CustomTextArea,
  Pressable,
  SvgPicture,
  type TextEditingController,
  useCommentBox,
} from '#/widgets';

import { DetailRequestMaintenancePhase2Provider } from '../../providers/detailRequestMaintenancePhase2Provider';
import { SendTanggapanMaitenancePhase2 } from '../../providers/sendTanggapanMaitenancePhase2';

/**
 * The response box of the "Tanggapan" tab: the text goes as typed, an empty one too, one post at
 * a time. The screen holds the text, so it stays while another tab shows.
 */
export function ResponseBox({
  idRequest,
  controller,
}: {
  idRequest: string;
  /**
   * Owned by the parent: this component neither creates nor disposes it.
   */
  controller: TextEditingController;
}) {
  const { t } = useTranslation();
  // The provider's state is the single source of the busy flag. It goes to the hook and also sets
  // the button's look, so the two cannot disagree.
  const sending = useProvider(SendTanggapanMaitenancePhase2).state === MyState.loading;
  const box = useCommentBox(
    {
      busy: sending,
      send: (text) => readProvider(SendTanggapanMaitenancePhase2).postTanggapan(idRequest, text),
    },
    controller,
    {
      blank: 'sent',
      unfocus: 'onSent',
      // The fetch is not awaited, so the box does not wait for the refreshed detail before it can
      // be used again.
      onSent: () =>
        void readProvider(DetailRequestMaintenancePhase2Provider).getDetailRiwayatWithoutLoading(
          idRequest,
        ),
    },
  );

  return (
    <div className="asset-response-box" data-testid="asset-response-box">
      <div className="asset-response-box__field">
        <CustomTextArea
          controller={controller}
          hintText={inIndonesian('Tulis Tanggapan')}
          minLines={1}
          maxLines={6}
          keyboardType="text"
          textCapitalization="none"
        />
      </div>
      <Pressable
        className={`asset-response-box__send${sending ? ' asset-response-box__send--busy' : ''}`}
        aria-label={t('assetSendResponse')}
        loading={sending}
        onPress={box.send}
      >
        <SvgPicture asset="assets/icons/ic-send.svg" width={24} height={24} color="#FFFFFF" />
      </Pressable>
    </div>
  );
}
