import { http, HttpResponse } from 'msw';

import { api } from '#/mocks/http';
import { pictureSvg } from '#/mocks/images';

/**
 * Photos the demo keeps: those guests sent with a profile update, by "<guest id>/<name>". The key
 * travels in the query, so the address ends in the file's name (the edit shows it) while its path
 * has no picture extension (browser tests let such requests through to the network).
 */
const kept = new Map<string, { bytes: Uint8Array; type: string }>();
const PATH = '/visitorGuest/demoPhoto';

const typeOf = (bytes: Uint8Array) => (bytes[0] === 0x89 ? 'image/png' : 'image/jpeg');

/** Only plain file names: a sent name never becomes a path of its own. */
const safeName = (name: string) =>
  name
    .replace(/^.*[\\/]/, '')
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .slice(-80) || 'foto.jpg';

export const demoPhotoPath = (guestId: string, name: string): string =>
  `/api/v2${PATH}?photo=${guestId}/${name}`;

export const demoPhotos = {
  reset(): void {
    kept.clear();
  },
  /** Keeps a sent photo and gives the address the guest detail shows it at. */
  keep(guestId: string, fileName: string, bytes: Uint8Array): string {
    const name = `${kept.size + 1}-${safeName(fileName)}`;
    kept.set(`${guestId}/${name}`, { bytes, type: typeOf(bytes) });
    return demoPhotoPath(guestId, name);
  },
};

export const photoHandlers = [
  // Pictures load without the bearer token, as an <img> does.
  http.get(api(PATH), ({ request }) => {
    const photo = kept.get(new URL(request.url).searchParams.get('photo') ?? '');
    if (photo) {
      return new HttpResponse(photo.bytes.slice().buffer, {
        headers: { 'Content-Type': photo.type },
      });
    }
    // The seeded guests' photos on record: a drawn stand-in.
    const svg = pictureSvg({ kind: 'avatar', label: 'ID', background: '#5C6BC0' });
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
