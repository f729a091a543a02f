/*
 * Shows the QR pass page with the device id beneath the code and, when the employee's record
 * carries an event message, a banner that opens it in a dialog. Two effect hooks tie the screen
 * brightness and the screenshot guard to the page's mounting and undo both on unmount. The device
 * id arrives asynchronously into local state, while the event message is read from the employee
 * provider at render. That message travels as a prop from page to banner to dialog.
 */
import { IonContent, IonPage } from '@ionic/react';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { overlayStore } from '#/app/dialogs';
import { inIndonesian, tr } from '#/base/i18n';
import { DataKaryawanProvider } from '#/features/profile';
import { deviceService, screenBrightness, screenGuard } from '#/platform';
import { assetUrl } from '#/resources/assets';
import { useProvider } from '#/state';
import {
  CardTile,
  CustomButton,
  CustomHtmlWidget,
  FitText,
  IosAppBar,
  KitColors,
  Pressable,
  SvgPicture,
} from '#/widgets';
// The pass page shows the card at once, not behind the kit's lazy one.
import { QRUuidType } from '#/widgets/qrPass';
import QrUuidPhoneWidget from '#/widgets/qrPass/QrUuidPhoneWidget';

import './myQr.css';

// The animation player stays out of every chunk but the banner's own.
const GiftboxAnimation = lazy(() => import('./GiftboxAnimation'));

/** Full brightness exactly while the page exists; a failure is logged and the page goes on. */
function useFullBrightness(): void {
  // The empty dependency list keeps re-renders from touching the brightness, and the cleanup
  // resets through the same object that was set to full.
  useEffect(() => {
    const brightness = screenBrightness.get();
    brightness.setFull().catch((error: unknown) => {
      console.debug('Failed to set brightness', error);
    });
    return () => {
      brightness.reset().catch((error: unknown) => {
        console.debug('Failed to reset brightness', error);
      });
    };
  }, []);
}

/** No screenshot of the pass while it is shown. */
function useScreenGuard(): void {
  // One acquire on mount is paired with one release on unmount. Errors of both are swallowed, so a
  // refused guard still leaves the pass on screen.
  useEffect(() => {
    void screenGuard.acquire().catch(() => undefined);
    return () => void screenGuard.release().catch(() => undefined);
  }, []);
}

/**
 * The fallback box has the animation's height, 150, so the message below it does not jump when the
 * lazy player arrives.
 */
function EventDialog({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <div className="my-qr-event app-dialog-frame" data-testid="event-dialog">
      <div className="my-qr-event__scroll">
        <Suspense fallback={<div style={{ height: 150 }} />}>
          <GiftboxAnimation height={150} />
        </Suspense>
        <CustomHtmlWidget html={message} />
      </div>
      <CustomButton label={inIndonesian("Let's Gooo 🚀")} onPressed={onClose} />
    </div>
  );
}

function EventBanner({ message }: { message: string }) {
  const open = () =>
    overlayStore.openSheet<void>(
      (close) => <EventDialog message={message} onClose={() => close()} />,
      true,
      { presentation: 'dialog', label: tr('announcement') },
    );
  // The image has an empty alt because the label on the pressable already names the whole banner.
  // Until the animation loads, the image shows alone.
  return (
    <Pressable
      className="my-qr-banner"
      data-testid="event-banner"
      onPress={open}
      aria-label={tr('announcement')}
    >
      <img
        src={assetUrl('assets/images/bg-luckydraw.png')}
        alt=""
        className="my-qr-banner__image"
      />
      <span className="my-qr-banner__animation">
        <Suspense fallback={null}>
          <GiftboxAnimation width={75} />
        </Suspense>
      </span>
    </Pressable>
  );
}

/** The employee's QR pass, at full brightness and out of screenshots. */
export default function MyQrEmployeView() {
  const { t } = useTranslation();
  const karyawan = useProvider(DataKaryawanProvider);
  // This text stays until the id arrives, and a rejected lookup leaves it in place.
  const [deviceId, setDeviceId] = useState('loading...');
  useFullBrightness();
  useScreenGuard();

  useEffect(() => {
    // Cleared on unmount, so an id that resolves late does not set the state of a page that is
    // gone.
    let live = true;
    deviceService
      .get()
      .getId()
      .then((id) => live && setDeviceId(id))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // A missing record, employee info or message becomes '', which hides the banner. The trim below
  // hides a message of blanks too, but a shown message is passed on untrimmed.
  const eventMessage = karyawan.record?.infoKaryawan?.eventMessage ?? '';
  return (
    <IonPage data-testid="my-qr">
      <IosAppBar title={t('qrCode')} />
      <IonContent className="my-qr">
        <div className="my-qr__body">
          <h2 className="my-qr__heading">{t('qrCode')}</h2>
          <QrUuidPhoneWidget type={QRUuidType.showing} />
          <span className="my-qr__label">{t('uuid')}</span>
          <FitText text={deviceId} maxSize={16} minSize={12} className="my-qr__device" />
          <CardTile
            leading={<SvgPicture asset="assets/icons/ic-info-filled.svg" width={20} height={20} />}
            title={t('showQR')}
            backgroundColor="#E8F2FD"
          />
          {eventMessage.trim() !== '' && <EventBanner message={eventMessage} />}
          <footer className="my-qr__foot">
            <SvgPicture asset="assets/icons/ic-logo-korvantis.svg" height={20} />
            <span>
              {inIndonesian('Powered by ')}
              <span style={{ color: KitColors.brandRed }}>{inIndonesian('QEV')}</span>
            </span>
          </footer>
        </div>
      </IonContent>
    </IonPage>
  );
}
