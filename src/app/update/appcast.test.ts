/*
 * Exercises the update path in two layers. The first suite feeds hand-built XML to parseAppcast
 * and its items to newerRelease; the second runs checkForUpdate against a mocked HTTP reply, so
 * reading, parsing and comparing work together. Both build their feeds with the same two helpers.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';

import { server } from '#/mocks/node';
import { answering } from '#/test/replies';

import { newerRelease, parseAppcast } from './appcast';
import { checkForUpdate } from './upgrader';

const feed = (...items: string[]) =>
  `<?xml version="1.0"?><rss version="2.0" xmlns:sparkle="http://www.andymatuschak.org/xml-namespaces/sparkle"><channel><title>x</title>${items.join('')}</channel></rss>`;
/**
 * Without os the enclosure carries no sparkle:os attribute, which newerRelease takes as a release
 * for every system.
 */
const item = (version: string, os?: string) =>
  `<item><title>v${version}</title><enclosure url="https://play.google.com/store/apps/details?id=x" sparkle:version="${version}"${os ? ` sparkle:os="${os}"` : ''}/></item>`;

describe('appcast feed', () => {
  it("offers the newest release of the device's system only when it is newer", () => {
    const items = parseAppcast(
      feed(item('2.1.9', 'android'), item('2.3.0', 'ios'), item('2.2.0', 'android')),
    );
    expect(newerRelease(items, 'android', '2.1.4')?.version).toBe('2.2.0');
    expect(newerRelease(items, 'android', '2.2.0')).toBeUndefined();
    // Versions compare number by number: 10 is above 2, so 2.2.0 is older than 2.10.0, though a
    // plain text comparison would rank it higher.
    expect(newerRelease(items, 'android', '2.10.0')).toBeUndefined();
    // An entry for every system counts too.
    expect(newerRelease(parseAppcast(feed(item('3.0.0'))), 'android', '2.1.4')?.version).toBe(
      '3.0.0',
    );
  });

  it('raises on text that is not such a feed', () => {
    expect(() => parseAppcast('<html><body>Not found')).toThrow();
    // This text is well-formed XML, so it passes the validator and raises only at the missing rss
    // channel.
    expect(() => parseAppcast('<?xml version="1.0"?><feed></feed>')).toThrow();
  });
});

describe('update check', () => {
  const upgrader = { appcastUrl: 'http://localhost/legacy/appcast', supportedOs: ['android'] };

  // The expected versions hold only while the test platform reports android and an installed
  // version from 2.1.4 up to, but not including, 2.2.0. The failing replies give undefined because
  // checkForUpdate catches whatever reading or parsing raises.
  it.each([
    ['a newer feed', { text: feed(item('2.2.0', 'android')) }, '2.2.0'],
    ['the installed version', { text: feed(item('2.1.4', 'android')) }, undefined],
    ['an unreachable feed', { offline: true }, undefined],
    ['a server error', { status: 503, text: 'oops' }, undefined],
    ['a malformed feed', { text: '<rss><channel><item>' }, undefined],
  ])('with %s offers %s', async (_name, reply, version) => {
    server.use(http.get('*/legacy/appcast', answering(reply)));
    expect((await checkForUpdate(upgrader))?.version).toBe(version);
  });
});
