import { IonPage } from '@ionic/react';
import type { ComponentType } from 'react';

// The page draws kit parts and the kit sits above navigation, so the shell hands it over at
// start-up (`app/shell`); no screen opens before that.
const EmptyPage = () => <IonPage />;

let page: ComponentType = EmptyPage;

export function setUndefinedRoutePage(next: ComponentType): void {
  page = next;
}

/** The screen of a name that has no screen (yet), or that no table knows. */
export default function UndefinedRoute() {
  const Page = page;
  return <Page />;
}
