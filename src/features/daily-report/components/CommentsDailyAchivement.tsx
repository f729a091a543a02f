/*
 * Shows a report's comments with their replies, plus the field that posts a new comment or a
 * reply. The thread comes from the detail provider, held per `uuid`, while the draft is local
 * state that pairs the text with its mentions. Typing and caret moves set the query of the mention
 * provider, which decides whether suggestions appear, and a picked person is written back into the
 * draft. Sending combines that draft with the reply target kept in the flow, and a finished send
 * refreshes the report list.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { formatDateString } from '#/base/dates';
import { Greeting, StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { readProvider, useProvider } from '#/state';
import {
  CommentReplyFlow,
  type CommentThread,
  type CustomCommentV2Props,
  ListTileProfile,
  NestedCommentsWidget,
  noteThread,
  Pressable,
  ReplyingToWidget,
  SvgPicture,
  useCommentBox,
} from '#/widgets';
import { MentionField, MentionPeopleList } from '#/widgets/mentionField';

import type { Comment, MentionModelResponse } from '../model/dailyRecords';
import {
  editMentionText,
  EMPTY_MENTION_TEXT,
  insertMention,
  mentionQueryAt,
  type MentionText,
  taggedBadges,
} from '../model/mentionText';
import { DailyAchivementMentionProvider } from '../providers/dailyAchivementMentionProvider';
import { DailyAchivementReportDetailProvider } from '../providers/dailyAchivementReportDetailProvider';
import { DailyAchivementReportProvider } from '../providers/dailyAchivementReportProvider';

const greeting = new Greeting();

/**
 * Serves comments and replies alike; only `onReply` differs between the two levels. `??` replaces
 * just null and undefined, so an empty note stays empty, while an empty `createdAt` does turn into
 * "-".
 */
function itemOf(comment: Comment, onReply: () => void): CustomCommentV2Props {
  return {
    image: comment.image ?? '-',
    name: comment.employeeName ?? '-',
    badge: comment.employeeBadge ?? '-',
    position: comment.positionName ?? '-',
    date: comment.createdAt ? `${formatDateString(comment.createdAt, 'dd MMM yyyy HH:mm')} ` : '-',
    text: comment.note ?? '-',
    onReply,
  };
}

/**
 * The index keeps keys distinct when badges are absent: two such people at 0 and 1 get "-0" and
 * "-1".
 */
const personKey = (index: number, person: MentionModelResponse) =>
  `${person.employeeBadge ?? ''}-${index}`;

const personRow = (person: MentionModelResponse) => (
  <ListTileProfile
    isTitleCase
    avatarUrl={person.image ?? '-'}
    name={person.employeeName ?? '-'}
    identifier={person.employeeBadge ?? '-'}
    subtitle={person.positionName ?? '-'}
  />
);

/** The people matching the mention being typed, while one is. */
function Suggestions({ onPick }: { onPick: (person: MentionModelResponse) => void }) {
  const mentions = useProvider(DailyAchivementMentionProvider);
  if (!mentions.queryIsNotEmpty) return null;
  return (
    <MentionPeopleList
      state={mentions.state}
      failure={mentions.failure}
      onRetry={() => void mentions.getEmployeMentions({ resetQueryFirst: false })}
      matches={mentions.state === MyState.loaded ? mentions.searchEmploye() : []}
      personKey={personKey}
      person={personRow}
      onPick={onPick}
      estimate={62}
      className="daily-suggestions"
      rowClassName="daily-suggestion"
    />
  );
}

/** The comment thread of a report and the field to comment or reply, with "@" mentions. */
export function CommentsDailyAchivement({ uuid }: { uuid: string }) {
  const detail = useProvider(DailyAchivementReportDetailProvider);
  const held = detail.heldFor(uuid);
  // Memoized so the reply target survives renders; a new flow on each render would forget whom the
  // user is answering.
  const flow = useMemo(() => new CommentReplyFlow(), []);
  const [field, setField] = useState<MentionText>(EMPTY_MENTION_TEXT);
  const input = useRef<HTMLTextAreaElement>(null);
  // A caret position waiting to be applied after the next render, or null when none waits. It is a
  // ref because setting it must not cause a render of its own.
  const caretAfter = useRef<number | null>(null);

  useEffect(() => {
    void readProvider(DailyAchivementMentionProvider).getEmployeMentions();
  }, []);
  // Runs after every render, with no dependency list, because the caret can only be placed once
  // the new text is in the textarea. Resetting the ref to null first keeps later renders from
  // dragging the caret back.
  useEffect(() => {
    const caret = caretAfter.current;
    if (caret === null || !input.current) return;
    caretAfter.current = null;
    input.current.setSelectionRange(caret, caret);
  });

  // Takes the draft as an argument because `field` still holds the old one in the event that calls
  // `setField`.
  const track = (next: MentionText, caret: number) => {
    readProvider(DailyAchivementMentionProvider).query = mentionQueryAt(next, caret);
  };
  const onType = (value: string, caret: number) => {
    // The result can be shorter than what was typed. If `value` has 20 characters with the caret
    // at 10 and 14 characters remain, the caret goes to 10 - (20 - 14) = 4.
    const next = editMentionText(field, value);
    // A whole mention went: the caret stands where it began.
    const at = next.text === value ? caret : caret - (value.length - next.text.length);
    setField(next);
    // Only a text that differs from the typed one needs its caret set by hand.
    if (next.text !== value) caretAfter.current = at;
    track(next, at);
  };
  // Inserts at the current caret, or at the end of the text when the textarea is not mounted. The
  // draft shows the short name, but the mention keeps the full name and badge. Emptying the query
  // closes the suggestions.
  const pick = (person: MentionModelResponse) => {
    const caret = input.current?.selectionStart ?? field.text.length;
    readProvider(DailyAchivementMentionProvider).query = '';
    const label = greeting.shortNameUser(person.employeeName ?? '');
    const placed = insertMention(field, caret, label, {
      name: person.employeeName ?? '',
      badge: person.employeeBadge ?? '',
    });
    setField(placed.field);
    caretAfter.current = placed.caret;
    input.current?.focus();
  };

  // A reply puts the caret into the field once the bar above it shows whom it answers.
  const [replies, setReplies] = useState(0);
  // A counter rather than a flag, so a second reply in a row still changes the value and focuses
  // the field again. It starts at 0, which keeps the field unfocused when the thread first opens.
  useEffect(() => {
    if (replies > 0) input.current?.focus();
  }, [replies]);
  // `thread` is the top-level comment even when a reply is being answered; `to` then names that
  // reply.
  const reply = (thread: CommentThread, to?: CommentThread) => {
    flow.replyTo(thread, to);
    setReplies((count) => count + 1);
  };

  const box = useCommentBox(
    {
      busy: detail.commentState === MyState.loading || held.state === MyState.loading,
      // The target is read when sending, so it is the one chosen last, and it goes to
      // `taggedBadges` together with the mentions of the draft.
      send: (text) => {
        const target = flow.target.value;
        const tags = taggedBadges(
          field,
          target ? { name: target.employeeName, badge: target.badge } : undefined,
        );
        return readProvider(DailyAchivementReportDetailProvider).postAddComment(
          uuid,
          text,
          flow.parentId,
          tags,
        );
      },
    },
    {
      text: field.text,
      // Text and reply target go together; clearing the text alone would leave the next comment
      // attached to the old thread.
      clear: () => {
        flow.cancel();
        setField(EMPTY_MENTION_TEXT);
      },
    },
    {
      // The cards in the report list show a comment count, so the list is read again with its
      // loading state turned off.
      onSent: () =>
        void readProvider(DailyAchivementReportProvider).getDailyAchivementReports({
          isUseLoading: false,
        }),
    },
  );

  // Until the detail is loaded the thread is drawn empty, while the title falls back to 0 only
  // when there is no detail.
  const comments = held.state === MyState.loaded ? (held.detail?.comments ?? []) : [];
  return (
    <div className="daily-comments" data-testid="comment-sheet">
      <h2 className="daily-comments__title">
        {`${StringExt.trTitleCase('comment')} (${held.detail?.totalComments ?? 0})`}
      </h2>
      <hr className="daily-divider" />
      <div className="daily-comments__body">
        <div className="daily-comments__thread">
          {comments.map((comment, index) => {
            const thread = noteThread(comment, String(comment.dailyReportCommentId ?? 0), {
              nameWhenMissing: '',
            });
            return (
              <NestedCommentsWidget
                key={comment.dailyReportCommentId ?? index}
                comment={itemOf(comment, () => reply(thread))}
                replies={comment.replies.map((answer) =>
                  itemOf(answer, () =>
                    reply(thread, noteThread(answer, '', { nameWhenMissing: '' })),
                  ),
                )}
              />
            );
          })}
        </div>
        <Suggestions onPick={pick} />
      </div>
      <div className="daily-comments__input">
        <ReplyingToWidget target={flow.target} onCancel={() => flow.cancel()} />
        <div className="daily-comments__row">
          <MentionField
            inputRef={input}
            text={field.text}
            marks={field.mentions}
            label={`${StringExt.trTitleCase('writeComment')}...`}
            onChange={onType}
            onSelect={(caret) => track(field, caret)}
          />
          <Pressable
            className="daily-send"
            aria-label={StringExt.trCapsFirst('send')}
            disabled={box.busy}
            onPress={box.send}
          >
            <SvgPicture asset="assets/icons/ic-send.svg" width={20} height={20} color="#FFFFFF" />
          </Pressable>
        </div>
        <span className="daily-comments__gap" />
      </div>
    </div>
  );
}
