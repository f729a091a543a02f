import { http, HttpResponse } from 'msw';

import { api2 } from '#/mocks/http';

/** The installed build's version: the feed offers nothing newer unless the demo setting says so. */
const INSTALLED = '2.1.4';

/**
 * The demo setting of the update feed: `offerNewer('2.2.0')` makes it list a newer release, so the
 * update prompt can be seen; a reset goes back to the installed version.
 */
export const demoAppcast = {
  latest: INSTALLED,
  offerNewer(version: string): void {
    demoAppcast.latest = version;
  },
  reset(): void {
    demoAppcast.latest = INSTALLED;
  },
};

const feed = (version: string) => `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:sparkle="http://www.andymatuschak.org/xml-namespaces/sparkle">
  <channel>
    <title>Self Service</title>
    <item>
      <title>Versi ${version}</title>
      <description>Perbaikan dan peningkatan kinerja.</description>
      <pubDate>Mon, 02 Dec 2024 08:00:00 +0700</pubDate>
      <enclosure url="https://play.google.com/store/apps/details?id=id.co.example.selfservice" sparkle:version="${version}" sparkle:os="android" />
    </item>
  </channel>
</rss>
`;

// The feed is public: no credential is asked for.
export const appcastHandlers = [
  http.get(api2('/appcast'), () =>
    HttpResponse.text(feed(demoAppcast.latest), {
      headers: { 'Content-Type': 'application/xml' },
    }),
  ),
];
