/*
 * Loads and shows one permit of either device, with the provider, title and row mapping taken from
 * a `PermitPages` description. The provider holds the record and the comment state; this page only
 * triggers reads and posts.
 */
import { useEffect } from 'react';

import { MyState } from '#/base/failure';
import { readProvider, useProvider } from '#/state';

import type { PermitHolder } from '../providers/permitHolder';
import { PermitDetail } from './components/PermitDetail';
import type { PermitPages } from './components/permitPages';
import { laptopPages } from './laptopPermit';
import { phonePages } from './phonePermit';

import './permits.css';

/** One device permit by its id. */
export function DetailHistoryView<B, D, P extends PermitHolder<B, D>>({
  pages,
  id,
}: {
  pages: PermitPages<B, D, P>;
  id: string;
}) {
  const provider = useProvider(pages.holder);
  // The holder is a dependency beside the id, so a switch of device also triggers a fresh read.
  useEffect(() => {
    // Read again on every entry: a page under another one may have been answered meanwhile.
    void readProvider(pages.holder).getDetail(id);
  }, [pages.holder, id]);
  // `load` repeats the read that the effect starts, and both it and `post` use the id from the
  // props, so they act on the permit being shown.
  return (
    <PermitDetail
      title={pages.detail.title}
      testId={`${pages.key}-detail`}
      held={provider.heldFor(id)}
      viewOf={pages.detail.viewOf}
      load={() => readProvider(pages.holder).getDetail(id)}
      commentBusy={provider.commentState === MyState.loading}
      post={(text) => readProvider(pages.holder).postComment(id, text)}
    />
  );
}

/**
 * The export names must match the strings given to `screensOf` in the feature, including the
 * lower-case "v" in `DetailHistoryMmsview`.
 */
export const DetailHistoryLmsView = ({ id }: { id: string }) => (
  <DetailHistoryView pages={laptopPages} id={id} />
);

export const DetailHistoryMmsview = ({ id }: { id: string }) => (
  <DetailHistoryView pages={phonePages} id={id} />
);
