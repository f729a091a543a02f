import type { EntryScreens } from './app/navigation';
<<<<<<< HEAD
import { homeEntryScreens } from './features/home';

/** The entry screens the features give the home grid, by feature id. */
export const featureEntries: readonly EntryScreens[] = [homeEntryScreens];
=======
import { homeEntries } from './features/home';

/** The entry screens the features give the home grid, by feature id. */
export const featureEntries: readonly EntryScreens[] = [homeEntries];
>>>>>>> main
