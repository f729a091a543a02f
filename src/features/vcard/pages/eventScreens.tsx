/*
 * Shows the employee's events as a list and one event in detail, with adding, changing and
 * removing. The list doubles as a chooser: depending on a flag, a tap opens the event or moves on
 * to the card preview for it. Both screens start a reading on mount and draw from shared
 * providers, while event input goes through the same sheet. After a change or a removal the detail
 * screen has the list read again, because the list provider does not learn of it by itself.
 */
import { IonContent, IonPage } from '@ionic/react';
import {
  addCircleOutline,
  calendarOutline,
  createOutline,
  locationOutline,
  trashOutline,
} from 'ionicons/icons';
import { useEffect } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { goBack, openScreen, replaceScreen } from '#/app/navigation';
import { formatDateString, parseDateStringToDatetime } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { PaintedLater } from '#/base/frames';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { EmptyWidgetSimple, Icon, IosAppBar, Pressable, StateView } from '#/widgets';

import { VcardEventDetailProvider, VcardEventsProvider } from '../providers/vcardEventProviders';
import { CardShareVCardReport } from './components/CardShareVCardReport';
import { showEventSheet } from './components/EventSheet';
import { ListTileMenu, VcardEventCard } from './components/vcardTiles';

import './vcard.css';

/**
 * The assertion holds because pureEmpty is true for undefined, which leaves a real string for the
 * second branch.
 */
const dash = (text: string | undefined) => (StringExt.pureEmpty(text) ? '-' : text!);

function addEvent() {
  // Read without subscribing, since this runs as a press handler and not while rendering.
  const events = readProvider(VcardEventsProvider);
  return showEventSheet({
    heading: StringExt.trTitleCase('addEvent'),
    button: StringExt.trTitleCase('addEvent'),
    initial: { title: '', location: '', date: new Date() },
    // A function and not a value, so the sheet can ask for the flag as it is now; a plain boolean
    // would stay at what it was when the sheet opened.
    busy: () => events.adding,
    save: (input) => readProvider(VcardEventsProvider).addEvent(input),
  });
}

/** The employee's events: managed here, or one chosen to share the card for. */
export function ListEventView({ isChooseEvent }: { isChooseEvent: boolean }) {
  const events = useProvider(VcardEventsProvider);
  // Read again on each mount, so events held from an earlier visit are refreshed.
  useEffect(() => {
    void readProvider(VcardEventsProvider).getListMyEvents();
  }, []);
  const open = (uuid: string) =>
    isChooseEvent
      ? replaceScreen('vcard.preview', { eventUuid: uuid })
      : openScreen('vcard.event', { uuid });
  // Keys combine index and uuid because a uuid may be missing. The detail hint on each card is
  // shown only in managing mode, where a tap does lead to the detail.
  return (
    <IonPage data-testid="vcard-events">
      <IosAppBar
        title={StringExt.trTitleCase('listEvent')}
        actions={
          <Pressable
            className="vc-bar-action"
            aria-label={StringExt.trTitleCase('addEvent')}
            onPress={addEvent}
          >
            <Icon icon={addCircleOutline} aria-hidden="true" />
          </Pressable>
        }
      />
      <IonContent>
        <PaintedLater>
          <StateView
            state={events.state}
            failure={events.failure}
            onRetry={() => void readProvider(VcardEventsProvider).getListMyEvents()}
            isEmpty={events.events.length === 0}
            empty={<EmptyWidgetSimple message={inIndonesian('Belum ada event yang dibuat')} />}
          >
            {() => (
              <div className="vc-events">
                {events.events.map((event, index) => (
                  <VcardEventCard
                    key={`${index}:${event.eventUuid ?? ''}`}
                    showDetail={!isChooseEvent}
                    event={event}
                    onTap={() => open(event.eventUuid ?? '')}
                  />
                ))}
              </div>
            )}
          </StateView>
        </PaintedLater>
      </IonContent>
    </IonPage>
  );
}

/** One event, its scans by way, and its change and removal. */
export function DetailEventView({ uuid }: { uuid: string }) {
  const provider = useProvider(VcardEventDetailProvider);
  // The provider holds several events by uuid, so this screen takes just its own entry and is not
  // affected by another event being read.
  const held = provider.heldFor(uuid);
  const detail = held.detail;
  // Depends on the uuid, so the same mounted screen reads again when it is given another event.
  useEffect(() => {
    void readProvider(VcardEventDetailProvider).getDetailEvent(uuid);
  }, [uuid]);

  const change = () => {
    const stored = detail?.eventDate ?? '';
    // Only a plain day such as 2026-01-05 is parsed. An empty value, or one with a time after the
    // day, does not match the anchored pattern, and the sheet then starts at today.
    const day = /^\d{4}-\d{2}-\d{2}$/.test(stored) ? parseDateStringToDatetime(stored) : new Date();
    return showEventSheet({
      heading: StringExt.trTitleCase('changeEvent'),
      button: StringExt.trTitleCase('saveChanges'),
      initial: { title: detail?.eventName ?? '', location: detail?.eventLocation ?? '', date: day },
      // Constant, because the detail provider keeps no flag like the adding one of the list
      // provider.
      busy: () => false,
      save: async (input) => {
        const saved = await readProvider(VcardEventDetailProvider).editEvent(uuid, input);
        // The detail itself is read again inside editEvent, so only the list is left to refresh,
        // and only after a successful save. The result goes back to the sheet without waiting for
        // that.
        if (saved) void readProvider(VcardEventsProvider).getListMyEvents();
        return saved;
      },
    });
  };
  const remove = async () => {
    const yes = await AppBottomSheet.showConfirmBottomsheet({
      title: StringExt.trCapsFirst('sureWantToRemove'),
      subtitle: StringExt.trLowerCase('subSureWantToRemove'),
    });
    // Nothing is sent until the question is confirmed; dismissing it leaves the event alone.
    if (!yes) return;
    // A failed removal ends here, with the screen still showing the event. After a successful one
    // the list is refreshed and the screen left, and the detail is not read again since the event
    // is gone.
    if (!(await readProvider(VcardEventDetailProvider).deleteEvent(uuid))) return;
    void readProvider(VcardEventsProvider).getListMyEvents();
    await goBack();
  };
  const options = () =>
    AppBottomSheet.showCustomBottomSheet((close) => (
      <div className="vc-sheet" data-testid="event-options">
        <h2 className="vc-sheet__title">{StringExt.trTitleCase('selectOption')}</h2>
        <ListTileMenu
          leading={<Icon icon={createOutline} aria-hidden="true" />}
          title={StringExt.trTitleCase('change')}
          onTap={() => {
            // The options sheet is closed first, so the edit sheet or the confirmation does not
            // open on top of it.
            close();
            // Without a detail there is nothing to fill the sheet with, so the tap only closes the
            // options. Removal needs just the uuid and has no such condition.
            if (detail) void change();
          }}
        />
        <ListTileMenu
          leading={<Icon icon={trashOutline} aria-hidden="true" />}
          title={StringExt.trTitleCase('remove')}
          onTap={() => {
            close();
            void remove();
          }}
        />
      </div>
    ));

  // A loaded state without a detail is passed on as loading, because the content below would
  // otherwise draw nothing. Missing scan counts are shown as 0, and a missing date as a dash.
  return (
    <IonPage data-testid="vcard-event">
      <IosAppBar
        title={StringExt.trTitleCase('detailEvent')}
        actions={
          <Pressable
            className="vc-bar-action"
            aria-label={StringExt.trTitleCase('selectOption')}
            onPress={options}
          >
            <Icon icon={createOutline} aria-hidden="true" />
          </Pressable>
        }
      />
      <IonContent>
        <PaintedLater>
          <StateView
            state={held.state === MyState.loaded && !detail ? MyState.loading : held.state}
            failure={held.failure}
            onRetry={() => void readProvider(VcardEventDetailProvider).getDetailEvent(uuid)}
          >
            {() =>
              detail && (
                <div className="vc-page">
                  <h2 className="vc-event-detail__name">{dash(detail.eventName)}</h2>
                  <span className="vc-event__line">
                    <Icon icon={locationOutline} aria-hidden="true" />
                    {dash(detail.eventLocation)}
                  </span>
                  <span className="vc-event__line">
                    <Icon icon={calendarOutline} aria-hidden="true" />
                    {detail.eventDate ? formatDateString(detail.eventDate, 'dd MMMM yyyy') : '-'}
                  </span>
                  <hr className="vc-home__rule" />
                  <span>
                    {StringExt.trCapsFirst('madeOn')}{' '}
                    {detail.createdAt
                      ? formatDateString(detail.createdAt, 'dd MMM yyyy, HH:mm')
                      : '-'}
                  </span>
                  <CardShareVCardReport
                    qr={detail.totalQrScanQty ?? 0}
                    share={detail.totalShareScanQty ?? 0}
                  />
                </div>
              )
            }
          </StateView>
        </PaintedLater>
      </IonContent>
    </IonPage>
  );
}
