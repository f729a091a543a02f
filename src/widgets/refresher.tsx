import type { RefresherEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { createElement } from 'react';

import { PaintedLater } from '#/base/frames';

import './refresher.css';

// Ionic's elements are used directly, not through @ionic/react's wrappers: a wrapper that any
// screen uses stays in the start-up bundle with the whole wrapper module, and the refresher is
// needed only once a screen that refreshes has loaded.

interface PullToRefreshProps {
  /** The spinner turns until the promise settles, whether it succeeds or not. */
  onRefresh: () => Promise<unknown>;
  /** How far the page must be pulled before it refreshes (Ionic's default 60). */
  pullMin?: number;
  disabled?: boolean;
}

/** Pull to refresh; place it first inside the screen's `IonContent`. */
export function PullToRefresh(props: PullToRefreshProps) {
  // It comes in once the screen has painted: its elements (the spinners inside) weighed on the
  // screen's first frame, and no pull starts before the screen is there.
  return (
    <PaintedLater>
      <Refresher {...props} />
    </PaintedLater>
  );
}

function Refresher({ onRefresh, pullMin = 60, disabled = false }: PullToRefreshProps) {
  // Defined on first use (each call after the first does nothing) so the module has no side effects.
  defineRefresher();
  defineRefresherContent();
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void onRefresh()
      .catch(() => undefined)
      .finally(() => event.detail.complete());
  };
  return createElement(
    'ion-refresher',
    {
      slot: 'fixed',
      className: 'kit-refresher',
      'pull-min': pullMin,
      disabled,
      'data-testid': 'pull-to-refresh',
      onionRefresh: refresh,
    },
    createElement('ion-refresher-content'),
  );
}
