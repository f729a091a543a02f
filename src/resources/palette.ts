/** A colour as a 32-bit ARGB value (alpha byte first), as the server and the tables write it. */
export type ArgbColor = number;

/** The CSS form of an ARGB colour. */
export function cssColor(argb: ArgbColor): string {
  const value = argb >>> 0;
  const a = value >>> 24;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface Swatch {
  primary: ArgbColor;
  shades: Record<Shade, ArgbColor>;
}

/** The ten shades, lightest (50) to darkest (900). */
type Shades = [
  ArgbColor,
  ArgbColor,
  ArgbColor,
  ArgbColor,
  ArgbColor,
  ArgbColor,
  ArgbColor,
  ArgbColor,
  ArgbColor,
  ArgbColor,
];

const swatch = (primary: ArgbColor, s: Shades): Swatch => ({
  primary,
  shades: {
    50: s[0],
    100: s[1],
    200: s[2],
    300: s[3],
    400: s[4],
    500: s[5],
    600: s[6],
    700: s[7],
    800: s[8],
    900: s[9],
  },
});

/** The four colour swatches of the app; CSS sees them as `--app-<swatch>-<shade>` (theme.css). */
export const Palette = {
  brandRed: swatch(
    0xffcd202e,
    [
      0xfffae9ea, 0xfff3c9cd, 0xffea9fa5, 0xffe0737b, 0xffd64854, 0xffcd202e, 0xffae1b27,
      0xff921721, 0xff75121a, 0xff5c0e15,
    ],
  ),
  textGrey: swatch(
    0xff333333,
    [
      0xffebebeb, 0xffcecece, 0xffa7a7a7, 0xff7e7e7e, 0xff585858, 0xff333333, 0xff2b2b2b,
      0xff242424, 0xff1d1d1d, 0xff171717,
    ],
  ),
  lightGrey: swatch(
    0xffced3d7,
    [
      0xfffafbfb, 0xfff3f4f5, 0xffeaecee, 0xffe0e3e6, 0xffd7dbde, 0xffced3d7, 0xffafb3b7,
      0xff929699, 0xff75787b, 0xff5d5f61,
    ],
  ),
  white: swatch(
    0xfffdfdfe,
    [
      0xffffffff, 0xffffffff, 0xffffffff, 0xfffefefe, 0xfffefefe, 0xfffefefe, 0xffd8d8d8,
      0xffb4b4b4, 0xff919191, 0xff727272,
    ],
  ),
} as const satisfies Record<string, Swatch>;

export type SwatchName = keyof typeof Palette;

/** CSS custom-property stems of the swatches. */
export const SWATCH_CSS_NAMES: Record<SwatchName, string> = {
  brandRed: 'red',
  textGrey: 'grey',
  lightGrey: 'light-grey',
  white: 'white',
};

/** A palette colour in CSS form, e.g. `paletteCss('textGrey', 300)`; without a shade the primary. */
export function paletteCss(name: SwatchName, shade?: Shade): string {
  const s = Palette[name];
  return cssColor(shade === undefined ? s.primary : s.shades[shade]);
}

/** Colours outside the swatches that carry a meaning (toasts, status marks). */
export const SignalColors = {
  /** The error toasts' red, a little brighter than the brand red. */
  errorRed: 0xffd22027,
  /** The toolkit's standard green. */
  successGreen: 0xff4caf50,
  /** The "available" and running marks. */
  availableGreen: 0xff1db74e,
  nearBlack: 0xff212621,
  /** The platform's plain toast. */
  toastGrey: 0xff323232,
  black: 0xff000000,
  white: 0xffffffff,
} as const satisfies Record<string, ArgbColor>;

export type SignalColorName = keyof typeof SignalColors;

/** A signal colour in CSS form. */
export function signalCss(name: SignalColorName): string {
  return cssColor(SignalColors[name]);
}
