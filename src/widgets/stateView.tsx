import type { ReactNode } from 'react';

import { type Failure, MyState, reloadTitleOf } from '#/base/failure';

import { ErrorReloadWidget, GenericCircleLoading, GenericFailureMessage } from './pageStates';

/** Which of its four faces a holder's state shows. */
export type StateFace = 'loading' | 'failed' | 'empty' | 'content';

export function stateFaceOf(state: MyState, isEmpty = false): StateFace {
  if (state === MyState.initial || state === MyState.loading) return 'loading';
  if (state === MyState.failed) return 'failed';
  return isEmpty ? 'empty' : 'content';
}

interface StateViewProps {
  state: MyState;
  failure?: Failure | null;
  /** Repeats the holder's load from the failure panel. */
  onRetry?: (() => void) | null;
  /** The failure panel's title is `reloadTitleOf` the failure (default); false shows the message alone. */
  failureTitle?: boolean;
  /**
   * The failed face is the in-page reload panel (`ErrorReloadWidget`) instead: titled by
   * `reloadTitleOf` the failure unless given its own words, with no message unless given one.
   */
  reload?: boolean | { title?: string; message?: string };
  /** A skeleton in place of the centred spinner while loading. */
  skeleton?: ReactNode;
  /** A loaded holder with nothing to show draws `empty` (nothing at all when none is given). */
  isEmpty?: boolean;
  empty?: ReactNode;
  /** Wraps whichever face shows, e.g. in a section's panel; an absent empty view is not wrapped. */
  frame?: (body: ReactNode, face: StateFace) => ReactNode;
  /** Built only once the holder has loaded. */
  children: () => ReactNode;
}

/** Draws a holder's `MyState`: loading, failed with retry, empty or its content. */
export function StateView({
  state,
  failure,
  onRetry,
  failureTitle = true,
  reload = false,
  skeleton,
  isEmpty = false,
  empty,
  frame = (body) => body,
  children,
}: StateViewProps) {
  const face = stateFaceOf(state, isEmpty);
  switch (face) {
    case 'loading':
      return frame(skeleton ?? <GenericCircleLoading />, face);
    case 'failed':
      if (reload) {
        const words = reload === true ? {} : reload;
        return frame(
          <ErrorReloadWidget
            title={words.title ?? reloadTitleOf(failure)}
            message={words.message}
            onRetry={onRetry}
          />,
          face,
        );
      }
      return frame(
        <GenericFailureMessage
          title={failureTitle ? reloadTitleOf(failure) : undefined}
          message={failure?.message}
          onRetry={onRetry}
        />,
        face,
      );
    case 'empty':
      return empty === undefined || empty === null ? null : frame(empty, face);
    case 'content':
      return frame(children(), face);
  }
}
