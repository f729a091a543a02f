import type { EntryScreens } from './app/navigation';

/** The entry screens the features give the home grid, by feature id; none is built yet. */
export const featureEntries: readonly EntryScreens[] = [];
