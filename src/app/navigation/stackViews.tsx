import type { FrameworkDelegate } from '@ionic/core/components';
import { IonNav } from '@ionic/react';
import { type ReactNode, type ReactPortal, type RefObject, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';

type ViewFactory = (props: unknown) => ReactNode;

/** The stack's delegate; it can also draw a view before the nav asks for it. */
export interface StackDelegate extends FrameworkDelegate {
  /**
   * Draws the view of `component` now, hidden in `container`; the nav's next attach of that same
   * component takes it as it is. Returns a release that drops the view while no attach took it.
   */
  prepare(container: HTMLElement, component: unknown): () => void;
}

/** Whether the nav's delegate is the stack's own. */
export const isStackDelegate = (delegate: unknown): delegate is StackDelegate =>
  typeof (delegate as StackDelegate | undefined)?.prepare === 'function';

const PAGE_CLASSES = ['ion-page', 'ion-page-invisible'];
const HELD = 'stack-held';

/**
 * The nav's views as React portals. A view the nav lets go of is hidden at once and torn down in a
 * task of its own: the nav lets go at the end of a transition, inside the frame that shows the
 * page below, which would otherwise also pay for removing the whole page.
 */
export function useStackViews(): { delegate: StackDelegate; views: ReactPortal[] } {
  const [views, setViews] = useState<ReactPortal[]>([]);
  const delegate = useMemo<StackDelegate>(() => {
    const portals = new WeakMap<HTMLElement, ReactPortal>();
    const prepared = new Map<unknown, HTMLElement>();
    let next = 0;
    const mount = (container: HTMLElement, content: ReactNode, classes: string[]) => {
      const element = document.createElement('div');
      element.classList.add(...classes);
      container.appendChild(element);
      const portal = createPortal(content, element, `view-${next++}`);
      portals.set(element, portal);
      setViews((list) => [...list, portal]);
      return element;
    };
    const tearDown = (element: HTMLElement) => {
      const portal = portals.get(element);
      element.remove();
      if (portal) setViews((list) => list.filter((view) => view !== portal));
    };
    return {
      attachViewToDom(container, component, props, classes) {
        const held = prepared.get(component);
        prepared.delete(component);
        if (held && held.parentElement !== container) tearDown(held);
        else if (held) {
          held.classList.remove(HELD);
          held.removeAttribute('aria-hidden');
          if (classes) held.classList.add(...classes);
          return Promise.resolve(held);
        }
        return Promise.resolve(mount(container, (component as ViewFactory)(props), classes ?? []));
      },
      removeViewFromDom(_container, element: HTMLElement) {
        element.classList.add('ion-page-hidden');
        element.setAttribute('aria-hidden', 'true');
        setTimeout(() => tearDown(element));
        return Promise.resolve();
      },
      prepare(container, component) {
        const element = mount(container, (component as ViewFactory)(undefined), [
          ...PAGE_CLASSES,
          HELD,
        ]);
        element.setAttribute('aria-hidden', 'true');
        prepared.set(component, element);
        return () => {
          if (prepared.get(component) !== element) return;
          prepared.delete(component);
          tearDown(element);
        };
      },
    };
  }, []);
  return { delegate, views };
}

/** An `IonNav` whose views are the portals above, and the shield the navigator raises over it. */
export function NavHost({
  navRef,
  shieldRef,
}: {
  navRef: RefObject<HTMLIonNavElement | null>;
  shieldRef?: RefObject<HTMLDivElement | null>;
}) {
  const { delegate, views } = useStackViews();
  return (
    <>
      {/* Its own delegate (not in the typings) replaces the wrapper's. */}
      <IonNav ref={navRef} {...({ delegate } as object)} />
      <div ref={shieldRef} className="stack-shield" aria-hidden="true" />
      {views}
    </>
  );
}
