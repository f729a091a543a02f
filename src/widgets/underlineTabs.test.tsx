/*
 * Renders a strip of two tabs with the first chosen, then checks the roles and states exposed to
 * assistive technology and the indexes reported by taps.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { UnderlineTabBar } from '.';

describe('UnderlineTabBar', () => {
  it('marks the chosen tab and tells every tap, the chosen tab included', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    render(
      <UnderlineTabBar
        label="Informasi"
        labels={['Detail', 'Tanggapan']}
        selected={0}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByRole('tablist', { name: 'Informasi' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Detail' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Tanggapan' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
    // The mock never changes `selected`, so "Detail" is still the chosen tab when the second click
    // lands on it.
    await user.click(screen.getByRole('tab', { name: 'Tanggapan' }));
    await user.click(screen.getByRole('tab', { name: 'Detail' }));
    expect(onSelect.mock.calls).toEqual([[1], [0]]);
  });
});
