/*
 * Shows the pass as a live QR code or, in the other states, as a panel with an icon and a text.
 * The device id is read once after mounting, the code is built from it, and a timer then rebuilds
 * it every hour. The built text goes into one notifier that both the card and the enlarged dialog
 * listen to, so a rebuild reaches both without the card itself rendering again.
 */
import { closeCircle, timeOutline } from 'ionicons/icons';
import { QRCodeSVG } from 'qrcode.react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { overlayStore } from '#/app/dialogs';
import { StringExt } from '#/base/extensions';
import { inIndonesian } from '#/base/i18n';
import { deviceService } from '#/platform';
import { useIsMounted, useValueListenable, ValueNotifier } from '#/state';
import { Icon } from '#/widgets/icon';
import { Pressable } from '#/widgets/pressable';
import { SvgPicture } from '#/widgets/svgPicture';

import { QRUuidType } from './qrUuidType';
import { msUntilNextUtc7Hour, UUID } from './uuid';

import './qrPass.css';

function StatePanel({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div className="qr-card__panel">
      {icon}
      <span className="qr-card__panel-text">{text}</span>
    </div>
  );
}

/**
 * One element built when the module loads, used both by `panelOf` and by the live code while it
 * waits.
 */
const processPanel = (
  <StatePanel
    icon={<Icon icon={timeOutline} className="qr-card__panel-icon" aria-hidden="true" />}
    text={inIndonesian('Menunggu Persetujuan HRD')}
  />
);

/**
 * `showing` is drawn by `LiveCode` and does not come here; a type without a case of its own gets
 * the waiting panel.
 */
function panelOf(type: QRUuidType): ReactNode {
  switch (type) {
    case QRUuidType.rejected:
      return (
        <StatePanel
          icon={<Icon icon={closeCircle} className="qr-card__panel-icon" aria-hidden="true" />}
          text={inIndonesian('Pengajuan ditolak HRD')}
        />
      );
    case QRUuidType.expired:
      return (
        <StatePanel
          icon={<SvgPicture asset="assets/icons/ic-expired.svg" width={24} height={24} />}
          text={inIndonesian('Akun Expired')}
        />
      );
    case QRUuidType.error:
      return (
        <StatePanel
          icon={<SvgPicture asset="assets/icons/ic-alert-warning.svg" width={24} height={24} />}
          text={inIndonesian('Error')}
        />
      );
    default:
      return processPanel;
  }
}

/** The live code, or the waiting panel while there is none; the two cross-fade. */
function LiveCode({ payload, size }: { payload: ValueNotifier<string>; size: number }) {
  const { t } = useTranslation();
  const value = useValueListenable(payload);
  // Both layers stay mounted so that their classes can fade against each other; only the code
  // inside the second one depends on this flag.
  const ready = !StringExt.pureEmpty(value);
  return (
    <div className="qr-card__live">
      <div className={`qr-card__fade${ready ? '' : ' qr-card__fade--shown'}`}>{processPanel}</div>
      <div className={`qr-card__fade${ready ? ' qr-card__fade--shown' : ''}`}>
        {ready && (
          <QRCodeSVG
            value={value}
            size={size}
            marginSize={1}
            bgColor="#FFFFFF"
            data-testid="qr-code"
            role="img"
            aria-label={t('qrCode')}
          />
        )}
      </div>
    </div>
  );
}

/** The pass card in one of its states; a tap builds the code again (and enlarges a live one). */
export default function QrUuidPhoneWidget({ type }: { type: QRUuidType }) {
  const { t } = useTranslation();
  // A ref, because the id is only an input to the build and a change of it needs no render.
  const deviceId = useRef('');
  const [payload] = useState(() => new ValueNotifier(''));
  const [uuid] = useState(() => new UUID());
  const isMounted = useIsMounted();

  // Reports through `payload`, not a return value: no id empties it, which brings up the waiting
  // panel, and a failed build leaves it as it was.
  const getBarcodeQr = useCallback(async () => {
    const id = deviceId.current;
    if (StringExt.pureEmpty(id)) {
      payload.setValue('');
      return;
    }
    try {
      const built = await uuid.encryptQrCode(id);
      // The card may have gone while the build was awaited.
      if (isMounted()) payload.setValue(built);
    } catch (error) {
      // The card keeps its waiting panel; the key never goes into the log.
      console.debug('QR pass not built:', error instanceof Error ? error.message : String(error));
    }
  }, [isMounted, payload, uuid]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The code names the hour at UTC+7: build it anew when that hour turns over, so a pass left on
    // screen never goes stale.
    const armHourTimer = () => {
      // Each run arms the next one from the clock, so delays do not add up. The extra 50 ms put
      // the run just past the turn: with 90000 ms left it fires after 90050. `timer` holds the
      // latest handle for the cleanup.
      timer = setTimeout(
        () => {
          void getBarcodeQr();
          armHourTimer();
        },
        msUntilNextUtc7Hour(new Date()) + 50,
      );
    };
    void (async () => {
      if (StringExt.pureEmpty(deviceId.current)) {
        try {
          deviceId.current = await deviceService.get().getId();
        } catch {
          // An unreadable id counts as none, so the build below shows the waiting panel.
          deviceId.current = '';
        }
      }
      if (!isMounted()) return;
      await getBarcodeQr();
      // Asked again after the second await: a timer armed once the cleanup has run would have
      // nothing left to clear it.
      if (isMounted()) armHourTimer();
    })();
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [getBarcodeQr, isMounted]);

  // The rebuild starts in every state, but only `showing` opens the dialog. The sheet's promise is
  // dropped here, yet `Pressable` collects the sheet itself and ignores further taps until it
  // closes. The dialog's code takes 70% of the window's width, at most 320: 252 for a window 360
  // wide.
  const onTap = () => {
    void getBarcodeQr();
    if (type !== QRUuidType.showing) return;
    void overlayStore.openSheet<void>(
      () => (
        <div className="qr-dialog app-dialog-frame" data-testid="qr-dialog">
          <LiveCode payload={payload} size={Math.round(Math.min(window.innerWidth * 0.7, 320))} />
        </div>
      ),
      true,
      { presentation: 'dialog', label: t('qrCode') },
    );
  };

  // For a window 360 wide: 360 * 0.72 * 0.86 = 222.9, so 223. It is read at render, so a resize
  // alone does not change it.
  const size = Math.round(window.innerWidth * 0.72 * 0.86);
  return (
    <Pressable
      className="qr-card"
      data-testid="qr-card"
      data-type={type}
      onPress={onTap}
      aria-label={t('qrCode')}
    >
      {type === QRUuidType.showing ? <LiveCode payload={payload} size={size} /> : panelOf(type)}
    </Pressable>
  );
}
