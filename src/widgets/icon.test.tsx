/*
 * Checks which of two ways an icon is drawn: a bundled drawing with a readable view box becomes
 * inline SVG, anything else goes to Ionic's element. The label decides whether assistive
 * technology sees it.
 */
import { render, screen } from '@testing-library/react';
import { arrowBack, closeCircle } from 'ionicons/icons';

import { Icon, type IconName } from './icon';

describe('Icon', () => {
  it('draws a bundled icon as plain SVG, hidden from assistive technology without a label', () => {
    const { container } = render(<Icon icon={arrowBack} className="back" />);
    const svg = container.querySelector('svg.kit-icon.back');
    expect(svg).toHaveAttribute('viewBox', '0 0 512 512');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    // The stroke-only path keeps the class that turns its fill off.
    expect(svg?.querySelector('path.ionicon-fill-none')).not.toBeNull();
    expect(container.querySelector('ion-icon')).toBeNull();
  });

  it('names a labelled icon as an image', () => {
    render(<Icon icon={closeCircle} aria-label="Hapus" />);
    // The role query skips hidden elements, so finding it also shows that the label removed
    // `aria-hidden`.
    expect(screen.getByRole('img', { name: 'Hapus' }).querySelector('path')).not.toBeNull();
  });

  it('takes only the icon set’s constants (checked by the type check)', () => {
    // @ts-expect-error an address of another picture is no icon of the set
    const element = <Icon icon="assets/icons/ic-send.svg" />;
    // The element is created but not rendered; the directive above fails the type check once the
    // string is accepted.
    expect(element.props.icon).toBe('assets/icons/ic-send.svg');
  });

  it('leaves a drawing it cannot read to Ionic’s element', () => {
    // It has the bundled prefix but no `viewBox`, so `drawingOf` remembers null for it.
    const unreadable = "data:image/svg+xml;utf8,<svg><path d='M0 0'/></svg>" as IconName;
    const { container } = render(<Icon icon={unreadable} />);
    expect(container.querySelector('svg.kit-icon')).toBeNull();
    expect(container.querySelector('ion-icon')).not.toBeNull();
  });
});
