import { tr } from '#/base/i18n';

import { StringExt } from './stringExt';

/** The home greeting: the part of the day and the name to greet the user with. */
export class Greeting {
  /** Prefixes of a first name that people are not called by. */
  readonly prefixes: readonly string[] = [
    'muh',
    'muh.',
    'muhamad',
    'muhammad',
    'moh',
    'moh.',
    'mohamad',
    'mohammad',
    'moch',
    'muchammad',
    'mochammad',
  ];

  shortNameUser(fullName: string | null | undefined): string {
    const name = fullName ?? '';
    if (name === '' || name === '-') return '';
    // Runs of blanks count as one, so a stray double blank never leaves the greeting nameless.
    const words = name.toLowerCase().trim().split(/\s+/).filter(Boolean);
    let candidate = words[0] ?? '';
    if (this.prefixes.includes(candidate)) candidate = words[1] ?? candidate;
    return StringExt.toTitleCase(candidate);
  }

  greeting(now: Date = new Date()): string {
    const at = (h: number, m: number, s: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m, s, 0).getTime();
    const t = now.getTime();
    if (t > at(4, 0, 0) && t < at(10, 0, 0)) return tr('goodMorning');
    if (t >= at(10, 0, 0) && t < at(14, 0, 0)) return tr('goodAfternoon');
    if (t >= at(14, 0, 0) && t < at(18, 29, 59)) return tr('goodAfternoonn');
    return tr('goodEvening');
  }
}
