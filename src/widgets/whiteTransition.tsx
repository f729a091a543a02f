import { IonPage } from '@ionic/react';
import { useEffect } from 'react';

import { prepareNamed, resetToNamed, type RouteName } from '#/app/navigation';
import { markFirstScreenShown } from '#/base/firstScreen';

import './whiteTransition.css';

// A file of its own: the splash ends its way to the sign-in on this page, and the start should
// not carry the result pages beside it.

export const WHITE_TRANSITION_MS = 300;

/** A blank white page that, after 300 ms, opens its route in place of the whole stack. */
export function WhiteTransition({ routeName }: { routeName: RouteName }) {
  useEffect(() => {
    // The route's page is drawn out of sight meanwhile, so it comes in as soon as the time is up.
    const release = prepareNamed(routeName);
    // The splash's way to the sign-in ends here: that is the first screen.
    const timer = setTimeout(
      () => void resetToNamed(routeName).finally(markFirstScreenShown),
      WHITE_TRANSITION_MS,
    );
    return () => {
      clearTimeout(timer);
      release();
    };
  }, [routeName]);
  return <IonPage className="kit-white-transition" data-testid="white-transition" />;
}
