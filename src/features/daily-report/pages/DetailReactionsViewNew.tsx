/*
 * Lists the people who reacted to a report, under one tab for all reactions and one for each kind.
 * The caller hands over the complete list, and nothing is read from a provider here.
 * reactionGroups splits that list into arrays whose positions match the tabs, so a single index
 * picks the people, the count and the colour.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useMemo, useRef, useState } from 'react';

import { navigatorKey, useScreenBack } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { inIndonesian } from '#/base/i18n';
import {
  IosAppBar,
  ListTileProfile,
  Pressable,
  reactionFaces,
  SvgPicture,
  useScrollElement,
} from '#/widgets';

import { DailyList } from '../components/DailyList';
import type { ReactionReponse } from '../model/dailyRecords';
import { REACTION_TABS, reactionGroups } from '../model/reactionGroups';

import './daily.css';

/**
 * Runs parallel to the groups: the first colour belongs to "all", the rest follow the order of
 * REACTION_TABS. A tab beyond the end would have no colour when selected.
 */
const TAB_COLORS = ['#E53935', '#2196F3', '#F44336', '#FFC107', '#FF9800', '#FF5722'];
const GREY = '#7E7E7E';

/**
 * The position keeps keys apart when createby is missing or repeated; a missing one at index 2
 * gives "-2".
 */
const rowKey = (index: number, reaction: ReactionReponse) => `${reaction.createby ?? ''}-${index}`;
const row = (_: number, reaction: ReactionReponse) => (
  <div className="daily-list-row">
    <ListTileProfile
      isTitleCase
      avatarUrl={reaction.image ?? ''}
      name={reaction.fullName ?? ''}
      identifier={reaction.createby ?? ''}
      subtitle={reaction.positionCode ?? ''}
    />
  </div>
);

/** Who reacted to a report: all reactions, then one tab per kind, each with its count. */
export default function DetailReactionsViewNew({
  reactions,
}: {
  reactions: readonly ReactionReponse[];
}) {
  // Grouping is repeated when the reactions array itself changes, and not on a tab switch.
  const groups = useMemo(() => reactionGroups(reactions), [reactions]);
  const [tab, setTab] = useState(0);
  const page = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useScrollElement(content);
  // An index without a group yields an empty list, which shows the "no reactions" text.
  const shown = groups[tab] ?? [];

  // Back from a kind's tab returns to "all"; from "all" it closes the screen.
  const back = () => {
    if (tab !== 0) setTab(0);
    else void navigatorKey.current?.pop();
  };
  // The arrow in the app bar uses this same function, so both ways back take the same step.
  useScreenBack(page, back);

  // The title counts the full list, whichever tab is open. Keying DailyList by tab builds a new
  // list on each switch, so nothing held inside the previous one carries over.
  return (
    <IonPage data-testid="daily-reactions" ref={page}>
      <IosAppBar
        title={`${StringExt.trTitleCase('reaction')} (${reactions.length})`}
        onLeading={back}
      />
      <div className="daily-reaction-tabs" role="tablist">
        {groups.map((group, index) => {
          // Group 0 is "all" and has no kind, so the kinds are shifted by one: tab 1 uses
          // REACTION_TABS[0].
          const kind = index === 0 ? undefined : REACTION_TABS[index - 1];
          const color = index === tab ? TAB_COLORS[index] : GREY;
          return (
            <Pressable
              key={kind ?? 'all'}
              role="tab"
              aria-selected={index === tab}
              aria-label={`${kind ? reactionFaces[kind].name : StringExt.trCapsFirst('all')} ${group.length}`}
              className="daily-reaction-tab"
              style={{ color, borderBottomColor: index === tab ? color : 'transparent' }}
              onPress={() => setTab(index)}
            >
              {kind ? (
                <SvgPicture asset={reactionFaces[kind].icon} width={20} height={20} />
              ) : (
                `${StringExt.trCapsFirst('all')} `
              )}
              <span>{group.length}</span>
            </Pressable>
          );
        })}
      </div>
      <IonContent ref={content}>
        {shown.length === 0 ? (
          <p className="daily-none">{inIndonesian('Tidak ada reaksi')}</p>
        ) : (
          <DailyList
            key={tab}
            scroller={scroller}
            rows={shown}
            rowKey={rowKey}
            row={row}
            estimate={64}
            testId="reaction-people"
          />
        )}
      </IonContent>
    </IonPage>
  );
}
