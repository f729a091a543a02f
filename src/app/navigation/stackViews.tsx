import type { FrameworkDelegate } from '@ionic/core/components';
import { IonNav } from '@ionic/react';
import { type ReactNode, type ReactPortal, type RefObject, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';

type ViewFactory = (props: unknown) => ReactNode;

/**
 * The nav's views as React portals. A view the nav lets go of is hidden at once and torn down in a
 * task of its own: the nav lets go at the end of a transition, inside the frame that shows the
 * page below, which would otherwise also pay for removing the whole page.
 */
export function useStackViews(): { delegate: FrameworkDelegate; views: ReactPortal[] } {
  const [views, setViews] = useState<ReactPortal[]>([]);
  const delegate = useMemo<FrameworkDelegate>(() => {
    const portals = new WeakMap<HTMLElement, ReactPortal>();
    let next = 0;
    return {
      attachViewToDom(container, component, props, classes) {
        const element = document.createElement('div');
        if (classes) element.classList.add(...classes);
        container.appendChild(element);
        const portal = createPortal((component as ViewFactory)(props), element, `view-${next++}`);
        portals.set(element, portal);
        setViews((list) => [...list, portal]);
        return Promise.resolve(element);
      },
      removeViewFromDom(_container, element: HTMLElement) {
        element.classList.add('ion-page-hidden');
        element.setAttribute('aria-hidden', 'true');
        setTimeout(() => {
          const portal = portals.get(element);
          element.remove();
          if (portal) setViews((list) => list.filter((view) => view !== portal));
        });
        return Promise.resolve();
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
