import { paletteCss } from '#/resources/palette';

/** The kit's colours, from the palette. */
export const KitColors = {
  brandRed: paletteCss('brandRed'),
  textGrey: paletteCss('textGrey'),
  textGrey200: paletteCss('textGrey', 200),
  textGrey400: paletteCss('textGrey', 400),
  lightGrey: paletteCss('lightGrey'),
  lightGrey200: paletteCss('lightGrey', 200),
  lightGrey300: paletteCss('lightGrey', 300),
  lightGrey600: paletteCss('lightGrey', 600),
  white: paletteCss('white'),
  disabledGrey: paletteCss('white', 700),
  green: '#1DB74E',
} as const;
