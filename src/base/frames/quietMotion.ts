// Decorations (a picture fading in, an icon changing form) move by the Web Animations API rather
// than CSS animations or transitions: those send DOM events (run, start, end) for every element,
// and each goes through every listener on React's root. A list of fading pictures sent dozens of
// them through one frame.

/** Plays an animation on `element`, where the platform has the API; nothing else is changed. */
export function playQuietly(
  element: Element | null,
  keyframes: Keyframe[] | PropertyIndexedKeyframes,
  options: KeyframeAnimationOptions,
): void {
  if (element && typeof element.animate === 'function') element.animate(keyframes, options);
}
