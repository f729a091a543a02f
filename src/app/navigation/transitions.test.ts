/*
 * Checks which way the pages travel by building animations from `transitionFor` with detached
 * elements and reading their keyframes, without playing anything. The forward cases compare the
 * entering page's first transform; the back case looks at where the leaving page ends.
 */
import type { Animation } from '@ionic/core/components';

import { transitionFor } from './transitions';

/** Where the page being opened starts: the first transform of the animation that moves it. */
function startOf(animation: Animation, page: HTMLElement): string | undefined {
  for (const child of animation.childAnimations) {
    if (child.elements.includes(page)) {
      const first = child.getKeyframes()[0] as { transform?: string } | undefined;
      // A child that animates the page without a transform, such as one with only opacity, is
      // passed over and the search goes on.
      if (first?.transform) return first.transform;
    }
  }
  return undefined;
}

describe('page transitions', () => {
  it.each([
    ['slide', 'translateX(100%)'],
    ['slide-up', 'translateY(100%)'],
    ['slide-down', 'translateY(-100%)'],
  ] as const)('%s brings the page in from %s', (name, start) => {
    const entering = document.createElement('div');
    const leaving = document.createElement('div');
    const build = transitionFor(name);
    expect(build).toBeDefined();
    const animation = build!(entering, { enteringEl: entering, leavingEl: leaving });
    expect(startOf(animation, entering)).toBe(start);
  });

  it('slide-down takes the page back up on the way back', () => {
    const shown = document.createElement('div');
    const leaving = document.createElement('div');
    const animation = transitionFor('slide-down')!(shown, {
      enteringEl: shown,
      leavingEl: leaving,
      direction: 'back',
    });
    // On the way back the leaving page is the one that moves, so its last keyframe tells where it
    // went.
    const moving = animation.childAnimations.find((child) => child.elements.includes(leaving));
    expect(moving?.getKeyframes().at(-1)).toMatchObject({ transform: 'translateY(-100%)' });
  });
});
