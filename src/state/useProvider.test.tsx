/*
 * Checks when components redraw after a holder changes: at once or in a transition, without mixing
 * two states in one commit, and without losing a keystroke, an early change or the switch to a new
 * holder at a sign-out. Each test gets a new registry, set as the current one, so the hooks and
 * the test look up the same holder. Tests about timing mount under `act`, so that subscriptions
 * are in place, and then leave it to let React schedule for itself. Slow components give other
 * tasks a chance to run between two parts of a render.
 */
import { act, render, screen } from '@testing-library/react';
import { startTransition, useLayoutEffect, useState } from 'react';

import { ChangeNotifier } from './changeNotifier';
import { ProviderRegistry, setRegistry } from './registry';
import { DrawnDeferred, useProvider, useSelected } from './useProvider';

class TextHolder extends ChangeNotifier {
  text = '';
  other = 0;
  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }
  setOther(other: number): void {
    this.other = other;
    this.notifyListeners();
  }
}

/**
 * React tracks assignments to an input's own `value` and ignores an input event whose value it
 * already knows. The prototype's setter goes round that tracking, so the change counts as typed.
 */
const setNativeValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
/** A render this slow makes React yield between components when it may. */
function busy(ms: number) {
  // Spins instead of awaiting, because the time must pass inside the render.
  const until = performance.now() + ms;
  while (performance.now() < until);
}
const microtasks = async () => {
  // Lets chained promise callbacks run but no timer or other new task, so what shows afterwards
  // was drawn before the current task ended.
  for (let k = 0; k < 5; k++) await Promise.resolve();
};

function Shown() {
  return <output>{useProvider(TextHolder).text}</output>;
}

function Field() {
  // The field is controlled by the holder: a redraw that came after the event would first put the
  // old text back into the input.
  const holder = useProvider(TextHolder);
  return (
    <input
      aria-label="field"
      value={holder.text}
      onChange={(e) => holder.setText(e.target.value)}
    />
  );
}

let registry: ProviderRegistry;
beforeEach(() => {
  registry = new ProviderRegistry();
  setRegistry(registry);
});

/** Outside act, as in the app: React schedules renders itself, and nothing flushes them early. */
function withoutAct() {
  const flags = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = flags.IS_REACT_ACT_ENVIRONMENT;
  flags.IS_REACT_ACT_ENVIRONMENT = false;
  // The flag is global, so it goes back to its earlier value when the test ends; call this only
  // from inside a running test.
  onTestFinished(() => void (flags.IS_REACT_ACT_ENVIRONMENT = before));
}

describe('useProvider', () => {
  it.each([
    // where the holder changes, under DrawnDeferred or not, whether it shows before the task ends
    ['in an input handler', 'input', true, true],
    ['in a key handler', 'keydown', true, true],
    ['in a tap handler', 'click', true, true],
    ['after a reply (its load event)', 'load', true, false],
    ['while scrolling', 'scroll', true, false],
    ['in a timer', null, true, false],
    ['after a reply (its load event)', 'load', false, true],
    ['in a timer', null, false, true],
  ] as const)(
    'a change %s, deferred %s, renders at once: %s',
    async (_, eventType, deferred, atOnce) => {
      render(
        deferred ? (
          <DrawnDeferred>
            <Shown />
          </DrawnDeferred>
        ) : (
          <Shown />
        ),
      );
      // Comes after the render, whose effects `act` has flushed, so the component is already
      // subscribed.
      withoutAct();
      const holder = registry.get(TextHolder);
      const change = () => holder.setText('baru');
      if (eventType) {
        // A bare target keeps React's own event handling out; the rows differ just in the type of
        // event being handled while the holder changes.
        const target = new EventTarget();
        target.addEventListener(eventType, change);
        target.dispatchEvent(new Event(eventType));
      } else {
        // The change runs inside the timer and the promise resolves in the same task, so the check
        // below still looks at that task.
        await new Promise<void>((resolve) => setTimeout(() => resolve(change()), 0));
      }
      await microtasks();
      // A deferred row must still show the empty text here and "baru" a little later, which tells
      // a delayed draw from a lost one.
      expect(screen.getByRole('status').textContent).toBe(atOnce ? 'baru' : '');
      await vi.waitFor(() => expect(screen.getByRole('status').textContent).toBe('baru'));
    },
  );

  /** Six slow components reading one holder; the first one runs `during` in each render. */
  function slowRow(renders: string[], during: () => void) {
    return function Slow({ index }: { index: number }) {
      const holder = useProvider(TextHolder);
      renders.push(`${index}:${holder.text}`);
      // Runs in the first of six, so a timer set here falls due while the other five are still to
      // be drawn.
      if (index === 0) during();
      busy(8);
      return null;
    };
  }
  const SIX = [0, 1, 2, 3, 4, 5];

  it('under DrawnDeferred, renders a reply in slices that a tap can come between, and once for a burst', async () => {
    const renders: string[] = [];
    let tapArmed = false;
    // The tap comes in while the reply's render is under way.
    const Slow = slowRow(renders, () => {
      if (!tapArmed) return;
      // Disarmed at once, so a render that starts over does not add a second tap.
      tapArmed = false;
      setTimeout(() => renders.push('tap'), 0);
    });
    render(
      <DrawnDeferred>
        {SIX.map((index) => (
          <Slow key={index} index={index} />
        ))}
      </DrawnDeferred>,
    );
    withoutAct();
    // Emptied in place, because the components hold this same array; the draws of the mount must
    // not count.
    renders.length = 0;
    tapArmed = true;
    const holder = registry.get(TextHolder);
    holder.setText('a');
    // Both changes come in one task, so a single render covers them: six entries ending in "ab",
    // and none ending in ":a".
    holder.setText('ab');
    await vi.waitFor(() =>
      expect(renders.filter((entry) => entry.endsWith(':ab'))).toHaveLength(6),
    );
    await vi.waitFor(() => expect(renders).toContain('tap'));
    // A synchronous render would have drawn all six before the tap's turn.
    expect(renders.indexOf('tap')).toBeLessThan(renders.length - 1);
    expect(renders.filter((entry) => entry !== 'tap')).toEqual(SIX.map((index) => `${index}:ab`));
  });

  it('never commits two states of one holder side by side when a change lands inside an interrupted render', async () => {
    const holder = registry.get(TextHolder);
    let armed = false;
    // A reply lands while a transition (a page coming in) is being rendered in slices.
    const Slow = slowRow([], () => {
      if (!armed) return;
      armed = false;
      setTimeout(() => holder.setText('sesudah'), 0);
    });
    // Each inner list holds the texts of one commit. There is no `DrawnDeferred` here, so this
    // covers the default path through React's store subscription.
    const commits: string[][] = [];
    let commit: string[] = [];
    function Shown({ index }: { index: number }) {
      const text = useProvider(TextHolder).text;
      // Records the text this render used, not the one the holder has by now; otherwise a mixed
      // commit would go unseen.
      useLayoutEffect(() => void commit.push(text));
      return <Slow index={index} />;
    }
    function Page() {
      // Layout effects run in children before their parent, so all six texts are in the list when
      // it is filed.
      useLayoutEffect(() => {
        commits.push(commit);
        commit = [];
      });
      return SIX.map((index) => <Shown key={index} index={index} />);
    }
    const host = { open: () => {} };
    function Host() {
      const [shown, setShown] = useState(false);
      // Opening the page in a transition is what lets React pause between the slow components; an
      // urgent update would draw them in one go.
      useLayoutEffect(() => void (host.open = () => startTransition(() => setShown(true))), []);
      return shown ? <Page /> : null;
    }
    holder.setText('sebelum');
    render(<Host />);
    withoutAct();
    armed = true;
    host.open();
    await vi.waitFor(() => expect(commits.at(-1)).toEqual(SIX.map(() => 'sesudah')));
    // Three components with "sebelum" beside three with "sesudah" would give a set of size 2.
    for (const seen of commits) expect(new Set(seen).size).toBe(1);
  });

  it('keeps every character and the caret of a field whose text lives in a holder', async () => {
    render(<Field />);
    withoutAct();
    const field = screen.getByLabelText<HTMLInputElement>('field');
    // The last step inserts "b" between "a" and "c", so the caret belongs at 2 of 3. Putting the
    // text back late would move it to the end.
    for (const [text, caret] of [
      ['a', 1],
      ['ac', 2],
      ['abc', 2],
    ] as const) {
      setNativeValue.call(field, text);
      field.setSelectionRange(caret, caret);
      // Must bubble, since React listens at the root container and not on the input.
      field.dispatchEvent(new InputEvent('input', { bubbles: true }));
      await microtasks();
      expect(field.value).toBe(text);
      expect(field.selectionStart).toBe(caret);
    }
    expect(registry.get(TextHolder).text).toBe('abc');
  });

  it('follows the fresh holder after a sign-out, and no longer the dropped one', async () => {
    render(<Shown />);
    const dropped = registry.get(TextHolder);
    act(() => dropped.setText('akun lama'));
    expect(screen.getByRole('status').textContent).toBe('akun lama');

    // The drop raises the registry's generation, which redraws the component; its lookup then
    // creates a new holder with empty text.
    act(() => registry.dropUserHolders());
    expect(screen.getByRole('status').textContent).toBe('');
    const fresh = registry.get(TextHolder);
    expect(fresh).not.toBe(dropped);

    await act(async () => fresh.setText('akun baru'));
    expect(screen.getByRole('status').textContent).toBe('akun baru');
    dropped.text = 'bocor';
    // Notifies the dropped holder with changed text in place, so a component still tied to it
    // would show "bocor".
    await act(async () => dropped.notifyListeners());
    expect(screen.getByRole('status').textContent).toBe('akun baru');
  });

  it('does not miss a change made between its render and its subscription', async () => {
    function ChangesOnMount() {
      // Runs before the parent subscribes (layout effects run before passive ones).
      useLayoutEffect(() => registry.get(TextHolder).setText('sebelum langganan'), []);
      return null;
    }
    function Screen() {
      const holder = useProvider(TextHolder);
      return (
        <>
          <output>{holder.text}</output>
          <ChangesOnMount />
        </>
      );
    }
    // The first render reads an empty text, and the child's change is the only notification. If
    // the hook did not compare versions when it subscribes, the screen would stay empty.
    render(<Screen />);
    await vi.waitFor(() =>
      expect(screen.getByRole('status').textContent).toBe('sebelum langganan'),
    );
  });
});

describe('useSelected', () => {
  it('draws the selected value and redraws only when it changes, also after a sign-out', async () => {
    let renders = 0;
    function Selected() {
      renders++;
      return <output>{useSelected(TextHolder, (holder) => holder.text)}</output>;
    }
    render(<Selected />);
    const holder = registry.get(TextHolder);
    await act(async () => holder.setText('dipilih'));
    expect(screen.getByRole('status').textContent).toBe('dipilih');
    // Taken after the mount and the first change, so the test does not depend on how many renders
    // those needed.
    const drawn = renders;

    await act(async () => holder.setOther(1));
    // Both notifications run the selector again, but it returns "dipilih" each time, so nothing is
    // redrawn.
    await act(async () => holder.setOther(2));
    expect(renders).toBe(drawn);

    act(() => registry.dropUserHolders());
    expect(screen.getByRole('status').textContent).toBe('');
    // A change in the new holder shows that the subscription moved along with the lookup.
    await act(async () => registry.get(TextHolder).setText('akun baru'));
    expect(screen.getByRole('status').textContent).toBe('akun baru');
  });
});
