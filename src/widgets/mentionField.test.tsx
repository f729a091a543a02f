import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { MentionField } from './mentionField';

describe('MentionField', () => {
  it('draws the marked stretches as marks and hands on each edit with its caret', async () => {
    const onChange = vi.fn();
    const { container } = render(
      <MentionField
        text="Siap @Andi dan @Budi"
        marks={[
          { start: 5, length: 5 },
          { start: 15, length: 5 },
        ]}
        label="Tulis komentar"
        onChange={onChange}
      />,
    );
    expect(Array.from(container.querySelectorAll('mark'), (mark) => mark.textContent)).toEqual([
      '@Andi',
      '@Budi',
    ]);
    await userEvent.type(screen.getByRole('textbox', { name: 'Tulis komentar' }), '!');
    expect(onChange).toHaveBeenCalledWith('Siap @Andi dan @Budi!', 21);
  });
});
