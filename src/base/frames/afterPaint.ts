/**
 * Runs `action` once the browser has painted the next frame, so that what a tap changed is on
 * screen before work that can wait. Returns a cancel function.
 */
export function afterNextPaint(action: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(action, 0);
    return () => clearTimeout(timer);
  }
  // The frame callback runs before that frame's paint; the task queued from it runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(action, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Settles once the browser has painted the next frame. */
export const nextPaint = (): Promise<void> =>
  new Promise<void>((resolve) => afterNextPaint(resolve));
