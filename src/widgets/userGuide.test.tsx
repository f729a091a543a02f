/*
 * Checks that guide text reaches the page character for character and that a sub-step joins its
 * number to its content.
 */
import { render } from '@testing-library/react';

import { textSpanGuide, UserGuideStep2 } from './userGuide';

describe('guide texts', () => {
  it.each(['**tebal** <b>bukan</b>', '<script>x</script>'])('show %j as it is', (text) => {
    const { container } = render(<p>{textSpanGuide(text, { isBold: true })}</p>);
    expect(container.textContent).toBe(text);
    // Text read as markup would leave one of these elements behind.
    expect(container.querySelector('b, script, strong')).toBeNull();
  });

  it('a sub-step shows its number with ". " before its content', () => {
    const { container } = render(
      <UserGuideStep2 number="2">
        <span>Foto bagian belakang</span>
      </UserGuideStep2>,
    );
    expect(container.textContent).toBe('2. Foto bagian belakang');
  });
});
