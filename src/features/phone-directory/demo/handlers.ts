/*
 * Answers the directory's three calls from the fixed entries plus a map of starred ids by badge.
 * Each handler first settles the session, whose badge decides whose stars are read or changed.
 * Only the favourites change; the entries themselves stay as built.
 */
import { http } from 'msw';

import { api, fieldsOf, isReply, json, missing, requireSession } from '#/mocks/http';

import { DEMO_EXTENSIONS, type DemoExtension, SEEDED_FAVORITES } from './fixtures';

/**
 * Holds only employees who have changed a star; others fall back to their seed. A stored empty
 * list still counts, so removing the last star does not bring the seed back.
 */
let favorites = new Map<string, string[]>();

const row = (entry: DemoExtension, badge: string) => ({
  ...entry,
  is_favorite: (favorites.get(badge) ?? SEEDED_FAVORITES[badge] ?? []).includes(
    entry.phone_ext_uuid,
  ),
});

/**
 * Expects the search already in lower case. An empty search is contained in any text, so it
 * returns the whole directory.
 */
const matches = (entry: DemoExtension, search: string) =>
  [entry.employee_name, entry.department_name, entry.phone_ext_no, entry.factory_name].some(
    (text) => (text ?? '').toLowerCase().includes(search),
  );

/** The demo's directory, and what each employee has starred. */
export const demoPhoneDirectory = {
  reset(): void {
    favorites = new Map();
  },
  favoritesOf: (badge: string): string[] => favorites.get(badge) ?? SEEDED_FAVORITES[badge] ?? [],
};

export const phoneDirectoryHandlers = [
  http.get(api('/PhoneExtension/getListExt'), ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const search = (new URL(request.url).searchParams.get('search') ?? '').trim().toLowerCase();
    const badge = session.badge ?? '';
    const found = DEMO_EXTENSIONS.filter((entry) => matches(entry, search)).map((e) =>
      row(e, badge),
    );
    return json({ MESSAGE: 'Berhasil', DATA: found });
  }),

  http.get(api('/PhoneExtension/getFavoriteList'), ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const badge = session.badge ?? '';
    const chosen = demoPhoneDirectory.favoritesOf(badge);
    // Keeps the order of starring and drops an id that has no entry.
    const list = chosen.flatMap((uuid) => {
      const entry = DEMO_EXTENSIONS.find((e) => e.phone_ext_uuid === uuid);
      return entry ? [row(entry, badge)] : [];
    });
    return json({ MESSAGE: 'Berhasil', DATA: list });
  }),

  http.post(api('/PhoneExtension/insertOrDeleteFavorite'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    const absent = missing(fields, ['phone_ext_uuid', 'indicator']);
    if (absent.length) return json({ MESSAGE: `${absent.join(', ')} wajib diisi` }, 400);
    const uuid = String(fields.phone_ext_uuid);
    if (!DEMO_EXTENSIONS.some((e) => e.phone_ext_uuid === uuid))
      return json({ MESSAGE: 'Ekstensi tidak ditemukan' }, 404);
    const badge = session.badge ?? '';
    // The filter makes a new array, so the push below leaves the seed untouched. Taking the id out
    // first means a repeated ADD gives no duplicate but moves the entry to the end.
    const current = demoPhoneDirectory.favoritesOf(badge).filter((id) => id !== uuid);
    // An unknown indicator returns before the map is written, so the stars stay as they were.
    if (fields.indicator === 'ADD') current.push(uuid);
    else if (fields.indicator !== 'DELETE') return json({ MESSAGE: 'indicator tidak valid' }, 400);
    favorites.set(badge, current);
    return json({ MESSAGE: 'Berhasil' });
  }),
];
