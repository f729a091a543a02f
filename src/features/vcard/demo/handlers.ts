/*
 * Answers the card endpoints from an in-memory map with one card per badge. Handlers first turn
 * the request's session into a badge and its card, or return the refusal as the reply, and then
 * read or change that card in place, so later requests see the change. A card is seeded the first
 * time its badge is asked for. Ids come from one shared counter, so they depend on the order in
 * which cards are seeded and entries added; a reset drops the cards and the counter together.
 */
import { format } from 'date-fns';
import { http } from 'msw';

import { dataUrl } from '#/app/http/demo';
import { BUDI, castMember } from '#/mocks/cast';
import { api, fieldsOf, isReply, json, missing, requireSession } from '#/mocks/http';
import { svgAvatar } from '#/mocks/images';
import { formEntriesOf } from '#/mocks/multipart';

// The demo's cards: each employee's own, its contact entries, its events and their scans.

const KINDS = [
  ['Phone', 'phone', '#2F80ED'],
  ['Email', 'email', '#EB5757'],
  ['WhatsApp', 'chat', '#25D366'],
  ['LinkedIn', 'social', '#0A66C2'],
  ['WeChat', 'chat', '#07C160'],
  ['Instagram', 'social', '#C13584'],
  ['Website', 'web', '#4F4F4F'],
].map(([name, type, colour], i) => ({
  contact_media_uuid: `kind-${i + 1}`,
  contact_media_name: name!,
  contact_media_type: type!,
  contact_media_icon: svgAvatar(name!.slice(0, 2), colour!),
}));

interface Contact {
  contact_media_uuid: string;
  contact_media_name: string;
  contact_media_number: string;
  contact_media_link: string;
  contact_media_icon: string;
}
interface DemoEvent {
  event_uuid: string;
  event_name: string;
  event_location: string;
  event_date: string;
  /**
   * Scans of the event, split by how the card was handed over; detailEvent derives its total and
   * percentages from these two counts.
   */
  qr: number;
  share: number;
  created_at: string;
}
interface Card {
  /**
   * Null when the cast has no image for the badge and none was uploaded.
   */
  picture: string | null;
  contacts: Contact[];
  events: DemoEvent[];
}

/**
 * A date relative to now, in local time, so seeded events stay past or upcoming whenever the demo
 * runs: day(-20) is twenty days ago, day(14) two weeks ahead.
 */
const day = (offset: number) => format(Date.now() + offset * 86_400_000, 'yyyy-MM-dd');
let counter = 0;
/**
 * All prefixes share one counter. If Budi's card is the first one seeded, its contacts take cm-1
 * to cm-5 and its events ev-6 and ev-7.
 */
const nextUuid = (prefix: string) => `${prefix}-${++counter}`;

/**
 * The icon is looked up by the exact name, case included; a name outside KINDS gets an empty icon
 * instead of an error.
 */
const contact = (name: string, number: string, link: string): Contact => ({
  contact_media_uuid: nextUuid('cm'),
  contact_media_name: name,
  contact_media_number: number,
  contact_media_link: link,
  contact_media_icon: KINDS.find((k) => k.contact_media_name === name)?.contact_media_icon ?? '',
});

/**
 * Takes fresh ids on every call, so it must run once per badge; cardOf sees to that by keeping the
 * result. A badge outside the cast still gets a card, with an e-mail built from the badge and no
 * picture.
 */
function seedCard(badge: string): Card {
  const person = castMember(badge);
  const contacts = [
    contact('Phone', '6281234567890', ''),
    contact('Email', person?.email ?? `${badge}@korvantis.co.id`, ''),
  ];
  // Everyone but Budi starts with just the phone and the e-mail, which deleteSocialMedia refuses
  // to remove, and with no events.
  if (badge !== BUDI.badge) return { picture: person?.image ?? null, contacts, events: [] };
  return {
    picture: person?.image ?? null,
    contacts: [
      ...contacts,
      contact('WhatsApp', '6281234567890', 'https://wa.me/6281234567890'),
      contact('LinkedIn', 'budi-santoso', 'https://www.linkedin.com/in/budi-santoso'),
      contact('WeChat', 'budisantoso88', 'https://u.wechat.com/budisantoso88'),
    ],
    events: [
      {
        event_uuid: nextUuid('ev'),
        event_name: 'pameran industri manufaktur 2026',
        event_location: 'JIExpo Kemayoran, Jakarta',
        event_date: day(-20),
        qr: 3,
        share: 5,
        created_at: `${day(-30)}T09:15:00`,
      },
      {
        event_uuid: nextUuid('ev'),
        event_name: 'temu mitra pemasok',
        event_location: 'Hotel Santika Cikarang',
        event_date: day(14),
        qr: 0,
        share: 0,
        created_at: `${day(-2)}T13:40:00`,
      },
    ],
  };
}

let cards = new Map<string, Card>();
/**
 * Hands out the stored card itself, not a copy: the handlers rely on this when they push to its
 * lists or set its picture.
 */
const cardOf = (badge: string): Card => {
  let card = cards.get(badge);
  if (!card) cards.set(badge, (card = seedCard(badge)));
  return card;
};

/**
 * Gives either the caller's card or a finished refusal, so each caller must test isReply before
 * using the result. The badge comes from the session, never from the request's parameters, which
 * keeps an employee to their own card.
 */
function employee(request: Request): { badge: string; card: Card } | Response {
  const session = requireSession(request);
  if (isReply(session)) return session;
  // A session may exist without a badge; such a user has no card, hence 403.
  if (!session.badge) return json({ MESSAGE: 'Akses hanya untuk karyawan' }, 403);
  return { badge: session.badge, card: cardOf(session.badge) };
}

/**
 * A missing uuid becomes an empty string, which matches no entry because generated ids start with
 * a prefix; the handlers then answer 404.
 */
const uuidParam = (request: Request) => new URL(request.url).searchParams.get('uuid') ?? '';
const done = (message = 'Berhasil') => json({ MESSAGE: message, DATA: null });
const notFound = () => json({ MESSAGE: 'Data tidak ditemukan' }, 404);

function detailOf(badge: string, card: Card) {
  const person = castMember(badge);
  // The id is 900 plus the badge's last two digits: badge 100001 gives 901.
  return {
    vcard_id: 900 + Number(badge.slice(-2)),
    vcard_uuid: `vcard-${badge}`,
    employee_badge: badge,
    is_active: true,
    employee_name: person?.name ?? badge,
    position_name: person?.position ?? null,
    picture: card.picture,
    email: person?.email ?? null,
    mobile_phone: '081234567890',
    no_telp_velkora: badge === BUDI.badge ? '021-8990-1234' : null,
    address: 'Jl. Industri Selatan 5 Blok GG, Cikarang, Bekasi',
    can_add_contact: true,
    contact_media: card.contacts,
  };
}

/**
 * Shared by addEvents and updateEvent. Gives a 400 reply naming the absent fields, or the values
 * under the names DemoEvent stores them by (title becomes event_name), ready to be spread or
 * assigned onto an event.
 */
async function eventFields(request: Request) {
  const fields = await fieldsOf(request);
  const absent = missing(fields, ['title', 'location', 'event_date']);
  if (absent.length) return json({ MESSAGE: `${absent.join(', ')} wajib diisi` }, 400);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(fields.event_date)))
    return json({ MESSAGE: 'event_date harus yyyy-MM-dd' }, 400);
  return {
    event_name: String(fields.title),
    event_location: String(fields.location),
    event_date: String(fields.event_date),
  };
}

/** What the demo holds of each card, for tests to read. */
export const demoVcard = {
  reset(): void {
    // Replaces the map, so a card object fetched before the reset is no longer the one the
    // handlers change.
    cards = new Map();
    // Restarting the counter makes the same sequence of calls produce the same ids after each
    // reset.
    counter = 0;
  },
  // Reading a card nobody has asked for yet seeds it, which also uses up ids.
  card: (badge: string): Card => cardOf(badge),
};

export const vcardHandlers = [
  http.get(api('/VCard/detailVcard'), ({ request }) => {
    const who = employee(request);
    if (isReply(who)) return who;
    return json({ MESSAGE: 'Berhasil', DATA: detailOf(who.badge, who.card) });
  }),

  http.post(api('/VCard/updateProfile'), async ({ request }) => {
    const who = employee(request);
    if (isReply(who)) return who;
    const file = (await formEntriesOf(request))?.find((entry) => entry.name === 'file');
    // A text part named "file" is refused just like an absent one.
    if (!file || file.kind !== 'file') return json({ MESSAGE: 'file wajib diunggah' }, 400);
    // The picture is kept as a data URL inside the card, so no separate file route is needed; a
    // file without a type is taken as JPEG.
    who.card.picture = dataUrl({ type: file.type || 'image/jpeg', bytes: file.bytes });
    return done('Foto berhasil diubah');
  }),

  http.post(api('/VCard/ProfileBackToDefault'), ({ request }) => {
    const who = employee(request);
    if (isReply(who)) return who;
    who.card.picture = castMember(who.badge)?.image ?? null;
    return done();
  }),

  http.get(api('/VCard/listSocialMedia'), ({ request }) => {
    const who = employee(request);
    if (isReply(who)) return who;
    return json({ MESSAGE: 'Berhasil', DATA: KINDS });
  }),

  http.post(api('/VCard/insertSocialMedia'), async ({ request }) => {
    const who = employee(request);
    if (isReply(who)) return who;
    const fields = await fieldsOf(request);
    // The link is optional here: the phone and e-mail kinds are saved without one.
    if (missing(fields, ['social_media', 'username']).length)
      return json({ MESSAGE: 'social_media dan username wajib diisi' }, 400);
    // The same text the form's link normaliser returns for a link it refuses (INVALID_URL in
    // contactRules.ts); the two must stay equal.
    if (String(fields.link ?? '') === 'Invalid URL')
      return json({ MESSAGE: 'Link tidak valid' }, 400);
    who.card.contacts.push(
      contact(String(fields.social_media), String(fields.username), String(fields.link ?? '')),
    );
    return done();
  }),

  http.post(api('/VCard/updateSocialMedia'), async ({ request }) => {
    const who = employee(request);
    if (isReply(who)) return who;
    const entry = who.card.contacts.find((c) => c.contact_media_uuid === uuidParam(request));
    if (!entry) return notFound();
    const fields = await fieldsOf(request);
    // Only the number and the link change; the entry keeps its id, name and icon. A field left out
    // of the request is saved as empty, not left as it was.
    entry.contact_media_number = String(fields.username ?? '');
    entry.contact_media_link = String(fields.link ?? '');
    return done();
  }),

  http.post(api('/VCard/deleteSocialMedia'), ({ request }) => {
    const who = employee(request);
    if (isReply(who)) return who;
    const uuid = uuidParam(request);
    const entry = who.card.contacts.find((c) => c.contact_media_uuid === uuid);
    if (!entry) return notFound();
    // Compared in lower case, so the two required entries are protected however their name is
    // written.
    if (['phone', 'email'].includes(entry.contact_media_name.toLowerCase()))
      return json({ MESSAGE: 'Kontak wajib tidak dapat dihapus' }, 400);
    who.card.contacts = who.card.contacts.filter((c) => c !== entry);
    return done();
  }),

  http.post(api('/VCard/generateQr'), ({ request }) => {
    const who = employee(request);
    if (isReply(who)) return who;
    const params = new URL(request.url).searchParams;
    const type = params.get('type');
    if (type !== 'share' && type !== 'showqr') return json({ MESSAGE: 'type tidak valid' }, 400);
    const event = params.get('event') ?? '';
    // An empty event asks for a link to the card alone; any other value must be one of the
    // caller's own events.
    if (event !== '' && !who.card.events.some((e) => e.event_uuid === event)) return notFound();
    // For badge 100001, type "share" and event ev-6 the link ends in share/100001?event=ev-6;
    // without an event the query is left out.
    const at = `https://card.korvantis.co.id/${type}/${who.badge}${event ? `?event=${event}` : ''}`;
    return json({ MESSAGE: 'Berhasil', DATA: at });
  }),

  http.get(api('/VCard/listEvents'), ({ request }) => {
    const who = employee(request);
    if (isReply(who)) return who;
    // Copies just the four listed fields, so scan counts and creation time reach the client
    // through detailEvent alone.
    return json({
      MESSAGE: 'Berhasil',
      DATA: who.card.events.map(({ event_uuid, event_name, event_location, event_date }) => ({
        event_uuid,
        event_name,
        event_location,
        event_date,
      })),
    });
  }),

  http.get(api('/VCard/detailEvent'), ({ request }) => {
    const who = employee(request);
    if (isReply(who)) return who;
    const event = who.card.events.find((e) => e.event_uuid === uuidParam(request));
    if (!event) return notFound();
    // With no scans the percentages below are a plain "0%", since dividing by zero would print
    // NaN. Otherwise they keep one decimal: 3 QR and 5 share scans make 8, giving 37.5% and 62.5%.
    const total = event.qr + event.share;
    return json({
      MESSAGE: 'Berhasil',
      DATA: {
        event_uuid: event.event_uuid,
        event_name: event.event_name,
        event_location: event.event_location,
        event_date: event.event_date,
        total_qr_scan_qty: event.qr,
        total_share_scan_qty: event.share,
        total_scan_qty: total,
        total_qr_scan_percentage: total ? `${((event.qr / total) * 100).toFixed(1)}%` : '0%',
        total_share_scan_percentage: total ? `${((event.share / total) * 100).toFixed(1)}%` : '0%',
        created_by: who.badge,
        created_at: event.created_at,
      },
    });
  }),

  http.post(api('/VCard/addEvents'), async ({ request }) => {
    const who = employee(request);
    if (isReply(who)) return who;
    const fields = await eventFields(request);
    // Leaves before the push, so a refused form adds no event and uses no id.
    if (isReply(fields)) return fields;
    who.card.events.push({
      event_uuid: nextUuid('ev'),
      ...fields,
      qr: 0,
      share: 0,
      created_at: format(new Date(), "yyyy-MM-dd'T'HH:mm:ss"),
    });
    return done();
  }),

  http.post(api('/VCard/updateEvent'), async ({ request }) => {
    const who = employee(request);
    if (isReply(who)) return who;
    const event = who.card.events.find((e) => e.event_uuid === uuidParam(request));
    // The event is looked up before the body is read, so an unknown uuid answers 404 even when the
    // fields are wrong too.
    if (!event) return notFound();
    const fields = await eventFields(request);
    if (isReply(fields)) return fields;
    // Changes the stored event in place; its id, scan counts and creation time are not among the
    // fields and survive the edit.
    Object.assign(event, fields);
    return done();
  }),

  http.post(api('/VCard/deleteEvent'), ({ request }) => {
    const who = employee(request);
    if (isReply(who)) return who;
    const uuid = uuidParam(request);
    // Without this check the filter would match nothing and an unknown uuid would still be
    // answered as a success.
    if (!who.card.events.some((e) => e.event_uuid === uuid)) return notFound();
    who.card.events = who.card.events.filter((e) => e.event_uuid !== uuid);
    return done();
  }),
];
