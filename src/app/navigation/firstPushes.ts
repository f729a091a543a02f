type Loader = () => Promise<unknown>;

// The production build routes a screen opened from outside its feature through here
// (vite.config.ts, `firstPushes`): once the home has brought the table of screens with their whole
// chunk lists, a tap or a finger going down asks for those chunks in its own task, with no import
// to wait for first.
let table: Readonly<Record<string, Loader>> | undefined;

/** Called by the table's module as it loads. */
export function knowFirstPushes(loaders: Readonly<Record<string, Loader>>): void {
  table = loaders;
}

/** The screen's module, through the table: at once when it is there, else after fetching it. */
export function firstPush(
  screen: string,
  tableModule: () => Promise<{ default: Readonly<Record<string, Loader>> }>,
): Promise<unknown> {
  const known = table?.[screen];
  return known ? known() : tableModule().then((lists) => lists.default[screen]!());
}
