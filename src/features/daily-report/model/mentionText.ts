/** One chosen mention inside the text: where its "@label" stands and whom it names. */
export interface Mention {
  start: number;
  length: number;
  name: string;
  badge: string;
}

/** The text of the comment field with the mentions chosen in it, in text order. */
export interface MentionText {
  text: string;
  mentions: readonly Mention[];
}

export const EMPTY_MENTION_TEXT: MentionText = { text: '', mentions: [] };

const TRIGGER = '@';

const endOf = (mention: Mention) => mention.start + mention.length;

/**
 * The mention being typed at the caret, with its "@", or the empty text. An "@" starts one only at
 * the start of the text, after a blank or a line break, or right after a chosen mention; the query
 * may run over several words, up to the caret, and never into a chosen mention.
 */
export function mentionQueryAt(field: MentionText, caret: number): string {
  const { text, mentions } = field;
  const floor = Math.max(0, ...mentions.filter((m) => endOf(m) <= caret).map(endOf));
  if (mentions.some((m) => m.start < caret && caret < endOf(m))) return '';
  for (let at = caret - 1; at >= floor; at -= 1) {
    if (text[at] !== TRIGGER) continue;
    const before = at === 0 ? '' : text[at - 1];
    const afterMention = mentions.some((m) => endOf(m) === at);
    if (at === 0 || before === ' ' || before === '\n' || afterMention) return text.slice(at, caret);
  }
  return '';
}

/**
 * Puts a chosen person in place of the query typed before the caret: "@" and the label, then a
 * blank. Answers the new field and where the caret goes.
 */
export function insertMention(
  field: MentionText,
  caret: number,
  label: string,
  person: { name: string; badge: string },
): { field: MentionText; caret: number } {
  const query = mentionQueryAt(field, caret);
  const start = caret - query.length;
  const chip = `${TRIGGER}${label}`;
  const inserted = `${chip} `;
  const text = field.text.slice(0, start) + inserted + field.text.slice(caret);
  const shift = inserted.length - query.length;
  const mentions = [
    ...field.mentions.map((m) => (m.start >= caret ? { ...m, start: m.start + shift } : m)),
    { start, length: chip.length, ...person },
  ].sort((a, b) => a.start - b.start);
  return { field: { text, mentions }, caret: start + inserted.length };
}

/**
 * The field after the user changed its text to `next`. Mentions away from the change move with
 * it; a deletion that reaches into a mention deletes the whole mention, and typing inside one
 * turns it back into plain text.
 */
export function editMentionText(field: MentionText, next: string): MentionText {
  const prev = field.text;
  let head = 0;
  while (head < prev.length && head < next.length && prev[head] === next[head]) head += 1;
  let tail = 0;
  while (
    tail < prev.length - head &&
    tail < next.length - head &&
    prev[prev.length - 1 - tail] === next[next.length - 1 - tail]
  )
    tail += 1;
  const removedEnd = prev.length - tail;
  const inserted = next.slice(head, next.length - tail);
  const delta = next.length - prev.length;
  const touched = field.mentions.filter((m) => m.start < removedEnd && endOf(m) > head);
  if (inserted === '' && touched.length > 0) {
    // Whole mentions go: from the first touched one's start to the last one's end.
    const from = Math.min(head, ...touched.map((m) => m.start));
    const to = Math.max(removedEnd, ...touched.map(endOf));
    const text = prev.slice(0, from) + prev.slice(to);
    const mentions = field.mentions
      .filter((m) => !touched.includes(m))
      .map((m) => (m.start >= to ? { ...m, start: m.start - (to - from) } : m));
    return { text, mentions };
  }
  const mentions = field.mentions
    .filter((m) => !touched.includes(m))
    .map((m) => (m.start >= removedEnd ? { ...m, start: m.start + delta } : m));
  return { text: next, mentions };
}

/** The badges to tag: every mention in text order, then the author being answered. */
export function taggedBadges(field: MentionText, replyingTo?: { name: string; badge: string }) {
  const badges = [...field.mentions].sort((a, b) => a.start - b.start).map((m) => m.badge);
  return replyingTo && replyingTo.name !== '' ? [...badges, replyingTo.badge] : badges;
}
