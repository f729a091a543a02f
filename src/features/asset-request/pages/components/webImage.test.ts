/*
 * Runs webImageAddress over a table of addresses: http and https pass after trimming, a relative
 * path gains the page's origin, and other schemes, a dash or nothing give undefined.
 */
import { webImageAddress } from './webImage';

describe('webImageAddress', () => {
  it.each([
    ['https://files.korvantis.co.id/aset/1.jpg', 'https://files.korvantis.co.id/aset/1.jpg'],
    [' http://10.0.0.5/foto.png ', 'http://10.0.0.5/foto.png'],
    ['/demo-pictures/image-it.png', `${location.origin}/demo-pictures/image-it.png`],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg onload=alert(1)>', undefined],
    ['file:///sdcard/foto.jpg', undefined],
    ['-', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j shows as %j', (address, shown) => {
    expect(webImageAddress(address)).toBe(shown);
  });
});
