// Decorations (a shimmer, a picture fading in) move by the Web Animations API rather than CSS
// animations or transitions: those send DOM events (run, start, end) for every element, and each
// goes through every listener on React's root. A list of shimmering rows or fading pictures sent
// dozens of them through one frame. Compositor-friendly properties stay off the main thread alike.

const reducedMotion =
  typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;

/** Plays an animation on `element`, where the platform has the API; nothing else is changed. */
export function playQuietly(
  element: Element | null,
  keyframes: Keyframe[] | PropertyIndexedKeyframes,
  options: KeyframeAnimationOptions,
): void {
  if (element && typeof element.animate === 'function') element.animate(keyframes, options);
}

/** For motion that only decorates: none when the user asked for reduced motion. */
export function playDecoration(
  element: Element | null,
  keyframes: Keyframe[] | PropertyIndexedKeyframes,
  options: KeyframeAnimationOptions,
): void {
  if (!reducedMotion?.matches) playQuietly(element, keyframes, options);
}
