import type { ReactNode } from 'react';

import { type Failure, MyState, reloadTitleOf } from '#/base/failure';
import { ErrorReloadWidget, GenericCircleLoading } from '#/widgets';

/** What a screen shows while its holder reads, or after the read failed; nothing otherwise. */
export function readFace(state: MyState, onRetry: () => void, failure?: Failure | null): ReactNode {
  if (state === MyState.loading) return <GenericCircleLoading />;
  if (state === MyState.failed)
    return (
      <div className="ita-centre">
        <ErrorReloadWidget title={reloadTitleOf(failure)} onRetry={onRetry} />
      </div>
    );
  return null;
}
