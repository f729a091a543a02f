import type { CSSProperties } from 'react';

import { type ArgbColor, cssColor } from './palette';

export const AppBorders = {
  /** A white box with rounded top corners and one small shadow of the colour, down and to the right. */
  customRoundedWithShadow(color: ArgbColor | string): CSSProperties {
    const shadow = typeof color === 'number' ? cssColor(color) : color;
    return {
      backgroundColor: '#ffffff',
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      boxShadow: `2px 2px 3px ${shadow}`,
    };
  },
};
