/*
 * Shows the deadline card of a scrap or sale request and runs the actions behind it. `scrapCardOf`
 * reduces the request's data, the viewer's badge and the present time to one card kind, or to
 * none. The kind sets the texts, the style and whether a tap does anything. Extending asks for a
 * reason, then a confirmation, then posts; reactivating skips the reason. Both posts go through
 * the detail provider.
 */
import { informationCircleOutline } from 'ionicons/icons';
import { type MutableRefObject, useRef, useState } from 'react';

import { AppBottomSheet, AppDialog } from '#/app/dialogs';
import { formatDateString } from '#/base/dates';
import { inIndonesian } from '#/base/i18n';
import { DataKaryawanProvider } from '#/features/profile';
import { readProvider, useProvider } from '#/state';
import { CustomButton, CustomTextFormField, Icon, Pressable } from '#/widgets';

import type { DetailRiwayatPlanmaintenance2Responses } from '../../model/assetRecords';
import { type ScrapCard, scrapCardOf } from '../../model/scrapCard';
import { DetailRequestMaintenancePhase2Provider } from '../../providers/detailRequestMaintenancePhase2Provider';

import '../approval.css';

function ExtendSheet({ close, typed }: { close: (reason: string) => void; typed: string }) {
  // `typed` only seeds the state when the sheet mounts; after that the text lives here until it is
  // handed to `close`.
  const [reason, setReason] = useState(typed);
  return (
    <div className="asset-reason-sheet" data-testid="asset-extend-sheet">
      <CustomTextFormField
        title={inIndonesian('Alasan Wajib Isi')}
        hintText={inIndonesian('Masukkan alasan perpanjangan scrap')}
        value={reason}
        onChanged={setReason}
        keyboardType="multiline"
        maxLines={5}
      />
      <CustomButton
        label={inIndonesian('Ajukan Perpanjangan')}
        onPressed={() => {
          // Only the test trims; the reason is passed on as typed, outer spaces included. A blank
          // one shows the toast and leaves the sheet open.
          if (reason.trim() === '') void AppDialog.toastError('Alasan wajib di isi!');
          else close(reason);
        }}
      />
    </div>
  );
}

/** `unsent` holds a reason whose post failed, so the next sheet opens with it. */
async function extend(idRequest: string, unsent: MutableRefObject<string>): Promise<void> {
  const reason = await AppBottomSheet.showCustomBottomSheetWithTitle<string>(
    (close) => <ExtendSheet close={close} typed={unsent.current} />,
    'Perpanjang Masa Scrap',
    { protectKeyboardOverflow: true },
  );
  // Undefined means the sheet was closed without submitting. `unsent` is left as it is, so a
  // reason from an earlier failed post is still offered next time.
  if (reason === undefined) return;
  const sure = await AppBottomSheet.showConfirmBottomsheet({
    isDismissable: false,
    title: 'Apa kamu yakin ingin perpanjang masa scrap?',
  });
  // Cleared once the confirmation is answered, before its result is looked at. Declining therefore
  // drops the text, and after a successful post the next sheet starts empty.
  unsent.current = '';
  if (!sure) return;
  const done = await readProvider(DetailRequestMaintenancePhase2Provider).postExtendScrapRequest(
    idRequest,
    reason,
  );
  // Only a failed post puts the reason back, so it need not be typed again.
  if (!done) unsent.current = reason;
}

async function reactivate(idRequest: string): Promise<void> {
  const sure = await AppBottomSheet.showConfirmBottomsheet({
    isDismissable: false,
    title: 'Apa kamu yakin ingin mengaktifkan kembali pengajuan ini?',
  });
  // There is no typed text to keep here, so the outcome of the post is not looked at.
  if (sure)
    await readProvider(DetailRequestMaintenancePhase2Provider).postReactiveScrapRequest(idRequest);
}

/**
 * Compares with undefined and not for truthiness, so a count of 0 reads "0 Days" and only an
 * unknown count reads "-".
 */
const daysText = (card: ScrapCard) =>
  card.daysUntilExpired === undefined ? '-' : `${card.daysUntilExpired} Days`;

/**
 * The deadline of a scrap or sale request that waits on its requestor. Whether it has lapsed is
 * read from the clock at each drawing; the server decides what may still be done.
 */
export function CardScrapInactiveWidget({
  detail,
  idRequest,
}: {
  detail: DetailRiwayatPlanmaintenance2Responses;
  idRequest: string;
}) {
  const viewer = useProvider(DataKaryawanProvider).record?.infoKaryawan?.badgeId ?? '';
  // A ref and not state, because the text is read only when the next sheet opens and changing it
  // needs no redraw. It lasts as long as the card stays mounted.
  const unsent = useRef('');
  const onExtend = () => extend(idRequest, unsent);
  // The time is taken once per render and no timer runs here, so a card left on screen keeps its
  // kind until something else redraws it.
  const card = scrapCardOf(
    {
      showWarning: detail.scrapShowWarning,
      expiry: detail.scrapExpiredDate,
      requestorBadge: detail.infoRequest?.requestorBadge,
      viewerBadge: viewer,
    },
    new Date(),
  );
  // The hooks all stand above this return, so their order holds whether or not there is a card.
  if (!card) return null;
  const until = formatDateString(detail.scrapExpiredDate ?? '', 'dd MMM yyyy');
  // Picks the style only. "extend" and "countdown" are the kinds still running; these two are past
  // the deadline.
  const lapsed = card.kind === 'reactivate' || card.kind === 'blocked';
  let title;
  let body;
  let onPress;
  // Each kind sets a title and a body, but only "extend" and "reactivate" set `onPress`. A new
  // kind needs a case here, and an entry in `tappable` if it can be pressed.
  switch (card.kind) {
    case 'extend':
      title = `Inactive in ${daysText(card)}.`;
      body = (
        <>
          {inIndonesian('Active until ')}
          <b>{until}</b>
          {inIndonesian('. Tap here to extend.')}
        </>
      );
      onPress = onExtend;
      break;
    case 'reactivate':
      title = 'Inactive Asset.';
      body = (
        <>
          {inIndonesian('Your asset is ')}
          <b>{inIndonesian('Inactive')}</b>
          {inIndonesian('. Tap here to reactivate.')}
        </>
      );
      onPress = () => reactivate(idRequest);
      break;
    // Has the same title as "extend" but no action: the body only names the date.
    case 'countdown':
      title = `Inactive in ${daysText(card)}.`;
      body = (
        <>
          {inIndonesian('Complete submission before ')}
          <b>{`${until}.`}</b>
        </>
      );
      break;
    case 'blocked':
      title = 'Inactive Asset';
      body = <>{inIndonesian('Requestor needs to reactivate the asset first.')}</>;
      break;
  }
  const content = (
    <>
      <Icon icon={informationCircleOutline} className="asset-scrap-card__icon" aria-hidden="true" />
      <span className="asset-scrap-card__texts">
        <span className="asset-scrap-card__title">{title}</span>
        <span className="asset-scrap-card__body">{body}</span>
      </span>
    </>
  );
  const className = `asset-scrap-card${lapsed ? ' asset-scrap-card--lapsed' : ''}`;
  // Must name the same kinds that set `onPress` above. A kind left out is drawn as a plain box,
  // and its handler would never run.
  const tappable = card.kind === 'extend' || card.kind === 'reactivate';
  return tappable ? (
    <Pressable className={className} data-testid="asset-scrap-card" onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    <div className={className} data-testid="asset-scrap-card">
      {content}
    </div>
  );
}
