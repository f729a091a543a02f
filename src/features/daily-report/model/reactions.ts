import { ReactionType } from '#/widgets/reactions';

import { reactionKindOf, type UserReaction } from './dailyRecords';

/** What a report carries of its reactions: the user's own and the other people's. */
export interface ReactedRecord {
  readonly myReaction: UserReaction;
  readonly reactions: readonly UserReaction[];
}

const OWN_KINDS: Readonly<Record<string, ReactionType>> = {
  like: ReactionType.like,
  love: ReactionType.love,
  laugh: ReactionType.laugh,
  haha: ReactionType.laugh,
  wow: ReactionType.wow,
  mad: ReactionType.angry,
};

/** The user's own reaction as its button shows it; the text's case does not count here. */
export function getMyreactionType(report: ReactedRecord): ReactionType {
  const own = (report.myReaction.reactionType ?? '').toLowerCase();
  return Object.hasOwn(OWN_KINDS, own) ? OWN_KINDS[own]! : ReactionType.none;
}

const hasOwnReaction = (report: ReactedRecord) => (report.myReaction.reactionType ?? '') !== '';

/**
 * The kinds given on the report, most often first; kinds given equally often keep the order they
 * were first met in (the other people's in list order, then the user's own).
 */
export function sortReactionsByCount(report: ReactedRecord): ReactionType[] {
  const counts = new Map<ReactionType, number>();
  const count = (text: string | undefined) => {
    const kind = reactionKindOf(text);
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
  };
  for (const reaction of report.reactions) count(reaction.reactionType);
  if (hasOwnReaction(report)) count(report.myReaction.reactionType);
  // Array sort is stable, so equal counts keep their first-met order.
  return [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([kind]) => kind);
}

/** The names of the people who reacted, the user's own first. */
export function reactedNameUser(report: ReactedRecord): string[] {
  const names = report.reactions.map((reaction) => reaction.employeeName ?? '');
  return hasOwnReaction(report) ? [report.myReaction.employeeName ?? '', ...names] : names;
}

const POSTED: Readonly<Record<string, string>> = {
  like: 'like',
  love: 'love',
  laugh: 'laugh',
  haha: 'laugh',
  wow: 'wow',
  mad: 'mad',
};

/** The text posted for a picked reaction (exact case); anything else takes the reaction back. */
export const reactionTextToPost = (picked: string | null | undefined): string =>
  picked != null && Object.hasOwn(POSTED, picked) ? POSTED[picked]! : '';
