/*
 * Checks that a deferred page commits in two steps, an empty shell and then its content, and that
 * the wait for its mount ends even if nothing is rendered.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { deferredPage } from './deferredPage';

describe('deferredPage', () => {
  // Outside act, so that the first commit is seen on its own, as the tap's task leaves it.
  beforeEach(() => vi.stubGlobal('IS_REACT_ACT_ENVIRONMENT', false));
  afterEach(() => vi.unstubAllGlobals());

  it('commits an empty shell first, then the page, and says so once it is in the document', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    // With a limit this long, mounted() settling shows that the page mounted, not that the wait
    // ran out.
    const page = deferredPage(60_000);
    flushSync(() => root.render(page.element(<p>page body</p>)));
    expect(host).toBeEmptyDOMElement();

    await page.mounted();
    expect(host).toHaveTextContent('page body');
    root.unmount();
    host.remove();
  });

  it('gives up waiting after its limit when the page never mounts', async () => {
    const page = deferredPage(20);
    await expect(page.mounted()).resolves.toBeUndefined();
  });
});
