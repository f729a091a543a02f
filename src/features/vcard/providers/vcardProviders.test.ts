/*
 * Runs the card providers against the mocked HTTP server and the demo data, checking both what is
 * sent and what state is left behind. Each test signs in first, then spies on a path or overrides
 * its reply, calls a provider or the service, and reads the result. The malformed replies matter
 * most: a wrong type or a page in place of JSON has to end as a failure even though the request
 * itself was answered.
 */
import { http } from 'msw';

import { MyState } from '#/base/failure';
import { api } from '#/mocks/http';
import { server } from '#/mocks/node';
import { readProvider } from '#/state';
import { query, signIn, spy } from '#/test/demoApi';
import { answering, type Reply } from '#/test/replies';

import { demoVcard } from '../demo';
import { VirtualCardServices } from '../services/virtualCardServices';
import { VcardDetailProvider } from './vcardDetailProvider';
import { VcardEventDetailProvider } from './vcardEventProviders';
import { VCardQrLinkProvider } from './vCardQrLinkProvider';
import { VcardSosmedProvider } from './vcardSosmedProviders';

describe('the card links', () => {
  it('asks for the QR link, then the share link, for the event', async () => {
    await signIn();
    const seen = spy('/VCard/generateQr');
    const event = demoVcard.card('100001').events[0]!.event_uuid;
    const links = readProvider(VCardQrLinkProvider);
    await links.getLinkURL(event);
    // The order is part of the check: getLinkURL awaits the QR link before it asks for the share
    // link, so showqr must be the first request.
    expect(seen.map(query)).toEqual([
      { type: 'showqr', event },
      { type: 'share', event },
    ]);
    expect(links.state).toBe(MyState.loaded);
    expect(links.qrLink).toContain('/showqr/');
    expect(links.shareLink).toContain('/share/');
  });

  // Each row gives the title, the reply to the link request and the number of requests expected. A
  // count of 1 shows that the run stopped after the QR link; a second request would mean the share
  // link was asked for despite the failure.
  it.each<[string, Reply, number]>([
    ['a failed QR link asks for no share link', { status: 500 }, 1],
    ['a link of another type fails', { json: { DATA: 12 } }, 1],
  ])('%s', async (_case, reply, asked) => {
    await signIn();
    // The same reply serves both link types, so only the request count tells which step failed.
    server.use(http.post(api('/VCard/generateQr'), answering(reply)));
    const seen = spy('/VCard/generateQr');
    await readProvider(VCardQrLinkProvider).getLinkURL('');
    expect(seen).toHaveLength(asked);
    expect(readProvider(VCardQrLinkProvider).state).toBe(MyState.failed);
  });

  it('takes a null link as empty', async () => {
    await signIn();
    // Both requests get null here, so the run goes through its two steps and ends as loaded; null
    // is no failure, unlike the number 12 above.
    server.use(http.post(api('/VCard/generateQr'), answering({ json: { DATA: null } })));
    await readProvider(VCardQrLinkProvider).getLinkURL('');
    expect(readProvider(VCardQrLinkProvider)).toMatchObject({ state: MyState.loaded, qrLink: '' });
  });
});

describe('the card', () => {
  it('fails with the default failure on an id sent as text', async () => {
    await signIn();
    server.use(
      http.get(api('/VCard/detailVcard'), answering({ json: { DATA: { vcard_id: '12' } } })),
    );
    await readProvider(VcardDetailProvider).getDetailVCard();
    expect(readProvider(VcardDetailProvider).failure?.code).toBe(-7);
  });

  it('sends a change with the uuid in the query, one at a time', async () => {
    await signIn();
    const entry = demoVcard.card('100001').contacts[2]!;
    const seen = spy('/VCard/updateSocialMedia');
    const sosmed = readProvider(VcardSosmedProvider);
    // Deliberately not awaited: the next call has to arrive while this one is still in flight.
    const first = sosmed.updateSosmed('https://wa.me/62811', '62811', entry.contact_media_uuid);
    // Turned away with false while the first is pending. The single request counted below proves
    // that it was dropped, not queued.
    expect(await sosmed.updateSosmed('x', 'y', entry.contact_media_uuid)).toBe(false);
    expect(await first).toBe(true);
    expect(seen).toHaveLength(1);
    expect(query(seen[0]!)).toEqual({ uuid: entry.contact_media_uuid });
    // The arguments are link, then username, while the body names them; a swap of the two would
    // show up here. The uuid travels in the query alone.
    expect(JSON.parse(seen[0]!.body)).toEqual({ username: '62811', link: 'https://wa.me/62811' });
    // The entry was taken from the demo data before the call, so the new link on it shows that the
    // mock server stored the change.
    expect(entry.contact_media_link).toBe('https://wa.me/62811');
  });

  it('is not changed by a portal page answering 200', async () => {
    await signIn();
    // An HTML body stands in for a network login page that answers in place of the server. Success
    // must depend on the content of the reply, not on its status.
    server.use(http.post(api('/VCard/deleteSocialMedia'), answering({ html: '<html></html>' })));
    expect(await readProvider(VcardSosmedProvider).deleteSosmed('cm-1')).toBe(false);
    expect(readProvider(VcardSosmedProvider).state).toBe(MyState.failed);
  });
});

describe('an event', () => {
  it('is saved with its day as yyyy-MM-dd, and each screen holds its own', async () => {
    await signIn();
    const [past, next] = demoVcard.card('100001').events;
    const events = readProvider(VcardEventDetailProvider);
    // Both events are read before the edit, so that the last check can tell whether changing one
    // disturbs the other.
    await events.getDetailEvent(past!.event_uuid);
    await events.getDetailEvent(next!.event_uuid);
    const seen = spy('/VCard/updateEvent');
    const saved = await events.editEvent(past!.event_uuid, {
      date: new Date(2026, 0, 5, 23, 30),
      location: 'Aula',
      title: 'Rapat',
    });
    expect(saved).toBe(true);
    expect(JSON.parse(seen[0]!.body)).toEqual({
      title: 'Rapat',
      location: 'Aula',
      event_date: '2026-01-05',
    });
    // The edit makes the provider read the past event again; the next event must still be held
    // under its own uuid with its own name.
    expect(events.heldFor(next!.event_uuid).detail?.eventName).toBe(next!.event_name);
  });

  it('reads the two counts, and fails on a count of another type', async () => {
    await signIn();
    const service = VirtualCardServices.instance;
    const uuid = demoVcard.card('100001').events[0]!.event_uuid;
    const read = await service.getDetailEvent(uuid);
    // The isRight test narrows the type before value is read; a failed reading would give false
    // and not match the pair.
    expect(read.isRight && [read.value.totalQrScanQty, read.value.totalShareScanQty]).toEqual([
      3, 5,
    ]);
    server.use(
      http.get(api('/VCard/detailEvent'), answering({ json: { DATA: { total_scan_qty: '8' } } })),
    );
    expect((await service.getDetailEvent(uuid)).isLeft).toBe(true);
  });
});
