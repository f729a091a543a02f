import { type RefObject, startTransition, useEffect, useState } from 'react';

/**
 * The element that scrolls an `IonContent` (inside its shadow root), once the content has made it;
 * null until then. A virtualised list inside the content measures and follows this element.
 */
export function useScrollElement(
  content: RefObject<HTMLIonContentElement | null>,
): HTMLElement | null {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let alive = true;
    void content.current?.getScrollElement().then((found) => {
      // What waits for the element (a whole list) is built in a render a tap can come between.
      if (alive) startTransition(() => setElement(found));
    });
    return () => {
      alive = false;
    };
  }, [content]);
  return element;
}
