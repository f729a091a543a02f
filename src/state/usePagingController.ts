import { useEffect, useRef, useState } from 'react';

import { PagingController } from './paging';
import { useNotifier } from './useProvider';

/**
 * A screen's paging controller: its page requests go to the latest `request` (so they read the
 * filters of the moment), and the first page is asked for once the list has first been drawn.
 */
export function usePagingController<T>(
  request: (page: number, controller: PagingController<T>) => void,
): PagingController<T> {
  const [controller] = useState(() => new PagingController<T>());
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });
  useNotifier(controller);
  useEffect(() => {
    const stop = controller.addPageRequestListener((page) => latest.current(page, controller));
    if (controller.itemList === null && controller.status === 'loadingFirstPage')
      controller.refresh();
    return () => {
      stop();
    };
  }, [controller]);
  return controller;
}
