import type { ReactNode } from 'react';

import { type Failure, MyState, reloadTitleOf } from '#/base/failure';

import { GenericCircleLoading, GenericFailureMessage } from './pageStates';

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
  /** A skeleton in place of the centred spinner while loading. */
  skeleton?: ReactNode;
  /** The screen's own failure face (say an `ErrorReloadWidget`) in place of the panel. */
  failed?: ReactNode;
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
  skeleton,
  failed,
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
      return frame(
        failed ?? (
          <GenericFailureMessage
            title={failureTitle ? reloadTitleOf(failure) : undefined}
            message={failure?.message}
            onRetry={onRetry}
          />
        ),
        face,
      );
    case 'empty':
      return empty === undefined || empty === null ? null : frame(empty, face);
    case 'content':
      return frame(children(), face);
  }
}
