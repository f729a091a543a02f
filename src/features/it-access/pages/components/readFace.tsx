import type { ReactNode } from 'react';

import { MyState } from '#/app/failure';
import { ErrorReloadWidget, GenericCircleLoading } from '#/widgets';

/** What a screen shows while its holder reads, or after the read failed; nothing otherwise. */
export function readFace(state: MyState, onRetry: () => void): ReactNode {
  if (state === MyState.loading) return <GenericCircleLoading />;
  if (state === MyState.failed)
    return (
      <div className="ita-centre">
        <ErrorReloadWidget title="Tidak Terhubung." onRetry={onRetry} />
      </div>
    );
  return null;
}
