import { DEMO_PICTURES, type PictureSpec } from './pictures/catalogue';

/** The drawing of a sample picture: a coloured ground with a label, or a round avatar. */
export function pictureSvg(spec: PictureSpec): string {
  if (spec.kind === 'avatar') {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
      `<circle cx="48" cy="48" r="48" fill="${spec.background}"/>` +
      `<text x="48" y="60" text-anchor="middle" font-family="sans-serif" font-size="34" fill="#FFFFFF">${spec.label}</text>` +
      `</svg>`
    );
  }
  const { label, background, width, height } = spec;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${background}"/>` +
    `<circle cx="${width * 0.82}" cy="${height * 0.25}" r="${height * 0.18}" fill="#FFFFFF" fill-opacity="0.25"/>` +
    `<text x="50%" y="55%" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(height / 9)}" fill="#FFFFFF">${label}</text>` +
    `</svg>`
  );
}

/** File name (without extension) of a sample picture's bitmap rendition. */
export function pictureName(spec: PictureSpec): string {
  const slug = spec.label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  const colour = spec.background.replace('#', '').toLowerCase();
  return spec.kind === 'avatar'
    ? `avatar-${slug}-${colour}`
    : `image-${slug}-${colour}-${spec.width}x${spec.height}`;
}

const rendered = new Set(DEMO_PICTURES.map(pictureName));

/**
 * The address the demo server gives a sample picture: its PNG rendition (served beside the demo
 * app) when it has one, as a real server serves bitmaps; else the drawing itself as a data address.
 */
function pictureAddress(spec: PictureSpec): string {
  const name = pictureName(spec);
  if (rendered.has(name)) return `/demo-pictures/${name}.png`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(pictureSvg(spec))}`;
}

/** A sample picture with a label, so the demo needs nothing from outside. */
export function svgImage(label: string, background: string, width = 640, height = 360): string {
  return pictureAddress({ kind: 'image', label, background, width, height });
}

/** A round avatar with the person's initials. */
export function svgAvatar(initials: string, background: string): string {
  return pictureAddress({ kind: 'avatar', label: initials, background });
}
