/*
 * Follows a mention from typing to sending: the "@" word at the caret gives a query, the query
 * gives suggestions, the chosen name replaces the word, and the names still in the text become
 * badges and marks. The functions keep no state, so each step is tested alone with plain texts and
 * caret positions.
 */
import { MentionPeople } from '#/features/daily-report';

import {
  getBadgeByName,
  insertMentionName,
  mentionMarks,
  mentionWordAt,
  suggestionsFor,
} from './projectSummaryMention';

const person = (id: string, display: string | null) => MentionPeople.fromJson({ id, display });
/**
 * Two people share a display name, so a tag has to settle on one of them. The person with a null
 * name reads as empty and is never suggested, not even for an empty query, because a name equal to
 * the query is left out.
 */
const PEOPLE = [
  person('100117', 'AGUS PRASETYO'),
  person('100388', 'AGUS PRASETYO'),
  person('100245', 'DEWI LESTARI'),
  person('100001', 'MUHAMMAD BUDI SANTOSO'),
  person('100999', null),
];

describe('the mention word at the caret', () => {
  it.each([
    ['@ag', 3, 'ag'],
    ['hi @de', 6, 'de'],
    ['hi @de wi', 6, 'de'],
    ['hi @dewi', 5, 'dewi'],
    ['hi\n@de', 6, 'de'],
    ['@', 1, ''],
  ])('%j at %i asks for %j', (text, caret, query) => {
    expect(mentionWordAt(text, caret)?.query).toBe(query);
  });

  it.each([
    ['no "@"', 'hello', 3],
    ['an "@" inside a word', 'mail@x', 6],
    ['the caret after the blank', '@ag ', 4],
  ])('none for %s', (_, text, caret) => {
    expect(mentionWordAt(text, caret)).toBeNull();
  });
});

describe('suggestions', () => {
  const displays = (query: string) => suggestionsFor(PEOPLE, query).map((p) => p.display ?? '');

  // "dewi lestari" offers nobody because that name is already complete; one letter less offers it
  // again.
  it.each([
    ['', ['AGUS PRASETYO', 'AGUS PRASETYO', 'DEWI LESTARI', 'MUHAMMAD BUDI SANTOSO']],
    ['a', ['AGUS PRASETYO', 'AGUS PRASETYO', 'DEWI LESTARI', 'MUHAMMAD BUDI SANTOSO']],
    ['Budi', ['MUHAMMAD BUDI SANTOSO']],
    ['dewi lestari', []],
    ['dewi lestar', ['DEWI LESTARI']],
    ['zz', []],
  ])('for %j', (query, expected) => {
    expect(displays(query)).toEqual(expected);
  });
});

describe('choosing a person', () => {
  // The inserted text is 14 characters long, so a word starting at 5 puts the caret at 19. The
  // blank already in the text stays, which leaves two blanks after the name.
  it.each([
    ['after "@" and two letters', 'halo @de', 8, 'halo @DEWI LESTARI ', 19],
    ['inside text, the rest kept', '@de apa kabar', 3, '@DEWI LESTARI  apa kabar', 14],
    ['the whole word at the caret', 'x @dewi y', 5, 'x @DEWI LESTARI  y', 16],
  ])('%s', (_, text, caret, next, nextCaret) => {
    expect(insertMentionName(text, caret, 'DEWI LESTARI')).toEqual({
      text: next,
      caret: nextCaret,
    });
  });
});

describe('tags', () => {
  // A tag needs the name in the text but not its "@", and badges follow the order of the picks,
  // not of the text.
  it.each([
    ['a chosen name in the text', ['DEWI LESTARI'], 'hi @DEWI LESTARI ', ['100245']],
    ['a shared name tags the first of the list', ['AGUS PRASETYO'], '@AGUS PRASETYO', ['100117']],
    ['a name removed from the text is not tagged', ['DEWI LESTARI'], 'hi @DEWI', []],
    ['case counts', ['DEWI LESTARI'], 'dewi lestari', []],
    [
      'an earlier pick typed by hand is tagged, in pick order',
      ['MUHAMMAD BUDI SANTOSO', 'DEWI LESTARI'],
      'DEWI LESTARI dan MUHAMMAD BUDI SANTOSO',
      ['100001', '100245'],
    ],
    ['a name nobody has', ['NOBODY'], 'NOBODY', []],
  ])('%s', (_, names, text, badges) => {
    expect(getBadgeByName(names, text, PEOPLE)).toEqual(badges);
  });

  it('tags nobody without people', () => {
    expect(getBadgeByName(['DEWI LESTARI'], 'DEWI LESTARI', [])).toEqual([]);
  });
});

describe('marks of the chosen names', () => {
  it('marks each "@name" once, a longer name winning over one inside it', () => {
    expect(mentionMarks('@AGUS PRASETYO dan @AGUS', ['AGUS', 'AGUS PRASETYO'])).toEqual([
      { start: 0, length: 14 },
      { start: 19, length: 5 },
    ]);
    expect(mentionMarks('AGUS tanpa at', ['AGUS'])).toEqual([]);
  });
});
