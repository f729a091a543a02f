/*
 * Draws four screens around one employee card: the card with its fields, a choice between sharing
 * it with or without an event, a preview of the card face, and a QR code to scan. The card's data
 * and the share links are held by two providers rather than passed from screen to screen. The home
 * screen starts the card load and the preview starts the link load for its event, while the QR
 * screen only reads the links, so a link load has to be started before it has anything to show.
 * Both shared pictures go through `sharePicture`, which needs a mounted node to draw.
 */
import { IonContent, IonPage } from '@ionic/react';
import {
  calendarOutline,
  createOutline,
  downloadOutline,
  mailOutline,
  person,
  qrCodeOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import { QRCodeSVG } from 'qrcode.react';
import { useEffect, useRef } from 'react';

import { AppDialog } from '#/app/dialogs';
import { openScreen } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { MyState, reloadTitleOf } from '#/base/failure';
import { PaintedLater } from '#/base/frames';
import { inIndonesian, tr } from '#/base/i18n';
import { captureToPng } from '#/platform/capture';
import { shareSheet } from '#/platform/share';
import { readProvider, useProvider } from '#/state';
import {
  CustomButtonWithIcon,
  CustomCachedImage,
  CustomHeader,
  GenericCircleLoading,
  GenericFailureMessage,
  Icon,
  IosAppBar,
  KitColors,
  Pressable,
  PullToRefresh,
  StateView,
} from '#/widgets';

import { socialEntries } from '../model/contactRules';
import { VcardDetailProvider } from '../providers/vcardDetailProvider';
import { VCardQrLinkProvider } from '../providers/vCardQrLinkProvider';
import { CardBody } from './components/CardBody';
import { CardVirtualSimulation } from './components/CardVirtualSimulation';
import {
  AddSocialMediaButton,
  CardSosmedWithHyperlink,
  VCardSosmedListile,
} from './components/vcardTiles';

import './vcard.css';

/**
 * A dash stands in for text that `pureEmpty` counts as empty, so a field without a value keeps its
 * row.
 */
const or = (text: string | undefined) => (StringExt.pureEmpty(text) ? '-' : text);
/**
 * Resolves after `ms` milliseconds and never rejects, so it can be awaited without a catch.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Shared by the edit button in the bar and the button for adding a contact, so both lead to the
 * same screen.
 */
const openEdit = () => openScreen('vcard.edit');

/** The employee's card: photo, name, contacts and the way to share it. */
export function VCardView() {
  // The hook ties the screen to the provider's state, while the effect and the refresh handler
  // fetch the provider with `readProvider` at the moment they call it.
  const card = useProvider(VcardDetailProvider);
  // The empty dependency list ties the load to mounting: later renders don't repeat it, and
  // returning to a screen that stayed mounted doesn't either. Pulling to refresh is the way to
  // read the card again from here.
  useEffect(() => {
    void readProvider(VcardDetailProvider).getDetailVCard();
  }, []);
  // The detail can be absent, and these lines run on every render, not only when `CardBody` calls
  // its child function. That is why an empty list stands in for missing contacts and the fields
  // below are read with `?.`.
  const detail = card.detail;
  const social = socialEntries(detail?.contactMedia ?? []);
  return (
    <IonPage data-testid="vcard-home">
      <IosAppBar
        title={StringExt.trTitleCase('vCard')}
        actions={
          <>
            <Pressable
              className="vc-bar-action"
              aria-label={StringExt.trTitleCase('changePersonalInformation')}
              onPress={openEdit}
            >
              <Icon icon={createOutline} aria-hidden="true" />
            </Pressable>
            <Pressable
              className="vc-bar-action"
              aria-label={StringExt.trTitleCase('listEvent')}
              onPress={() => openScreen('vcard.events', { isChooseEvent: false })}
            >
              <Icon icon={calendarOutline} aria-hidden="true" />
            </Pressable>
          </>
        }
      />
      <IonContent>
        <PullToRefresh
          onRefresh={async () => {
            // The pause comes before the request, so the refresh lasts at least 400 ms even when
            // the reply is quick.
            await wait(400);
            // Awaited so that the handler's promise stays pending until the load has settled;
            // without it the refresh would count as done after the pause alone.
            await readProvider(VcardDetailProvider).getDetailVCard();
          }}
        />
        <CardBody>
          {() => (
            <div className="vc-home">
              <span className="vc-home__photo">
                <CustomCachedImage
                  url={detail?.picture}
                  width={180}
                  height={180}
                  errorView={<Icon icon={person} style={{ fontSize: 50 }} aria-hidden="true" />}
                />
              </span>
              <h2 className="vc-home__name">
                {detail?.employeeName ? StringExt.toTitleCase(detail.employeeName) : '-'}
              </h2>
              <span className="vc-home__mail">
                <Icon icon={mailOutline} aria-hidden="true" />
                {or(detail?.email)}
              </span>
              {social.length > 0 ? (
                <div className="vc-home__social" data-testid="social-entries">
                  {social.map((contact, index) => (
                    <CardSosmedWithHyperlink
                      key={`${index}:${contact.contactMediaUuid ?? ''}`}
                      contact={contact}
                    />
                  ))}
                </div>
              ) : (
                // The edit screen offers adding only to a card the server lets grow.
                detail?.canAddContact === true && <AddSocialMediaButton onPressed={openEdit} />
              )}
              <hr className="vc-home__rule" />
              {(
                [
                  [StringExt.trTitleCase('position'), detail?.positionName],
                  [StringExt.trTitleCase('mobileNumber'), detail?.mobilePhone],
                  [tr('kvdmNumber'), detail?.noTelpVelkora],
                  [StringExt.trTitleCase('address'), detail?.address],
                ] as const
              ).map(([label, value]) => (
                <div key={label} className="vc-home__field">
                  <span className="vc-home__label">{label}</span>
                  <span>{or(value)}</span>
                </div>
              ))}
              <CustomButtonWithIcon
                label={StringExt.trTitleCase('share')}
                leadingIcon={shareSocialOutline}
                onPressed={() => openScreen('vcard.share')}
              />
            </div>
          )}
        </CardBody>
      </IonContent>
    </IonPage>
  );
}

/** Whether the card is shared without an event or for one. */
export function SharevCardView() {
  // The first tile goes straight to the preview. The second opens the event list with
  // `isChooseEvent` true, where the calendar button of the home screen opens the same list with it
  // false.
  return (
    <IonPage data-testid="vcard-share">
      <IosAppBar title={StringExt.trTitleCase('shareVCard')} />
      <IonContent>
        <PaintedLater>
          <div className="vc-page">
            <CustomHeader
              title={StringExt.trTitleCase('shareVCard')}
              subtitle={StringExt.trTitleCase('subShareVCard')}
            />
            <VCardSosmedListile
              isAsset
              icon="assets/icons/ic-vcard.svg"
              title={StringExt.trCapsFirst('noEvent')}
              onTap={() => openScreen('vcard.preview', { eventUuid: '' })}
            />
            <VCardSosmedListile
              isAsset
              icon="assets/icons/ic-calendar-two.svg"
              title={StringExt.trCapsFirst('chooseEvent')}
              onTap={() => openScreen('vcard.events', { isChooseEvent: true })}
            />
          </div>
        </PaintedLater>
      </IonContent>
    </IonPage>
  );
}

/** Draws `node` into a PNG and hands it to the share sheet, telling what went wrong. */
async function sharePicture(
  node: HTMLElement | null,
  noImageKey: 'failedToShareVirtualCard' | 'failedToShareQRCode',
  fileName: string,
  pixelRatio: number,
) {
  // Not awaited, so the drawing starts while the dialog is up. Both ways out of the drawing step
  // call `dismissAllDialog` before a toast or the share sheet appears; a new early return has to
  // do the same or the spinner stays.
  void AppDialog.dialogLoadingCircle();
  // Three results are kept apart: a throw while drawing ends in the catch below, a missing node or
  // picture leaves null and gets the caller's own message, and a file goes on to the share sheet.
  let file: File | null;
  try {
    // The face's own typeface must be in before it is drawn.
    await document.fonts?.ready;
    // `node` is null when the element behind the caller's ref is not mounted; the capture is then
    // skipped and the null is dealt with after the spinner is gone.
    file = node ? await captureToPng(node, { fileName, pixelRatio }) : null;
  } catch {
    // Awaited before the toast, so the message doesn't come up while the spinner is still being
    // closed.
    await AppDialog.dismissAllDialog();
    void AppDialog.toastError(tr('unableToShareImage'));
    return;
  }
  // The result is looked at only after the spinner is gone, since both the toast and the share
  // sheet need a clear screen.
  await AppDialog.dismissAllDialog();
  if (!file) {
    // The key comes from the caller, so the card face and the QR code each name what could not be
    // shared.
    void AppDialog.toastError(tr(noImageKey));
    return;
  }
  // A separate try from the one above, because the spinner is already dismissed here and only the
  // toast is left to do. A rejected `share` gets the same message as a failed drawing and is not
  // passed on to the button.
  try {
    await shareSheet.get().share({ text: '', files: [file] });
  } catch {
    void AppDialog.toastError(tr('unableToShareImage'));
  }
}

/** The card face with the QR code of its share link, shared as a picture. */
export function DetailVCardview({ eventUuid }: { eventUuid: string }) {
  // The card is only read here, not loaded: the screen shows what the provider already holds and
  // waits while that load is still running.
  const card = useProvider(VcardDetailProvider);
  const links = useProvider(VCardQrLinkProvider);
  const face = useRef<HTMLDivElement>(null);
  // Depends on `eventUuid`, so the link is asked for again when the screen is given another event;
  // with an empty list the code would keep pointing at the first one.
  useEffect(() => {
    void readProvider(VCardQrLinkProvider).getLinkURL(eventUuid);
  }, [eventUuid]);
  // Looks at the link alone, and both buttons in the foot get null until it is true. If the card
  // is still loading by then, the face is not mounted, `face.current` is null, and `sharePicture`
  // answers with its `failedToShareVirtualCard` message.
  const ready = links.state === MyState.loaded;
  let preview;
  // The order of the cases matters. A card that is still loading comes first, so a failed link is
  // told only once the card has settled. After that, every link state but failed and loaded shows
  // the spinner, so the face is never mounted without a loaded link.
  if (card.state === MyState.initial || card.state === MyState.loading)
    preview = <GenericCircleLoading />;
  else if (links.state === MyState.failed)
    preview = (
      <GenericFailureMessage
        title={reloadTitleOf(links.failure)}
        message={links.failure?.message}
        onRetry={() => void readProvider(VCardQrLinkProvider).getLinkURL(eventUuid)}
      />
    );
  else if (!ready) preview = <GenericCircleLoading />;
  else
    preview = (
      <div ref={face} className="vc-capture">
        <CardVirtualSimulation link={links.shareLink} card={card.detail} />
      </div>
    );
  // The QR screen opened from the foot gets no event of its own: it shows the links the provider
  // holds from the load above.
  return (
    <IonPage data-testid="vcard-preview">
      <IosAppBar title={tr('detailVCard')} />
      <IonContent>
        <PaintedLater>
          <div className="vc-page">
            <CustomHeader title={tr('previewCard')} subtitle={tr('subPreviewCard')} />
            {preview}
          </div>
        </PaintedLater>
      </IonContent>
      <div className="vc-foot">
        <CustomButtonWithIcon
          label={tr('qrDisplay')}
          leadingIcon={qrCodeOutline}
          onPressed={ready ? () => openScreen('vcard.qr', {}, { transition: 'slide-up' }) : null}
        />
        <CustomButtonWithIcon
          label={StringExt.trTitleCase('share')}
          leadingIcon={shareSocialOutline}
          backgroundColor="#FFFFFF"
          foregroundColor={KitColors.brandRed}
          borderColor="#D9D9D9"
          onPressed={
            ready
              ? () => sharePicture(face.current, 'failedToShareVirtualCard', 'kartu-nama', 10)
              : null
          }
        />
      </div>
    </IonPage>
  );
}

/** The QR code to scan on the spot; the picture it shares holds the share link. */
export function VCardShowQrView() {
  // No load is started here; both links come from the state that `getLinkURL` filled, so they
  // belong to the event asked for last.
  const links = useProvider(VCardQrLinkProvider);
  // Points at the second code, not the one on screen. The visible code holds `qrLink` at 512,
  // while the one drawn off screen holds `shareLink` at 368 and is what `sharePicture` receives.
  // It has to stay in the DOM, since a node that isn't mounted can't be drawn.
  const square = useRef<HTMLDivElement>(null);
  // Keeps the download button without a handler until the links are loaded, so the capture isn't
  // started before there is a code to draw.
  const ready = links.state === MyState.loaded;
  return (
    <IonPage data-testid="vcard-qr">
      <IosAppBar title={tr('qrDisplay')} />
      <IonContent>
        <PaintedLater>
          <div className="vc-qr">
            <StateView state={links.state} failure={links.failure}>
              {() => (
                <>
                  <h2 className="vc-qr__title">{StringExt.trTitleCase('scanHere')}</h2>
                  <div className="vc-qr__card" data-testid="qr-display" data-link={links.qrLink}>
                    <QRCodeSVG
                      value={links.qrLink}
                      size={512}
                      bgColor="#FFFFFF"
                      role="img"
                      aria-label={inIndonesian('QR')}
                    />
                  </div>
                  <div className="vc-qr__offscreen" aria-hidden="true">
                    <div ref={square} className="vc-qr__download" data-link={links.shareLink}>
                      <QRCodeSVG value={links.shareLink} size={368} bgColor="#FFFFFF" />
                    </div>
                  </div>
                </>
              )}
            </StateView>
          </div>
        </PaintedLater>
      </IonContent>
      <div className="vc-foot">
        <CustomButtonWithIcon
          label={tr('downloadQrCode')}
          leadingIcon={downloadOutline}
          backgroundColor="#FFFFFF"
          foregroundColor={KitColors.brandRed}
          borderColor={KitColors.brandRed}
          onPressed={
            ready ? () => sharePicture(square.current, 'failedToShareQRCode', 'kode-qr', 1) : null
          }
        />
      </div>
    </IonPage>
  );
}
