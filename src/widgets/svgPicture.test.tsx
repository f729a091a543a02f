/*
 * Checks the box of a tinted picture, which is a masked span and so must get its sides from the
 * given props or the picture's proportions.
 */
import { render } from '@testing-library/react';

import { SvgPicture } from './svgPicture';

// The wordmark is drawn 236 x 55.
const WORDMARK = 'assets/icons/ic-logo-korvantis.svg';

describe('SvgPicture tinted', () => {
  it.each([
    ['a height only', { height: 20 }, [(20 * 236) / 55, 20]],
    ['a width only', { width: 118 }, [118, (118 * 55) / 236]],
    ['both sides', { width: 24, height: 24 }, [24, 24]],
    ['neither side', {}, [236, 55]],
  ])(
    'given %s has a box of the given sides, the rest in the picture proportions',
    (_, size, box) => {
      const { container } = render(<SvgPicture asset={WORDMARK} color="#828282" {...size} />);
      const mask = container.firstElementChild as HTMLElement;
      // For a height of 20 the width is 20 * 236 / 55, about 85.82; `parseFloat` drops the px
      // unit.
      expect(parseFloat(mask.style.width)).toBeCloseTo(box[0]!, 2);
      expect(parseFloat(mask.style.height)).toBeCloseTo(box[1]!, 2);
    },
  );
});
