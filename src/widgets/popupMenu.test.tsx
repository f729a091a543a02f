/*
 * Drives the menu by pointer and by keyboard, each test from a fresh render with its own mocks.
 * Whether the menu is open is read from the presence of the `menu` role and from the button's
 * `aria-expanded`, and a choice from which of the two mocks was called.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { PopupMenu } from '.';

/**
 * The `ion-page` wrapper is needed: the menu is drawn into the button's nearest such ancestor and
 * stays closed without one. The first item has no label, so its key is its text; the second shows
 * a node instead.
 */
function renderMenu() {
  const remark = vi.fn();
  const finding = vi.fn();
  render(
    <div className="ion-page" data-testid="page">
      <PopupMenu
        label="Menu aset"
        buttonClassName="card__menu"
        items={[
          { key: 'Remark', onSelect: remark },
          { key: 'Finding', label: <strong>Finding</strong>, onSelect: finding },
        ]}
      />
    </div>,
  );
  return { remark, finding, button: screen.getByRole('button', { name: 'Menu aset' }) };
}

describe('PopupMenu', () => {
  it('a choice closes the menu and acts once; the next tap opens it again', async () => {
    const user = userEvent.setup();
    const { remark, finding, button } = renderMenu();
    expect(screen.queryByRole('menu')).toBeNull();
    await user.click(button);
    expect(button).toHaveAttribute('aria-expanded', 'true');
    // Drawn on the page, not inside the row that holds the button.
    expect(screen.getByRole('menu').parentElement).toBe(screen.getByTestId('page'));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Remark',
      'Finding',
    ]);
    await user.click(screen.getByRole('menuitem', { name: 'Finding' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(finding).toHaveBeenCalledTimes(1);
    expect(remark).not.toHaveBeenCalled();
    await user.click(button);
    expect(screen.getByRole('menu')).toBeVisible();
  });

  it('a tap beside the menu closes it without a choice', async () => {
    const user = userEvent.setup();
    const { remark, finding, button } = renderMenu();
    await user.click(button);
    // The backdrop has no role or name to query by, hence the class.
    await user.click(document.querySelector('.kit-popup-menu__backdrop')!);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(remark).not.toHaveBeenCalled();
    expect(finding).not.toHaveBeenCalled();
  });

  it('the keys move through the items, Enter chooses, Escape closes back to the button', async () => {
    const user = userEvent.setup();
    const { remark, finding, button } = renderMenu();
    await user.click(button);
    const [first, second] = screen.getAllByRole('menuitem');
    expect(first).toHaveFocus();
    await user.keyboard('{ArrowDown}');
    expect(second).toHaveFocus();
    // The index wraps at both ends: down from the second of two items gives (2 + 2) % 2 = 0, and
    // up from the first gives (-1 + 2) % 2 = 1.
    await user.keyboard('{ArrowDown}');
    expect(first).toHaveFocus();
    await user.keyboard('{ArrowUp}');
    expect(second).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(button).toHaveFocus();

    await user.click(button);
    // Opening again focuses the first item, so End is what moves to the second. Enter is left to
    // the browser's default, which clicks the focused button.
    await user.keyboard('{End}{Enter}');
    expect(finding).toHaveBeenCalledTimes(1);
    expect(remark).not.toHaveBeenCalled();
  });
});
