/*
 * Maps a transition name to an Ionic animation builder. Each builder puts one child animation per
 * affected page under a root that carries the duration, and the direction in the options decides
 * which page moves and which way. A name without a case gives undefined, so callers must handle
 * having no builder.
 */
import { type AnimationBuilder, createAnimation } from '@ionic/core/components';

import type { Transition } from './navigator';

interface TransitionOpts {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: 'forward' | 'back';
}

/** Slide from the right (back, or `fromLeft`, slides the other way). */
const slideFrom =
  (fromLeft: boolean): AnimationBuilder =>
  (_base, opts: TransitionOpts) => {
    // Either flag alone reverses the slide and both together cancel out: `slide-left` going back
    // is true !== true, so false, and the page enters from 100% as in a forward `slide`. A missing
    // direction counts as forward.
    const back = fromLeft !== (opts.direction === 'back');
    const entering = createAnimation()
      .addElement(opts.enteringEl)
      .fromTo('transform', back ? 'translateX(-30%)' : 'translateX(100%)', 'translateX(0)')
      .fromTo('opacity', back ? '0.8' : '1', '1');
    const root = createAnimation()
      .duration(300)
      .easing('cubic-bezier(0.2, 0, 0, 1)')
      .addAnimation(entering);
    if (opts.leavingEl) {
      root.addAnimation(
        createAnimation()
          .addElement(opts.leavingEl)
          .fromTo('transform', 'translateX(0)', back ? 'translateX(100%)' : 'translateX(-30%)'),
      );
    }
    return root;
  };

/**
 * Rises from the bottom over the page below (`fromAbove`: comes down from the top); back takes it
 * away the way it came.
 */
const slideVertical =
  (fromAbove: boolean): AnimationBuilder =>
  (_base, opts: TransitionOpts) => {
    const back = opts.direction === 'back';
    // Only the page on top moves: the entering one going forward, the leaving one going back. The
    // leaving page is optional, hence the check before it is animated.
    const moving = back ? opts.leavingEl : opts.enteringEl;
    const away = fromAbove ? 'translateY(-100%)' : 'translateY(100%)';
    const root = createAnimation().duration(300).easing('cubic-bezier(0.2, 0, 0, 1)');
    if (moving) {
      root.addAnimation(
        createAnimation()
          .addElement(moving)
          .fromTo('transform', back ? 'translateY(0)' : away, back ? away : 'translateY(0)'),
      );
    }
    // The page being uncovered stays in place at full opacity.
    if (back)
      root.addAnimation(createAnimation().addElement(opts.enteringEl).fromTo('opacity', '1', '1'));
    return root;
  };

const fade: AnimationBuilder = (_base, opts: TransitionOpts) => {
  const root = createAnimation()
    .duration(300)
    .addAnimation(createAnimation().addElement(opts.enteringEl).fromTo('opacity', '0', '1'));
  if (opts.leavingEl)
    root.addAnimation(createAnimation().addElement(opts.leavingEl).fromTo('opacity', '1', '0'));
  return root;
};

export function transitionFor(transition: Transition | undefined): AnimationBuilder | undefined {
  switch (transition) {
    case 'slide':
      return slideFrom(false);
    case 'slide-left':
      return slideFrom(true);
    case 'slide-up':
      return slideVertical(false);
    case 'slide-down':
      return slideVertical(true);
    case 'fade':
      return fade;
    default:
      return undefined;
  }
}
