/*
 * Checks that icons and their bitmaps pair up by bare name, and that assetUrl turns the paths
 * screens use into bundled addresses or undefined. Only the keys of the globs are read, so no
 * picture is loaded.
 */
import { assetUrl } from './assets';

const icons = Object.keys(import.meta.glob('/src/assets/icons/*.svg'));
const renditions = Object.keys(import.meta.glob('/src/assets/raster/icons/*.png'));
const nameOf = (path: string) => path.replace(/^.*\/([^/]+)\.(svg|png)$/, '$1');

describe('bundled pictures', () => {
  it('every icon has its bitmap rendition (run scripts/raster-pictures.mjs after changing one)', () => {
    expect(renditions.map(nameOf).sort()).toEqual(icons.map(nameOf).sort());
  });

  it.each([
    ['an icon, by its SVG name', 'assets/icons/ic-send.svg', /ic-send.*\.png$/],
    ['a leading slash', '/assets/icons/ic-more.svg', /ic-more.*\.png$/],
    ['an illustration', 'assets/illustration/il-empty-state.svg', /il-empty-state.*\.svg$/],
    ['a photo', 'assets/images/check.png', /check.*\.png$/],
  ])('%s resolves to its bundled address', (_case, path, address) => {
    expect(assetUrl(path)).toMatch(address);
  });

  // Renditions are filed under their SVG's key, so a path into the raster folder itself finds
  // nothing.
  it.each(['assets/icons/ic-none.svg', 'assets/icons/', 'assets/raster/icons/ic-send.png', ''])(
    '%j is no bundled picture',
    (path) => {
      expect(assetUrl(path)).toBeUndefined();
    },
  );
});
