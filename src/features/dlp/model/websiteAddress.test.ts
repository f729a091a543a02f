/*
 * Pins which typed addresses isWebsiteAddress accepts, and that long bad ones are refused quickly.
 */
import { isWebsiteAddress, WEBSITE_MAX_LENGTH } from './websiteAddress';

describe('a website address', () => {
  // A path needs no slash before it: in "example.comcomx" the top level takes at most "comcom" and
  // the path takes the "x".
  it.each([
    ['www.google.com', true],
    ['https://oss.go.id', true],
    ['http://portal.sinarabadi.co.id/', true],
    ['https://portal.sinarabadi.co.id/laporan/2024 Q1/data_final.pdf', true],
    ['sub-domain.example.museum', true],
    ['a.bc', true],
    ['example.co.', true],
    ['https://Example.com', false],
    ['example.c', false],
    ['example.comcomx', true],
    ['example.abcdefg1', true],
    ['example', false],
    ['.com', false],
    ['https://', false],
    ['ftp://example.com', false],
    ['example.com/?q=1', false],
    ['example.com:8080', false],
    [' example.com', false],
    ['example.com/path!', false],
    ['https://example.1om', false],
    ['', false],
  ])('%j is accepted: %s', (address, valid) => {
    expect(isWebsiteAddress(address)).toBe(valid);
  });

  it('a long bad address is refused at once, and anything over the cap', () => {
    // Both repeated texts run to about 10,000 characters, so the length cap refuses them before
    // any scan.
    const started = performance.now();
    expect(isWebsiteAddress(`example.com/${'a/'.repeat(5_000)}!`)).toBe(false);
    expect(isWebsiteAddress(`${'a.'.repeat(5_000)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
    // Each character here is allowed, so only the length, 12 + 2048, refuses it.
    expect(isWebsiteAddress(`example.com/${'a'.repeat(WEBSITE_MAX_LENGTH)}`)).toBe(false);
  });
});
