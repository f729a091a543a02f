import type { ReactNode } from 'react';

import { PaintedLater } from '#/base/frames';
import { readProvider, useProvider } from '#/state';
import { StateView } from '#/widgets';

import { VcardDetailProvider } from '../../providers/vcardDetailProvider';

/** A page of the employee's card by the card's load, drawn after the bar; a retry reads it again. */
export function CardBody({ children }: { children: () => ReactNode }) {
  const card = useProvider(VcardDetailProvider);
  return (
    <PaintedLater>
      <StateView
        state={card.state}
        failure={card.failure}
        onRetry={() => void readProvider(VcardDetailProvider).getDetailVCard()}
      >
        {children}
      </StateView>
    </PaintedLater>
  );
}
