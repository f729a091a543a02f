/*
 * Pins how reaction texts become kinds in the summary, the user's own button, the posted text and
 * the list tabs. The summary and the tabs share one exact-case table, while the button and the
 * posted text each have their own. The same text can therefore give different results from one
 * group of cases to the next, and a change to one table does not carry over to the others.
 */
import { ReactionType } from '#/widgets/reactions';

import { ReactionReponse, UserReaction } from './dailyRecords';
import { reactionGroups } from './reactionGroups';
import {
  getMyreactionType,
  reactedNameUser,
  reactionTextToPost,
  sortReactionsByCount,
} from './reactions';

const reacted = (own: string | undefined, others: Array<string | undefined>) => ({
  myReaction: new UserReaction({ employeeName: 'BUDI', reactionType: own }),
  reactions: others.map(
    (kind, index) => new UserReaction({ employeeName: `ORANG ${index + 1}`, reactionType: kind }),
  ),
});

describe('reaction summary', () => {
  // Ties go to the kind met first, and the own reaction is counted last. With love, like, love,
  // wow and an own like, love and like both reach 2 and love leads. An own "LOVE" is not empty, so
  // it is counted, but as none; an empty or absent own text is not counted at all.
  it.each([
    ['love first', 'like', ['love', 'like', 'love', 'wow'], ['love', 'like', 'wow']],
    ['like first', 'like', ['like', 'love', 'love', 'wow'], ['like', 'love', 'wow']],
    [
      'own kind new, after its equals',
      'wow',
      ['love', 'like', 'like', 'love'],
      ['love', 'like', 'wow'],
    ],
    ['own kind new at a tie', 'wow', ['love'], ['love', 'wow']],
    ['no own reaction', '', ['haha', 'angry'], ['laugh', 'angry']],
    ['unknown and absent texts', undefined, ['Like', undefined, 'love'], ['none', 'love']],
    ['own in capitals counts as none', 'LOVE', [], ['none']],
    ['nobody', '', [], []],
  ])('%s', (_, own, others, order) => {
    expect(sortReactionsByCount(reacted(own, others))).toEqual(order);
  });

  it('names the user first only when the user reacted, with no duplicates removed', () => {
    expect(reactedNameUser(reacted('like', ['love', 'wow', 'love']))).toEqual([
      'BUDI',
      'ORANG 1',
      'ORANG 2',
      'ORANG 3',
    ]);
    expect(reactedNameUser(reacted('', ['love']))).toEqual(['ORANG 1']);
    expect(reactedNameUser(reacted(undefined, []))).toEqual([]);
  });
});

describe('the own reaction', () => {
  // Case is ignored here, unlike in the summary, and "mad" is the text for the angry kind: "angry"
  // itself shows as none.
  it.each([
    ['like', ReactionType.like],
    ['LOVE', ReactionType.love],
    ['Haha', ReactionType.laugh],
    ['laugh', ReactionType.laugh],
    ['wow', ReactionType.wow],
    ['mad', ReactionType.angry],
    ['angry', ReactionType.none],
    ['', ReactionType.none],
    [undefined, ReactionType.none],
  ])('%s shows as %s', (own, kind) => {
    expect(getMyreactionType(reacted(own, []))).toBe(kind);
  });

  // Matching is exact, so "Like" posts the empty text, which takes the reaction back; "haha" is
  // posted as "laugh".
  it.each([
    ['like', 'like'],
    ['love', 'love'],
    ['laugh', 'laugh'],
    ['haha', 'laugh'],
    ['wow', 'wow'],
    ['mad', 'mad'],
    ['angry', ''],
    ['Like', ''],
    ['', ''],
    [null, ''],
  ])('picking %s posts "%s"', (picked, posted) => {
    expect(reactionTextToPost(picked)).toBe(posted);
  });
});

describe('reaction list tabs', () => {
  it('groups through the same table as the summary, each group in the given order', () => {
    // The index serves as the row's identity, so the groups below show both membership and order.
    // Row 3, "Like", matches no kind and appears in the first group alone.
    const rows = ['love', 'haha', 'angry', 'Like', 'mad', 'laugh', 'like'].map(
      (reaction, index) => new ReactionReponse({ reaction, createby: String(index) }),
    );
    const groups = reactionGroups(rows).map((group) => group.map((row) => row.createby));
    expect(groups).toEqual([
      ['0', '1', '2', '3', '4', '5', '6'],
      ['6'],
      ['0'],
      ['1', '5'],
      [],
      ['2', '4'],
    ]);
  });
});
