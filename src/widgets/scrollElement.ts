import { type RefObject, useEffect, useState } from 'react';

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
      if (alive) setElement(found);
    });
    return () => {
      alive = false;
    };
  }, [content]);
  return element;
}
