import { cssColor, Palette, type Shade, SWATCH_CSS_NAMES, type SwatchName } from './palette';

export interface ApplicationTheme {
  /** Ionic's Material style (the app's classic look, not the newer design revision). */
  mode: 'md';
  /** CSS custom properties of the theme; theme.css declares the same values on :root. */
  cssVariables: Record<string, string>;
  /** Class of Ionic buttons drawn as the theme's text button. */
  textButtonClass: string;
}

const SHADES: Shade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

function swatchVariables(): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const name of Object.keys(Palette) as SwatchName[]) {
    for (const shade of SHADES) {
      variables[`--app-${SWATCH_CSS_NAMES[name]}-${shade}`] = cssColor(Palette[name].shades[shade]);
    }
  }
  return variables;
}

const grey = Palette.textGrey.shades;

/** The look the root view applies: palette, page background, app bar, text buttons, input fields. */
export function getApplicationTheme(): ApplicationTheme {
  return {
    mode: 'md',
    textButtonClass: 'app-text-button',
    cssVariables: {
      ...swatchVariables(),
      '--app-primary': cssColor(Palette.brandRed.primary),
      '--app-page-background': cssColor(Palette.white.primary),
      '--app-highlight-color': cssColor(0x33cecece),
      '--app-appbar-background': cssColor(Palette.white.primary),
      '--app-appbar-color': cssColor(grey[400]),
      '--app-text-button-background': cssColor(Palette.brandRed.primary),
      '--app-text-button-color': cssColor(0xffffffff),
      '--app-text-button-pressed': cssColor(grey[300]),
      '--app-input-label-color': cssColor(grey[500]),
      '--app-input-hint-color': cssColor(grey[200]),
      '--app-input-error-color': cssColor(Palette.brandRed.shades[400]),
      '--app-input-icon-color': cssColor(grey[200]),
    },
  };
}
