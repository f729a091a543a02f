/*
 * Keeps the picture catalogue and the PNG folder in step, and checks which address a picture gets:
 * its PNG path when its name is catalogued, otherwise a data address holding the drawing.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { pictureName, pictureSvg, svgAvatar, svgImage } from './images';
import { DEMO_PICTURES } from './pictures/catalogue';

/**
 * Resolved from the working directory, so the tests must start at the project root.
 */
const folder = join(process.cwd(), 'src/mocks/pictures');

describe('demo sample pictures', () => {
  it('the catalogue and the PNG files match one to one (npm run generate:pictures)', () => {
    const names = DEMO_PICTURES.map(pictureName);
    // Two specs with the same name would share one file, and the later drawing could not be told
    // apart.
    expect(new Set(names).size).toBe(names.length);
    // The folder also holds the catalogue's source, which the filter leaves out.
    const files = readdirSync(folder).filter((name) => name.endsWith('.png'));
    expect(files.sort()).toEqual(names.map((name) => `${name}.png`).sort());
  });

  it.each([
    [
      'a catalogued avatar',
      () => svgAvatar('BS', '#CD202E'),
      '/demo-pictures/avatar-bs-cd202e.png',
    ],
    [
      'a catalogued banner',
      () => svgImage('Informasi Umum', '#CD202E'),
      '/demo-pictures/image-informasi-umum-cd202e-640x360.png',
    ],
    [
      'a catalogued flag',
      () => svgImage('ID', '#D32F2F', 64, 64),
      '/demo-pictures/image-id-d32f2f-64x64.png',
    ],
  ])('%s is served as its PNG file', (_case, address, expected) => {
    expect(address()).toBe(expected);
  });

  it('any other picture is sent as its drawing', () => {
    const address = svgAvatar('ZZ', '#CD202E');
    expect(address.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    // Encoding turns commas in the drawing into %2C, so the first comma ends the header and part 1
    // is the whole drawing.
    expect(decodeURIComponent(address.split(',')[1] ?? '')).toBe(
      pictureSvg({ kind: 'avatar', label: 'ZZ', background: '#CD202E' }),
    );
    // Same label, another size: another picture.
    expect(svgImage('Informasi Umum', '#CD202E', 100, 100)).toMatch(/^data:image\/svg\+xml/);
  });
});
