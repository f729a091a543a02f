// Frame primitives: when a change is drawn, so that a tap's own frame paints first and no frame
// runs long. Below state/ and the kit; imports nothing of the app.
export { afterNextPaint, nextPaint } from './afterPaint';
export { DOUBLE_TAP_MS, duringUserInput } from './userInput';
export { PaintedLater, useDrawnInSteps } from './drawLater';
export { deferredPage, MOUNT_WAIT_MS, type DeferredPage } from './deferredPage';
export { playQuietly } from './quietMotion';
