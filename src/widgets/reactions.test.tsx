/*
 * Drives the reaction button, its picker and the reaction count through what a user sees and does.
 * The button keeps its own mark of whether a reaction is given, and these cases follow that mark
 * through taps and long presses while the `current` prop stays fixed. What the button reports is
 * read from the `onChanged` mock: a text value for a reaction, null for one taken back. The count
 * is checked for its text, its stacking order and when it is left out.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {
  LONG_PRESS_MS,
  ReactionButtonWidget,
  ReactionCountWidget,
  reactionNamesText,
  ReactionType,
} from '.';

/**
 * Renders once and never again with another `current`, so a change between two taps comes from the
 * button's own state, not from a parent answering `onChanged`.
 */
function renderButton(current: ReactionType) {
  const onChanged = vi.fn();
  const onComment = vi.fn();
  render(
    <ReactionButtonWidget
      current={current}
      onChanged={onChanged}
      onComment={onComment}
      commentLabel="Komentar"
    />,
  );
  return { onChanged, onComment, button: screen.getByTestId('reaction-button') };
}

async function longPress(button: HTMLElement) {
  const user = userEvent.setup();
  const finger = { target: button, coords: { clientX: 150, clientY: 400 } };
  await user.pointer({ keys: '[TouchA>]', ...finger });
  // Real time passes here, 50 ms more than the threshold, so the button's timer has surely fired.
  // `act` lets the state update that opens the picker be rendered before the finger lifts.
  await act(() => new Promise((resolve) => setTimeout(resolve, LONG_PRESS_MS + 50)));
  await user.pointer({ keys: '[/TouchA]', ...finger });
}

describe('ReactionButtonWidget', () => {
  it.each([
    [ReactionType.none, 'assets/icons/ic-like.svg', 'Reaction'],
    [ReactionType.angry, 'assets/icons/ic-react-mad.svg', 'Mad'],
    [ReactionType.laugh, 'assets/icons/ic-react-laugh.svg', 'Haha'],
  ])('%s shows %s and %s', (current, icon, name) => {
    const { button } = renderButton(current);
    expect(button.querySelector('[data-asset]')).toHaveAttribute('data-asset', icon);
    expect(button).toHaveTextContent(name);
  });

  // With no reaction given the mark starts off: the first tap sets it and reports "like", the
  // second clears it and reports null.
  it('a tap gives a like, the next tap takes it back', async () => {
    const { onChanged, button } = renderButton(ReactionType.none);
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onChanged.mock.calls).toEqual([['like'], [null]]);
  });

  it('a tap on a reaction already given takes it back rather than turning it into a like', async () => {
    // `love` makes the mark start on, so the very first tap takes the clearing branch.
    const { onChanged, button } = renderButton(ReactionType.love);
    await userEvent.click(button);
    expect(onChanged.mock.calls).toEqual([[null]]);
  });

  it('a long press opens the picker; the mad face reports "mad" and closes it', async () => {
    const { onChanged, button } = renderButton(ReactionType.none);
    await longPress(button);
    // The picker is a portal into `document.body`, outside the button's own tree; `screen`
    // searches the whole body and so finds it.
    const picker = screen.getByRole('menu');
    expect(
      within(picker)
        .getAllByRole('menuitem')
        .map((item) => item.getAttribute('aria-label')),
    ).toEqual(['like', 'love', 'laugh', 'wow', 'mad']);
    // The release after a long press is not a tap.
    expect(onChanged).not.toHaveBeenCalled();
    // The picker reports its own text value, which here differs from the enum: the face is
    // `ReactionType.angry`, the reported value "mad".
    await userEvent.click(within(picker).getByRole('menuitem', { name: 'mad' }));
    expect(onChanged.mock.calls).toEqual([['mad']]);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  it('the comment button runs the comment action', async () => {
    const { onComment, onChanged } = renderButton(ReactionType.none);
    await userEvent.click(screen.getByRole('button', { name: 'Komentar' }));
    expect(onComment).toHaveBeenCalledOnce();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

// The names decide the text and whether anything is drawn; the kinds only decide the icons. From
// three names on, two are written out and the rest counted, so four names give 4 - 2 = 2 others.
describe('ReactionCountWidget', () => {
  it.each([
    [[], ''],
    [['budi santoso'], 'Budi'],
    [['budi santoso', 'muhammad rizki'], 'Budi dan Rizki'],
    [['budi santoso', 'siti aminah', 'agus', 'dewi'], 'Budi, Siti dan 2 lainnya'],
  ])('names %j read %j', (names, text) => {
    expect(reactionNamesText(names)).toBe(text);
  });

  it('stacks each kind once, the first over the second', async () => {
    const onTap = vi.fn();
    render(
      <ReactionCountWidget
        onTap={onTap}
        kinds={[ReactionType.like, ReactionType.love, ReactionType.like]}
        names={['budi', 'siti']}
      />,
    );
    // Of like, love, like the second like is dropped and the first-seen order kept. With two icons
    // left the z-indexes are 2 and 1, which puts the first on top where they overlap.
    const icons = screen.getByTestId('reaction-count').querySelectorAll('[data-kind]');
    expect([...icons].map((icon) => icon.getAttribute('data-kind'))).toEqual(['like', 'love']);
    expect(Number((icons[0] as HTMLElement).style.zIndex)).toBeGreaterThan(
      Number((icons[1] as HTMLElement).style.zIndex),
    );
    await userEvent.click(screen.getByTestId('reaction-count'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('is hidden without names even when kinds are given', () => {
    render(<ReactionCountWidget onTap={() => {}} kinds={[ReactionType.wow]} names={[]} />);
    expect(screen.queryByTestId('reaction-count')).not.toBeInTheDocument();
  });
});
