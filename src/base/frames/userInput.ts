/**
 * Events whose handlers change what the user is typing or tapping. A holder change made inside
 * one renders at once (a controlled field must never lag behind its text or caret); scrolling,
 * pointer moves and network replies are not among them.
 */
const INPUT_EVENTS = new Set([
  'beforeinput',
  'input',
  'change',
  'select',
  'paste',
  'cut',
  'copy',
  'keydown',
  'keypress',
  'keyup',
  'compositionstart',
  'compositionupdate',
  'compositionend',
  'click',
  'dblclick',
  'auxclick',
  'contextmenu',
  'mousedown',
  'mouseup',
  'pointerdown',
  'pointerup',
  'pointercancel',
  'touchstart',
  'touchend',
  'touchcancel',
  'focus',
  'blur',
  'focusin',
  'focusout',
  'submit',
  'reset',
  'toggle',
  'ionInput',
  'ionChange',
]);

/**
 * True while the handler of a user's input event runs. The browser keeps `window.event` set
 * through the promise callbacks that run right after a handler, so an XHR reply's callbacks see
 * its `load` event: the event's type decides, not its presence.
 */
export function duringUserInput(): boolean {
  const event = (globalThis as { event?: Event }).event;
  return event !== undefined && INPUT_EVENTS.has(event.type);
}

/**
 * The platforms' double-tap timeout. What a tap has just brought on screen (a sheet, a step)
 * takes a tap this soon after it came as the second half of a double tap, not as a tap of its own.
 */
export const DOUBLE_TAP_MS = 300;
