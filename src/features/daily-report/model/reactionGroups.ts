import { ReactionType } from '#/widgets/reactions';

import { reactionKindOf, type ReactionReponse } from './dailyRecords';

/** The kinds of the reaction list's tabs after "all", in order. */
export const REACTION_TABS = [
  ReactionType.like,
  ReactionType.love,
  ReactionType.laugh,
  ReactionType.wow,
  ReactionType.angry,
] as const;

/**
 * The reactions of each tab: all of them first, then one group per kind, each in the given order.
 * A kind is read as the summary reads it, so "haha" joins the laugh tab and "angry" the mad tab.
 */
export function reactionGroups(reactions: readonly ReactionReponse[]): ReactionReponse[][] {
  return [
    [...reactions],
    ...REACTION_TABS.map((kind) =>
      reactions.filter((reaction) => reactionKindOf(reaction.reaction) === kind),
    ),
  ];
}
