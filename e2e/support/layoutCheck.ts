import { expect, type Locator, type Page } from '@playwright/test';

/**
 * What the screen shows that is wider than its room, in the page: the top page of the stack
 * against its own box (so a page still sliding in is measured where it will stop), each open sheet
 * or dialog's content against its panel's content box, the panel against the viewport. Only the
 * innermost element that sticks out is named. A box that clips its own content (a carousel, an
 * ellipsis) answers for its inside; only whether the box itself sticks out is looked at.
 */
function overflowsInPage(): string[] {
  const SLACK = 1;
  const describe = (element: Element) => {
    const classes =
      typeof element.className === 'string' && element.className.trim()
        ? `.${element.className.trim().split(/\s+/).slice(0, 3).join('.')}`
        : '';
    const testId = element.getAttribute('data-testid');
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `<${element.localName}${testId ? `[data-testid=${testId}]` : ''}${classes}> "${text}"`;
  };

  /** The innermost elements under `root` that reach past `left`..`right`. */
  function sticksOut(root: Element, left: number, right: number, where: string): string[] {
    const found: string[] = [];
    const visit = (element: Element): boolean => {
      if (element instanceof SVGElement && element.localName !== 'svg') return false;
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      if (style.display === 'contents') {
        return Array.from(element.children).reduce((any, child) => visit(child) || any, false);
      }
      const rect = element.getBoundingClientRect();
      const clips = style.overflowX !== 'visible';
      let inner = false;
      if (!clips) {
        for (const child of Array.from(element.children)) inner = visit(child) || inner;
      }
      if (inner) return true;
      if (rect.width === 0 && rect.height === 0) return false;
      // Text spilling out of a box that does not clip it has no box of its own.
      const spill =
        !clips && element.scrollWidth > element.clientWidth + SLACK && element.clientWidth > 0
          ? rect.left + element.scrollWidth
          : rect.right;
      const past = Math.max(spill - right, left - rect.left);
      if (past <= SLACK) return false;
      found.push(`${where}: ${describe(element)} reaches ${Math.round(past)} px past it`);
      return true;
    };
    for (const child of Array.from(root.children)) visit(child);
    return found;
  }

  const faults: string[] = [];
  const width = document.documentElement.clientWidth;
  if (document.documentElement.scrollWidth > width + SLACK)
    faults.push(`the document is ${document.documentElement.scrollWidth} px wide in ${width}`);

  const pages = document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
  const page = pages[pages.length - 1];
  if (page) {
    const box = page.getBoundingClientRect();
    faults.push(...sticksOut(page, box.left, box.right, 'the screen'));
  }

  for (const panel of Array.from(
    document.querySelectorAll('.app-modal:not([hidden]) > .app-modal__panel'),
  )) {
    const box = panel.getBoundingClientRect();
    if (box.left < -SLACK || box.right > width + SLACK)
      faults.push(`the ${describe(panel)} panel is ${Math.round(box.width)} px wide in ${width}`);
    const style = getComputedStyle(panel);
    const left = box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
    const right = box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
    faults.push(
      ...sticksOut(panel, left, right, `the panel "${panel.getAttribute('aria-label')}"`),
    );
  }
  return faults;
}

/**
 * In the page, from its first script on: each time the document has been still for a moment (no
 * change of its tree, no transition running), measures it and keeps what sticks out, so every
 * screen and dialog a test passes through is measured, however the test reached it.
 */
function watchInPage(measure: () => string[]): void {
  // What an earlier document of this tab found survives a reload.
  const KEPT = 'e2e.layoutFaults';
  const seen = new Set<string>(JSON.parse(sessionStorage.getItem(KEPT) ?? '[]') as string[]);
  window.addEventListener('pagehide', () =>
    sessionStorage.setItem(KEPT, JSON.stringify([...seen])),
  );
  Object.assign(window, { __layoutFaults: () => [...seen, ...measure()] });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const moving = () =>
    document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().iterations !== Infinity,
      );
  const schedule = (ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(run, ms);
  };
  function run() {
    if (moving()) return schedule(150);
    for (const fault of measure()) seen.add(fault);
  }
  // The screen a press lands on is measured then too, however briefly it was shown; but not while
  // it still slides (the second press of a double tap may land as the step it brought slides in).
  window.addEventListener(
    'pointerdown',
    () => {
      if (moving()) return;
      for (const fault of measure()) seen.add(fault);
    },
    { capture: true },
  );
  const start = () =>
    new MutationObserver(() => schedule(300)).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class', 'hidden'],
    });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/** Starts the watch in every document the page loads. */
export async function watchLayout(page: Page): Promise<void> {
  await page.addInitScript({
    content: `(${watchInPage.toString()})(${overflowsInPage.toString()});`,
  });
}

/** Waits (a second at most) until no finite animation runs: a measure mid-transition means nothing. */
export async function settled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getComputedTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 1_000, polling: 50 },
    )
    .catch(() => undefined);
}

/**
 * Fails naming every element of the shown screen or open dialog that is wider than its room; with
 * `watched`, also what the watch found on the screens before.
 */
export async function expectFits(page: Page, moment: string, watched = false): Promise<void> {
  if (page.isClosed()) return;
  await settled(page);
  const found = watched
    ? page.evaluate(() => {
        const all = (window as unknown as { __layoutFaults?: () => string[] }).__layoutFaults;
        return all ? [...new Set(all())] : null;
      })
    : Promise.resolve(null);
  const faults = await found
    .then((all) => all ?? page.evaluate(overflowsInPage))
    .catch((error: unknown) => {
      // A navigation in flight takes the context down; the next check measures the new page.
      if (String(error).includes('context was destroyed')) return [];
      throw error;
    });
  if (faults.length > 0)
    throw new Error(`Wider than its room ${moment}, at ${page.url()}:\n  ${faults.join('\n  ')}`);
}

/**
 * Waits until `element` covers the whole screen from its top edge, with `bar` (its search field,
 * its title) in the top 80 px: a page over the screen, not a sheet its content's height.
 */
export async function expectFillsScreen(
  page: Page,
  element: Locator,
  bar: Locator,
  moment: string,
): Promise<void> {
  const { height } = page.viewportSize()!;
  const where = async () => {
    const [box, barBox] = [await element.boundingBox(), await bar.boundingBox()];
    return box && barBox
      ? { top: Math.round(box.y), height: Math.round(box.height), bar: barBox.y < 80 }
      : null;
  };
  await expect.poll(where, { message: `${moment}: the page covers the screen` }).toEqual({
    top: 0,
    height,
    bar: true,
  });
}
