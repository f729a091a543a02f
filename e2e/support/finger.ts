import type { Locator, Page } from '@playwright/test';

/** How long a tap waits for what covers its target to go: a slide drawn slowly under load. */
const SETTLE_LIMIT_MS = 10_000;

interface Point {
  x: number;
  y: number;
}

/**
 * The centre of the element in the viewport, once it is scrolled into view, and only when that
 * point hits the element itself or something inside it. A locator click retargets through
 * whatever covers the element; a finger does not, so a clipped or covered control must fail here.
 */
async function centreOnce(target: Locator, { settle = true } = {}): Promise<Point> {
  await target.waitFor({ state: 'visible' });
  // Scrolling into view waits for the element to stand still.
  if (settle) await target.scrollIntoViewIfNeeded();
  // During a page move the stack's shield holds taps off; a finger waits until the pages stand.
  await target
    .page()
    .locator('.stack-shield.is-moving')
    .waitFor({ state: 'hidden', timeout: SETTLE_LIMIT_MS });
  // A step that just came in takes no tap yet; a finger reads it first.
  await target
    .page()
    .locator('.is-step-settling')
    .waitFor({ state: 'hidden', timeout: SETTLE_LIMIT_MS });
  // Let a running slide or sheet animation settle: the point is read from the final layout.
  let previous = '';
  for (let round = 0; settle && round < 20; round += 1) {
    const box = await target.boundingBox();
    const key = box ? `${box.x},${box.y},${box.width},${box.height}` : '';
    if (box && key === previous) break;
    previous = key;
    await target.page().waitForTimeout(50);
  }
  const hitTest = () =>
    target.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (rect.width < 1 || rect.height < 1) return { x, y, blocker: 'a box with no size' };
      // Shadow roots (Ionic's) answer for their own inside; walk down to the deepest hit.
      let hit: Element | null = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      const within = (node: Node | null): boolean => {
        for (let at: Node | null = node; at;) {
          if (at === element) return true;
          at = at.parentNode ?? (at instanceof ShadowRoot ? at.host : null);
        }
        return false;
      };
      if (within(hit)) return { x, y, blocker: null };
      const describe = (node: Element | null) =>
        node
          ? `<${node.localName}${node.id ? `#${node.id}` : ''}${
              node.className && typeof node.className === 'string'
                ? `.${node.className.trim().split(/\s+/).join('.')}`
                : ''
            }> "${(node.textContent ?? '').trim().slice(0, 40)}"`
          : 'nothing (outside the viewport)';
      return { x, y, blocker: describe(hit) };
    });
  // A finger waits for a page that is still sliding in (the stack holds taps off meanwhile), but
  // not for ever: a cover that stays is a fault of the screen.
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  let verdict = await hitTest();
  while (verdict.blocker && Date.now() < deadline) {
    await target.page().waitForTimeout(50);
    verdict = await hitTest();
  }
  if (verdict.blocker)
    throw new Error(
      `A finger at the centre of ${target.toString()} (${Math.round(verdict.x)}, ${Math.round(
        verdict.y,
      )}) lands on ${verdict.blocker}, not on the element.`,
    );
  return verdict;
}

type TapCheck = (page: Page) => Promise<void>;
const tapChecks = new WeakMap<Page, TapCheck>();

/**
 * Puts a finger down on the element where `tap` would, once it stands still, and holds it there;
 * the returned lift ends the touch.
 */
export async function holdDown(target: Locator): Promise<() => Promise<void>> {
  const page = target.page();
  const point = await centreThatHits(target);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/**
 * `centreOnce`, read again when the element was drawn anew while the finger came down: a reply
 * may replace a control with its twin, which a person simply taps where it now stands.
 */
async function centreThatHits(target: Locator): Promise<Point> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await centreOnce(target);
    } catch (error) {
      if (attempt >= 3 || !String(error).includes('not attached')) throw error;
    }
  }
}

/** Runs `check` on the settled screen before each finger tap of the page (the fixtures' layout check). */
export function checkBeforeEachTap(page: Page, check: TapCheck): void {
  tapChecks.set(page, check);
}

async function touchAt(page: Page, { x, y }: Point): Promise<void> {
  await page.touchscreen.tap(x, y);
}

/** Taps the element as a finger does: at its centre, and only when that point is the element. */
export async function tap(target: Locator): Promise<void> {
  const point = await centreThatHits(target);
  await tapChecks.get(target.page())?.(target.page());
  await touchAt(target.page(), point);
}

/**
 * Two quick taps at the same point, as an impatient finger gives them. The four touch events go
 * out together, so the second tap lands before anything the first one started has come in, however
 * busy the machine is.
 */
export async function doubleTap(target: Locator): Promise<void> {
  const { x, y } = await centreThatHits(target);
  const page = target.page();
  await tapChecks.get(page)?.(page);
  const cdp = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchEnd') =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchStart' ? [{ x, y }] : [],
      });
    await Promise.all([
      touch('touchStart'),
      touch('touchEnd'),
      touch('touchStart'),
      touch('touchEnd'),
    ]);
  } finally {
    await cdp.detach();
  }
}

/**
 * Taps the element where it stands now, as a finger does that does not wait for a sheet to finish
 * sliding in; still only when that point is the element.
 */
export async function tapAsItSlides(target: Locator): Promise<void> {
  const point = await centreOnce(target, { settle: false });
  await touchAt(target.page(), point);
}

/** A new step ignores taps for a moment (a double tap's second tap must not act on it); a reader looks first. */
export const readStep = (page: Page) => page.waitForTimeout(400);
