/*
 * Follows a mention through the comment field: a query is found at the caret, replaced by a chosen
 * person, moved or dropped as the text is edited, and finally turned into badges. A mention is
 * known by its start and length, so most cases turn on exact offsets. Each case builds its own
 * field, and no state passes between them.
 */
import {
  editMentionText,
  insertMention,
  mentionQueryAt,
  type MentionText,
  taggedBadges,
} from './mentionText';

const plain = (text: string): MentionText => ({ text, mentions: [] });
const withNur = (): MentionText =>
  insertMention(plain('Halo @nu'), 8, 'Nur', { name: 'NUR AINI', badge: '100402' }).field;

describe('where a mention starts', () => {
  it.each([
    ['@', 1, '@'],
    ['@nur ai', 7, '@nur ai'],
    ['Halo @agus pra', 14, '@agus pra'],
    ['baris\n@de', 9, '@de'],
    ['email@kantor', 12, ''],
    ['Halo @nur', 6, '@'],
    ['tanpa mention', 13, ''],
  ])('"%s" with the caret at %i: %j', (text, caret, query) => {
    expect(mentionQueryAt(plain(text), caret)).toBe(query);
  });

  it('starts right after a chosen mention, and never inside one', () => {
    const field = withNur();
    expect(field.text).toBe('Halo @Nur ');
    // The new "@" goes in at 9, exactly where the mention ends, so the mention is untouched and
    // the "@" counts although a letter stands before it.
    const joined = editMentionText(field, 'Halo @Nur@ag ');
    expect(mentionQueryAt({ ...joined, text: 'Halo @Nur@ag' }, 12)).toBe('@ag');
    expect(mentionQueryAt(field, 7)).toBe('');
  });
});

describe('choosing and deleting mentions', () => {
  it('puts the label with a blank in place of the query, keeping what follows', () => {
    const start = plain('Halo @nu, apa kabar');
    const { field, caret } = insertMention(start, 8, 'Nur', { name: 'NUR AINI', badge: '100402' });
    expect(field.text).toBe('Halo @Nur , apa kabar');
    expect(caret).toBe(10);
    expect(field.mentions).toEqual([{ start: 5, length: 4, name: 'NUR AINI', badge: '100402' }]);
  });

  it.each([
    ['a backspace at its end', 'Halo @Nu ', 'Halo  '],
    ['a letter cut from its middle', 'Halo @Nr ', 'Halo  '],
  ])('%s deletes the whole mention', (_, typed, left) => {
    const edited = editMentionText(withNur(), typed);
    expect([edited.text, edited.mentions]).toEqual([left, []]);
  });

  it('moves mentions after an edit before them, and typing inside one makes it text', () => {
    // The texts share "Ha" at the front and eight characters at the back, so the start moves by
    // the growth in length, from 5 to 10.
    const moved = editMentionText(withNur(), 'Hai, Halo @Nur ');
    expect(moved.mentions[0]?.start).toBe(10);
    const typedIn = editMentionText(withNur(), 'Halo @Nuur ');
    expect([typedIn.text, typedIn.mentions]).toEqual(['Halo @Nuur ', []]);
  });

  it('tags the mentions in text order, then the author answered, duplicates kept', () => {
    let field = withNur();
    field = insertMention(
      {
        ...field,
        text: '@ag ' + field.text,
        mentions: field.mentions.map((m) => ({ ...m, start: m.start + 4 })),
      },
      3,
      'Agus',
      {
        name: 'AGUS PRASETYO',
        badge: '100117',
      },
    ).field;
    expect(field.text).toBe('@Agus  Halo @Nur ');
    expect(taggedBadges(field, { name: 'NUR AINI', badge: '100402' })).toEqual([
      '100117',
      '100402',
      '100402',
    ]);
    // An author with an empty name is not tagged, even with a badge.
    expect(taggedBadges(field, { name: '', badge: '100126' })).toEqual(['100117', '100402']);
  });
});
