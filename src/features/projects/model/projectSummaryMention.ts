import type { MentionPeople } from '#/features/daily-report';
import type { MarkedRange } from '#/widgets/mentionField';

const isBlank = (char: string | undefined) => char === ' ' || char === '\n' || char === '\t';

/** The word at the caret (between the blanks around it), when it starts with "@". */
export function mentionWordAt(
  text: string,
  caret: number,
): { start: number; end: number; query: string } | null {
  let start = caret;
  while (start > 0 && !isBlank(text[start - 1])) start -= 1;
  let end = caret;
  while (end < text.length && !isBlank(text[end])) end += 1;
  if (text[start] !== '@') return null;
  return { start, end, query: text.slice(start + 1, end) };
}

/**
 * The people to offer for a query, in list order: a display name containing it, case aside, but
 * not one equal to it (that name is already written out).
 */
export function suggestionsFor(people: readonly MentionPeople[], query: string): MentionPeople[] {
  const wanted = query.toLowerCase();
  return people.filter((person) => {
    const name = (person.display ?? '').toLowerCase();
    return name.includes(wanted) && name !== wanted;
  });
}

/** The text with the mention word at the caret replaced by "@", the name and one blank. */
export function insertMentionName(
  text: string,
  caret: number,
  display: string,
): { text: string; caret: number } {
  const word = mentionWordAt(text, caret) ?? { start: caret, end: caret };
  const inserted = `@${display} `;
  return {
    text: text.slice(0, word.start) + inserted + text.slice(word.end),
    caret: word.start + inserted.length,
  };
}

/**
 * The badges to tag: in the order of the chosen names, each name the text contains (case
 * counts), as the first person of that display name.
 */
export function getBadgeByName(
  names: readonly string[],
  text: string,
  people: readonly MentionPeople[],
): string[] {
  const badges: string[] = [];
  for (const name of names) {
    if (!text.includes(name)) continue;
    const person = people.find((candidate) => (candidate.display ?? '') === name);
    if (person) badges.push(person.id ?? '');
  }
  return badges;
}

/** Where the chosen names stand in the text after their "@", for the field to mark. */
export function mentionMarks(text: string, names: readonly string[]): MarkedRange[] {
  const found: MarkedRange[] = [];
  for (const name of names) {
    if (name === '') continue;
    const chip = `@${name}`;
    for (let at = text.indexOf(chip); at >= 0; at = text.indexOf(chip, at + chip.length))
      found.push({ start: at, length: chip.length });
  }
  found.sort((a, b) => a.start - b.start || b.length - a.length);
  // Marks never overlap: a shorter name inside a longer one's chip gives way.
  const marks: MarkedRange[] = [];
  for (const mark of found) {
    const last = marks[marks.length - 1];
    if (!last || mark.start >= last.start + last.length) marks.push(mark);
  }
  return marks;
}
