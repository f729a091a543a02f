import { useRef, useState } from 'react';

import { readProvider, usePagingController } from '#/state';

import type { VvipProfile } from '../../model/vvipProfile';
import { VvipSearchAndChooseProvider } from '../../providers/vvipSearchAndChooseProvider';

/**
 * The paged search results. The search text is fixed when a list starts (the first opening, or a
 * refresh), so every page of one list answers the same query whatever is typed meanwhile.
 */
export function useProfileList() {
  const search = useRef('');
  const [listSearch, setListSearch] = useState('');
  const controller = usePagingController<VvipProfile>((page, paging) => {
    void readProvider(VvipSearchAndChooseProvider).getAllProfiles(paging, page, search.current);
  });
  const refresh = (text: string) => {
    search.current = text;
    setListSearch(text);
    controller.refresh();
  };
  return { controller, listSearch, refresh };
}
