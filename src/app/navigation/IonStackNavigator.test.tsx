/*
 * Drives the stack navigator against a real `ion-nav` and checks that its list of names and the
 * pages in the document stay in step. Each case gets its navigator from `mountNav`, which opens a
 * root page first, then asks for moves and reads both sides. The later cases cover a page drawn
 * ahead by `prepareNamed`, which needs that root page because nothing is prepared on an empty
 * stack.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { use, useEffect, useRef } from 'react';

import { createIonNavigator } from './IonStackNavigator';
import type { NavigatorState } from './navigator';
import { setRouteResolver } from './routes';
import { NavHost } from './stackViews';
import UndefinedRoute from './UndefinedRoute';

// Inside act a pushed page mounts only when the act scope ends, so each push here waits out the
// stack's one-second limit for a page to come in; on a loaded machine a case needs more than the
// default five seconds.
describe('a push over another page', { timeout: 20_000 }, () => {
  // Mounts the stack without a tap shield element; moves are still queued in the order asked.
  async function mountNav(): Promise<NavigatorState> {
    let state: NavigatorState | undefined;
    function Stack() {
      const ref = useRef<HTMLIonNavElement>(null);
      useEffect(() => {
        if (ref.current) state = createIonNavigator(ref.current);
      }, []);
      return <NavHost navRef={ref} />;
    }
    render(
      <IonApp>
        <Stack />
      </IonApp>,
    );
    // The navigator is made in an effect, so the rejection keeps `waitFor` retrying until it
    // exists.
    const nav = await waitFor(() => state ?? Promise.reject(new Error('no nav yet')));
    // With no entries yet, this first page is drawn directly instead of being deferred behind
    // another.
    await act(() => nav.pushAndRemoveAll(() => <p>root page</p>, {}, { transition: 'none' }));
    await screen.findByText('root page');
    return nav;
  }

  it('settles with the pushed page in the document', async () => {
    const nav = await mountNav();
    await act(() => nav.push(() => <p>pushed page</p>, {}, { transition: 'none' }));
    expect(screen.getByText('pushed page')).toBeInTheDocument();
    // Pages pushed without a name are recorded as empty strings: one for the root, one for the
    // push.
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
    // Left unawaited, since it settles only at the wait limit and the back must be asked before
    // then.
    const pushing = nav.push(Stuck, {}, { transition: 'none' });
    // The entry is recorded a few async steps into the push; a `pop` before that would find one
    // entry and return false.
    await waitFor(() => expect(nav.canPop()).toBe(true));
    await expect(act(() => nav.pop())).resolves.toBe(true);
    await act(() => pushing);
    expect(nav.names()).toEqual(['']);
    await waitFor(() => expect(document.querySelectorAll('ion-nav > .ion-page')).toHaveLength(1));
    expect(screen.getByText('root page')).toBeInTheDocument();
    expect(screen.queryByText('stuck page')).not.toBeInTheDocument();
  });

  it('a push asked while a tapped back waits for its frame opens after that back', async () => {
    const nav = await mountNav();
    await act(() => nav.push(() => <p>first detail</p>, {}, { transition: 'none' }));
    const moves: Array<Promise<unknown>> = [];
    const back = document.createElement('button');
    back.addEventListener('click', () => moves.push(nav.pop()));
    document.body.append(back);
    // The back comes from a tap; the notification's push comes before the tap's frame paints.
    await act(async () => {
      // `click()` runs its listener synchronously, so the pop is already queued when the push
      // below is asked. The entries go from two to one at once, then back to two when the push
      // gets its turn.
      back.click();
      moves.push(nav.push(() => <p>second detail</p>, {}, { transition: 'none' }));
      await Promise.all(moves);
    });
    await waitFor(() => expect(document.querySelectorAll('ion-nav > .ion-page')).toHaveLength(2));
    expect(screen.getByText('second detail')).toBeInTheDocument();
    expect(screen.queryByText('first detail')).not.toBeInTheDocument();
    // Both names are empty, so only the text checks above tell which detail page is left.
    expect(nav.names()).toEqual(['', '']);
    back.remove();
  });

  it('back hides the page it leaves, then removes and unmounts it', async () => {
    const nav = await mountNav();
    const unmounted = vi.fn();
    function Page() {
      // The effect returns the mock as its cleanup, so it is called on unmount, not on mount.
      useEffect(() => unmounted, []);
      return <p>pushed page</p>;
    }
    await act(() => nav.push(Page, {}, { transition: 'none' }));
    await expect(act(() => nav.pop())).resolves.toBe(true);
    await waitFor(() => expect(unmounted).toHaveBeenCalledOnce());
    expect(screen.queryByText('pushed page')).not.toBeInTheDocument();
    const views = document.querySelectorAll('ion-nav > .ion-page');
    expect(views).toHaveLength(1);
    // The root was covered by the pushed page, so it must be shown again as well as still present.
    expect(views[0]).not.toHaveClass('ion-page-hidden');
    expect(views[0]).toHaveTextContent('root page');
  });

  describe('a named page drawn ahead', () => {
    // The resolver is set outside the rendered tree and would otherwise carry over into the next
    // case.
    afterEach(() => setRouteResolver(() => UndefinedRoute));

    /** The route table with one page that counts its mounts. */
    function routeWithPage() {
      const mounts = vi.fn();
      function Ahead() {
        useEffect(() => mounts(), []);
        return <p>page ahead</p>;
      }
      setRouteResolver((name) => (name === '/login' ? Ahead : UndefinedRoute));
      return mounts;
    }

    // Looks the page up afresh on each call, then climbs to the wrapper that carries the held
    // class.
    const held = () => screen.getByText('page ahead').closest('.ion-page');

    it('is drawn out of sight, and the move of its name shows that same page', async () => {
      const mounts = routeWithPage();
      const nav = await mountNav();
      // The release function is dropped here because the move below takes the held page over.
      act(() => void nav.prepareNamed('/login'));
      await screen.findByText('page ahead');
      expect(held()).toHaveClass('stack-held');
      expect(held()).toHaveAttribute('aria-hidden', 'true');
      expect(screen.getByText('root page')).toBeInTheDocument();

      await act(() => nav.pushNamedAndRemoveAll('/login', { transition: 'none' }));
      expect(held()).not.toHaveClass('stack-held');
      expect(held()).not.toHaveAttribute('aria-hidden');
      // One mount in total shows the move reused the page drawn ahead; drawing its own would make
      // two.
      expect(mounts).toHaveBeenCalledOnce();
      await waitFor(() => expect(screen.queryByText('root page')).not.toBeInTheDocument());
      expect(nav.names()).toEqual(['/login']);
    });

    it('goes once released, and a later move draws its own page', async () => {
      const mounts = routeWithPage();
      const nav = await mountNav();
      let release = () => undefined as void;
      act(() => void (release = nav.prepareNamed('/login')));
      await screen.findByText('page ahead');
      // Releasing clears the held view, so the next move to the same name finds nothing to take.
      act(() => release());
      await waitFor(() => expect(screen.queryByText('page ahead')).not.toBeInTheDocument());

      await act(() => nav.pushNamedAndRemoveAll('/login', { transition: 'none' }));
      expect(await screen.findByText('page ahead')).toBeInTheDocument();
      expect(held()).not.toHaveClass('stack-held');
      // One mount for the released page and one for the page the move drew itself.
      expect(mounts).toHaveBeenCalledTimes(2);
    });
  });
});
