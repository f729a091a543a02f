/*
 * Checks the order in which deferred content reaches the document: an empty shell, then the whole
 * page with its mount effects run, and for `PaintedLater` a body one painted frame after its bar.
 * The rendering tests each build their own host and root, commit with `flushSync`, look at the
 * document, then wait and look again.
 */
import { useEffect } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { deferredPage } from './deferredPage';
import { PaintedLater } from './drawLater';

describe('deferredPage', () => {
  // Outside act, so that the first commit is seen on its own, as the tap's task leaves it.
  beforeEach(() => vi.stubGlobal('IS_REACT_ACT_ENVIRONMENT', false));
  afterEach(() => vi.unstubAllGlobals());

  it('commits an empty shell first, then the page, and says so once it is in the document and set up', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    // A limit of 60 seconds keeps the timer out of the race, so `mounted()` can settle here only
    // through the content's mount effect.
    const page = deferredPage(60_000);
    const setUp = vi.fn();
    function Page() {
      useEffect(setUp, []);
      return <p>page body</p>;
    }
    flushSync(() => root.render(page.element(<Page />)));
    expect(host).toBeEmptyDOMElement();

    await page.mounted();
    expect(host).toHaveTextContent('page body');
    // A page that resets its form when it opens has done so before it takes a tap.
    expect(setUp).toHaveBeenCalledOnce();
    root.unmount();
    host.remove();
  });

  it('renders the page in one go once the shell is in, with no task of the browser in between', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    const page = deferredPage(60_000);
    const order: string[] = [];
    // Each part takes longer than a slice of a yielding render.
    function Slow({ name }: { name: string }) {
      const until = performance.now() + 8;
      // Spins instead of awaiting, so the thread stays held: the three parts take at least 24 ms
      // together.
      while (performance.now() < until);
      order.push(name);
      return <p>{name}</p>;
    }
    flushSync(() =>
      root.render(
        page.element(
          <>
            <Slow name="a" />
            <Slow name="b" />
            <Slow name="c" />
          </>,
        ),
      ),
    );
    // Queued the way the renderer queues its own next slice here.
    setImmediate(() => order.push('task'));

    await page.mounted();
    // The page may be in before the queued task has run; the check on `task` needs it to have had
    // its turn.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(order).toContain('task');
    // Both `task a b c` and `a b c task` pass; `a task b c` fails, as the render then gave way
    // between parts.
    expect(order.join(' ')).toContain('a b c');
    root.unmount();
    host.remove();
  });

  it('gives up waiting after its limit when the page never mounts', async () => {
    const page = deferredPage(20);
    // `element` is never called, so only the 20 ms timer can end the wait.
    await expect(page.mounted()).resolves.toBeUndefined();
  });

  it('draws a later part only once the frame without it has been painted', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
      frames.push(callback),
    );
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    flushSync(() =>
      root.render(
        <>
          <h1>bar</h1>
          <PaintedLater>
            <p>body</p>
          </PaintedLater>
        </>,
      ),
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(host).toHaveTextContent('bar');
    expect(host).not.toHaveTextContent('body');

    // The frame callback only queues a timer, whose update is a transition, so the body is polled
    // for and not expected at once.
    frames.splice(0).forEach((frame) => frame(0));
    await vi.waitFor(() => expect(host).toHaveTextContent('body'));
    root.unmount();
    host.remove();
  });
});
