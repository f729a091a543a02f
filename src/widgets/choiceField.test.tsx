/*
 * Checks that a choice field keeps its text against typing and still reports a tap to its caller.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { ChoiceField, TextEditingController } from '.';

describe('ChoiceField', () => {
  it('takes no typing; a tap opens its choices', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const controller = new TextEditingController('Januari 2026');
    render(<ChoiceField title="Periode" controller={controller} onTap={onTap} />);
    const field = screen.getByRole('textbox', { name: 'Periode' });
    // Typing clicks the field first, which is the one tap counted below; the read-only input then
    // refuses the x.
    await user.type(field, 'x');
    expect(field).toHaveValue('Januari 2026');
    expect(controller.text).toBe('Januari 2026');
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
