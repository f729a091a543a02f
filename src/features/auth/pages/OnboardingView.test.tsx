/*
 * Exercises the onboarding under fake timers: moving between slides by button and by swipe, then
 * leaving by "login" or "skip". Navigation is recorded, not performed, so the white page that
 * follows is rendered separately from the recorded call. Time is moved in steps that stop one
 * millisecond before a wait ends, which pins each delay exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { navigatorKey, screenNamed } from '#/app/navigation';
import type { memoryStore } from '#/platform';
import { ProviderRegistry, setRegistry } from '#/state';
import { freshDeviceStores } from '#/test/deviceStores';
import { fakeClockUser } from '#/test/fakeClockUser';
import { recordingNavigator, renderPushed } from '#/test/fakeNavigator';

import OnboardingView from './OnboardingView';

let nav: ReturnType<typeof recordingNavigator>;
let prefs: ReturnType<typeof memoryStore>;

beforeEach(() => {
  vi.useFakeTimers();
  // Keeps the preference store at hand, so a test can see whether the flag was written before or
  // after a given moment.
  ({ prefs } = freshDeviceStores());
  nav = recordingNavigator();
  navigatorKey.current = nav;
  setRegistry(new ProviderRegistry());
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The async form also runs promise callbacks between timers, which the leaving sequence needs
 * because it awaits a wait and then a store write.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const SLIDE_WIDTH = 390;

function open() {
  render(<OnboardingView />);
  const pager = screen.getByTestId('onboarding-pager');
  // jsdom does no layout, so clientWidth would be 0 and the pager's scroll handler would return
  // early. With 390, a scrollLeft of 780 means slide 2.
  Object.defineProperty(pager, 'clientWidth', { value: SLIDE_WIDTH, configurable: true });
  return pager;
}

/** Swipes by hand: the pager comes to rest on the slide. */
function swipeTo(pager: HTMLElement, slide: number) {
  // fireEvent: userEvent makes neither touch events nor a scroll.
  fireEvent.touchStart(pager);
  // The touch must come before the scroll: it clears the target of a running "next", and otherwise
  // scroll positions away from that target would be ignored.
  pager.scrollLeft = slide * SLIDE_WIDTH;
  fireEvent.scroll(pager);
}

const visibleTitle = () => screen.getByRole('heading', { level: 2 }).textContent;
/**
 * Role queries skip hidden elements, so of the two action rows only the one in use is listed, next
 * to the language button.
 */
const actions = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('OnboardingView', () => {
  it('starts on the first slide with "skip" and "next"', () => {
    open();
    expect(visibleTitle()).toBe('Pesan Ruang Rapat');
    expect(actions()).toEqual(['IDN', 'Lewati', 'Lanjut']);
  });

  it('"next" moves a slide at a time; on the last the full-width "login" replaces both', async () => {
    const user = fakeClockUser();
    open();
    // No scroll event is needed here, because "next" sets the current slide itself before the
    // pager moves.
    await user.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(visibleTitle()).toBe('Pantau Pemakaian Forklift');
    expect(actions()).toEqual(['IDN', 'Lewati', 'Lanjut']);

    await user.click(screen.getByRole('button', { name: 'Lanjut' }));

    expect(visibleTitle()).toBe('Aktivitas Aset dalam Genggaman');
    expect(actions()).toEqual(['IDN', 'Masuk']);
  });

  it('swiping to the third slide by hand shows "login"; swiping back brings "skip" and "next" back', () => {
    const pager = open();
    swipeTo(pager, 2);
    expect(visibleTitle()).toBe('Aktivitas Aset dalam Genggaman');
    expect(actions()).toEqual(['IDN', 'Masuk']);

    swipeTo(pager, 1);

    expect(visibleTitle()).toBe('Pantau Pemakaian Forklift');
    expect(actions()).toEqual(['IDN', 'Lewati', 'Lanjut']);
  });

  it('the slides passed while "next" scrolls do not count as page changes', async () => {
    const user = fakeClockUser();
    const pager = open();
    await user.click(screen.getByRole('button', { name: 'Lanjut' }));
    // Halfway there the pager still shows the first slide.
    pager.scrollLeft = SLIDE_WIDTH * 0.4;
    // The position is 156 / 390 = 0.4 while the target is 1. The distance of 0.6 is above the
    // tolerance of 0.01, so the event is dropped; otherwise rounding would bring back slide 0.
    fireEvent.scroll(pager); // fireEvent: userEvent has no scroll gesture.
    expect(visibleTitle()).toBe('Pantau Pemakaian Forklift');
  });

  /** The white page on top: 300 ms later only the sign-in screen remains. */
  async function whitePageOpensSignIn() {
    await renderPushed(nav.calls.at(-1));
    // Counts from the calls already recorded, so the same helper works after either way of
    // leaving.
    const before = nav.calls.length;
    await advance(299);
    expect(nav.calls).toHaveLength(before);
    await advance(1);
    expect(nav.calls.slice(before)).toEqual([
      { action: 'pushNamedAndRemoveAll', target: '/login', props: undefined },
    ]);
  }

  it('"login" stores "sudahPernah", clears the stack down to the white page 300 ms later, and the white page leaves only the sign-in', async () => {
    const user = fakeClockUser();
    const pager = open();
    swipeTo(pager, 2);
    await user.click(screen.getByRole('button', { name: 'Masuk' }));
    // Even a wait of 0 ms is a timer, so the clock has to be run once before the flag is stored.
    await advance(0);
    expect(prefs.data.get('sudahPernah')).toBe('true');
    await advance(299);
    // The flag is already stored, but the navigation still waits for the rest of its 300 ms.
    expect(nav.calls).toEqual([]);

    await advance(1);

    expect(nav.calls).toEqual([
      {
        action: 'pushAndRemoveAll',
        target: screenNamed('kit.whiteTransition'),
        props: { routeName: '/login' },
      },
    ]);
    await whitePageOpensSignIn();
  });

  it('"skip" waits 300 ms, stores "sudahPernah", lays the white page over the onboarding, and the white page leaves only the sign-in', async () => {
    const user = fakeClockUser();
    open();
    await user.click(screen.getByRole('button', { name: 'Lewati' }));
    // A second tap while leaving changes nothing.
    await user.click(screen.getByRole('button', { name: 'Lewati' }));
    await advance(299);
    // With "skip" the delay comes before the store write, so at 299 ms neither the flag nor a
    // navigation may exist.
    expect(prefs.data.has('sudahPernah')).toBe(false);
    expect(nav.calls).toEqual([]);
    await advance(1);
    expect(prefs.data.get('sudahPernah')).toBe('true');

    // A single entry shows that the second tap started no second departure.
    expect(nav.calls).toEqual([
      {
        action: 'push',
        target: screenNamed('kit.whiteTransition'),
        props: { routeName: '/login' },
      },
    ]);
    await whitePageOpensSignIn();
  });
});
