/*
 * Ties the bundled pictures to the files on disk and to the source text that names them. Glob keys
 * give the drawings and their renditions, and hashes of the drawings show whether each rendition
 * is current. Other cases ask assetUrl and assetSize directly, render SvgPicture, or scan raw
 * source for picture paths and compare them with START_PICTURES.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { render } from '@testing-library/react';

import { SvgPicture } from '#/widgets/svgPicture';

import { assetSize, assetUrl, START_PICTURES } from './assets';

const drawings = Object.keys(import.meta.glob('/src/assets/{icons,illustration}/*.svg'));
const renditions = Object.keys(import.meta.glob('/src/assets/raster/{icons,illustration}/*.png'));

/** The short hash of a drawing a rendition's name carries (scripts/raster-pictures.mjs). */
const hashOf = (svgPath: string) =>
  createHash('sha256')
    .update(readFileSync(`${process.cwd()}${svgPath}`))
    .digest('hex')
    .slice(0, 8);

describe('bundled pictures', () => {
  it('every icon and illustration has one rendition of its current drawing (npm run generate:pictures)', () => {
    // Reduces "/src/assets/raster/icons/ic-send.24x24.1a2b3c4d.png" to "icons/ic-send 1a2b3c4d". A
    // name that doesn't fit the pattern stays whole and so fails the comparison.
    const drawn = renditions.map((path) =>
      path.replace(/^\/src\/assets\/raster\/(.+)\.[\d.]+x[\d.]+\.([0-9a-f]{8})\.png$/, '$1 $2'),
    );
    // Sorted lists rather than sets: an old rendition left beside the new one adds an entry and
    // fails.
    expect(drawn.sort()).toEqual(
      drawings
        .map((path) => `${path.replace(/^\/src\/assets\/(.+)\.svg$/, '$1')} ${hashOf(path)}`)
        .sort(),
    );
  });

  // The SVG paths of icons and illustrations must end in .png because assetUrl looks among the
  // renditions first; the onboarding folder has none, so its SVG is served.
  it.each([
    ['an icon, by its SVG name', 'assets/icons/ic-send.svg', /ic-send.*\.png$/],
    ['a leading slash', '/assets/icons/ic-more.svg', /ic-more.*\.png$/],
    ['an illustration', 'assets/illustration/il-empty-state.svg', /il-empty-state.*\.png$/],
    ['an onboarding picture', 'assets/illustrations/logo-red.svg', /logo-red.*\.svg$/],
    ['a photo', 'assets/images/check.png', /check.*\.png$/],
  ])('%s resolves to its bundled address', (_case, path, address) => {
    expect(assetUrl(path)).toMatch(address);
  });

  it.each([
    'assets/icons/ic-none.svg',
    'assets/icons/',
    'assets/raster/icons/ic-send.24x24.c0ffee00.png',
    '',
  ])('%j is no bundled picture', (path) => {
    expect(assetUrl(path)).toBeUndefined();
  });

  it('every picture the screens name by a literal path is bundled', () => {
    const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
      query: '?raw',
      import: 'default',
      eager: true,
    });
    // Only paths written out in full are seen; one put together at run time escapes this pattern.
    const named = new Set<string>();
    for (const text of Object.values(sources))
      for (const [path] of text.matchAll(
        /assets\/(?:icons|illustrations?|images)\/[\w.-]+\.(?:svg|png)/g,
      ))
        named.add(path);
    // Without this, a glob or pattern that matched nothing would let the next check pass on an
    // empty list.
    expect(named.size).toBeGreaterThan(0);
    expect([...named].filter((path) => assetUrl(path) === undefined)).toEqual([]);
  });

  it('a picture shown with no size takes the size its SVG declares, not its bitmap’s', () => {
    // The numbers come from the size part of the rendition's file name, here 180x140.
    expect(assetSize('assets/illustration/il-empty-state.svg')).toEqual({
      width: 180,
      height: 140,
    });
    expect(assetSize('assets/icons/ic-flag-usa.svg')).toEqual({ width: 30, height: 20 });
    const { container } = render(
      <>
        <SvgPicture asset="assets/illustration/il-empty-state.svg" />
        <SvgPicture asset="assets/icons/ic-send.svg" height={20} />
      </>,
    );
    // With no size both declared dimensions are set; with a height alone the width stays unset, so
    // the declared width is not mixed with a foreign height.
    const [own, sized] = container.querySelectorAll('img');
    expect([own?.getAttribute('width'), own?.getAttribute('height')]).toEqual(['180', '140']);
    expect([sized?.getAttribute('width'), sized?.getAttribute('height')]).toEqual([null, '20']);
  });
});

describe('the pictures the start brings', () => {
  // The code that draws before a feature's first screen: the shell, the kit and the sign-in's room.
  const startSources = import.meta.glob<string>(
    [
      '/src/{app,widgets,state,platform,resources}/**/*.{ts,tsx}',
      '/src/features/auth/**/*.{ts,tsx}',
      '/src/*.{ts,tsx}',
      '!/src/**/*.test.{ts,tsx}',
    ],
    { eager: true, query: '?raw', import: 'default' },
  );
  // Cut to the form START_PICTURES uses, "assets/icons/ic-send.svg".
  const pictures = Object.keys(
    import.meta.glob('/src/assets/{icons,illustration,illustrations,images}/*.{svg,png,jpg}'),
  ).map((key) => key.replace(/^\/src\//, ''));

  it('hold every picture the start’s code names, by its path or by its file name alone', () => {
    const named = new Set<string>();
    for (const text of Object.values(startSources)) {
      for (const [path] of text.matchAll(
        /assets\/(?:icons|illustrations?|images)\/[\w.-]+\.(?:svg|png|jpg)/g,
      ))
        named.add(path);
      // A table of file names the code puts in a path at run time (the file icons).
      for (const [, file] of text.matchAll(/['"`]([\w-]+\.(?:svg|png|jpg))['"`]/g))
        for (const path of pictures) if (path.endsWith(`/${file}`)) named.add(path);
    }
    // A floor, so a scan that finds too little can't pass unnoticed.
    expect(named.size).toBeGreaterThan(30);
    expect([...named].filter((path) => !START_PICTURES.has(path))).toEqual([]);
  });

  // START_PICTURES is computed once as its module loads, so pictures added later by loadPictures
  // don't change it. The size limit catches start globs that have grown too wide.
  it('leave the pictures only features name to the table their screens bring', () => {
    expect(START_PICTURES.has('assets/icons/ic-send.svg')).toBe(true);
    expect(START_PICTURES.has('assets/illustration/guide-dlp-addnow.svg')).toBe(false);
    expect(START_PICTURES.size).toBeLessThan(pictures.length / 2);
  });
});
