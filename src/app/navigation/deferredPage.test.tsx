import { IonApp, IonNav } from '@ionic/react';
import { render, screen, waitFor } from '@testing-library/react';
import { use, useEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { deferredPage } from './deferredPage';
import { createIonNavigator } from './IonStackNavigator';
import type { NavigatorState } from './navigator';

describe('deferredPage', () => {
  // Outside act, so that the first commit is seen on its own, as the tap's task leaves it.
  beforeEach(() => vi.stubGlobal('IS_REACT_ACT_ENVIRONMENT', false));
  afterEach(() => vi.unstubAllGlobals());

  it('commits an empty shell first, then the page, and says so once it is in the document', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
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

describe('a push over another page', () => {
  async function mountNav(): Promise<NavigatorState> {
    let state: NavigatorState | undefined;
    function Stack() {
      const ref = useRef<HTMLIonNavElement>(null);
      useEffect(() => {
        if (ref.current) state = createIonNavigator(ref.current);
      }, []);
      return <IonNav ref={ref} />;
    }
    render(
      <IonApp>
        <Stack />
      </IonApp>,
    );
    const nav = await waitFor(() => state ?? Promise.reject(new Error('no nav yet')));
    await nav.pushAndRemoveAll(() => <p>root page</p>, {}, { transition: 'none' });
    await screen.findByText('root page');
    return nav;
  }

  it('settles with the pushed page in the document', async () => {
    const nav = await mountNav();
    await nav.push(() => <p>pushed page</p>, {}, { transition: 'none' });
    expect(screen.getByText('pushed page')).toBeInTheDocument();
    expect(nav.names()).toEqual(['', '']);
  });

  it('still goes back while the pushed page has not mounted', async () => {
    const nav = await mountNav();
    // A page that never finishes rendering: its push only ends at the wait limit.
    const never = new Promise<never>(() => undefined);
    function Stuck() {
      use(never);
      return <p>stuck page</p>;
    }
    const pushing = nav.push(Stuck, {}, { transition: 'none' });
    await waitFor(() => expect(nav.canPop()).toBe(true));
    await expect(nav.pop()).resolves.toBe(true);
    await pushing;
    expect(nav.names()).toEqual(['']);
    await waitFor(() => expect(document.querySelectorAll('ion-nav > .ion-page')).toHaveLength(1));
    expect(screen.getByText('root page')).toBeInTheDocument();
    expect(screen.queryByText('stuck page')).not.toBeInTheDocument();
  });
});
