import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { formatDateString } from '#/app/dates';
import { Greeting, StringExt } from '#/app/extensions';
import { MyState, reloadTitleOf } from '#/app/failure';
import { readProvider, useProvider } from '#/state';
import {
  CommentReplyFlow,
  type CommentThread,
  type CustomCommentV2Props,
  GenericCircleLoading,
  GenericFailureMessage,
  ListTileProfile,
  NestedCommentsWidget,
  noteThread,
  Pressable,
  ReplyingToWidget,
  SvgPicture,
  useCommentBox,
  VirtualList,
} from '#/widgets';
import { MentionField } from '#/widgets/mentionField';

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

function Suggestions({ onPick }: { onPick: (person: MentionModelResponse) => void }) {
  const mentions = useProvider(DailyAchivementMentionProvider);
  if (!mentions.queryIsNotEmpty) return null;
  if (mentions.state === MyState.failed) {
    return (
      <div className="daily-suggestions daily-suggestions--box" data-testid="mention-suggestions">
        <GenericFailureMessage
          title={reloadTitleOf(mentions.failure)}
          message={mentions.failure?.message}
          onRetry={() => void mentions.getEmployeMentions({ resetQueryFirst: false })}
        />
      </div>
    );
  }
  if (mentions.state !== MyState.loaded) {
    return (
      <div className="daily-suggestions daily-suggestions--box" data-testid="mention-suggestions">
        <GenericCircleLoading />
      </div>
    );
  }
  const matches = mentions.searchEmploye();
  if (matches.length === 0) return null;
  return <SuggestionList matches={matches} onPick={onPick} />;
}

const personKey = (index: number, person: MentionModelResponse) =>
  `${person.employeeBadge ?? ''}-${index}`;

/** The people matching the mention being typed; a long list draws only what is near view. */
function SuggestionList({
  matches,
  onPick,
}: {
  matches: MentionModelResponse[];
  onPick: (person: MentionModelResponse) => void;
}) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const row = useCallback(
    (_: number, person: MentionModelResponse) => (
      <Pressable role="option" className="daily-suggestion" onPress={() => onPick(person)}>
        <ListTileProfile
          isTitleCase
          avatarUrl={person.image ?? '-'}
          name={person.employeeName ?? '-'}
          identifier={person.employeeBadge ?? '-'}
          subtitle={person.positionName ?? '-'}
        />
      </Pressable>
    ),
    [onPick],
  );
  return (
    <div
      className="daily-suggestions"
      data-testid="mention-suggestions"
      role="listbox"
      ref={setBox}
    >
      {box && (
        <VirtualList
          scrollParent={box}
          data={matches}
          computeItemKey={personKey}
          itemContent={row}
          estimate={62}
        />
      )}
    </div>
  );
}

/** The comment thread of a report and the field to comment or reply, with "@" mentions. */
export function CommentsDailyAchivement({ uuid }: { uuid: string }) {
  const detail = useProvider(DailyAchivementReportDetailProvider);
  const held = detail.heldFor(uuid);
  const flow = useMemo(() => new CommentReplyFlow(), []);
  const [field, setField] = useState<MentionText>(EMPTY_MENTION_TEXT);
  const input = useRef<HTMLTextAreaElement>(null);
  const caretAfter = useRef<number | null>(null);

  useEffect(() => {
    void readProvider(DailyAchivementMentionProvider).getEmployeMentions();
  }, []);
  useEffect(() => {
    const caret = caretAfter.current;
    if (caret === null || !input.current) return;
    caretAfter.current = null;
    input.current.setSelectionRange(caret, caret);
  });

  const track = (next: MentionText, caret: number) => {
    readProvider(DailyAchivementMentionProvider).query = mentionQueryAt(next, caret);
  };
  const onType = (value: string, caret: number) => {
    const next = editMentionText(field, value);
    // A whole mention went: the caret stands where it began.
    const at = next.text === value ? caret : caret - (value.length - next.text.length);
    setField(next);
    if (next.text !== value) caretAfter.current = at;
    track(next, at);
  };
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
  useEffect(() => {
    if (replies > 0) input.current?.focus();
  }, [replies]);
  const reply = (thread: CommentThread, to?: CommentThread) => {
    flow.replyTo(thread, to);
    setReplies((count) => count + 1);
  };

  const box = useCommentBox(
    {
      busy: detail.commentState === MyState.loading || held.state === MyState.loading,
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
      clear: () => {
        flow.cancel();
        setField(EMPTY_MENTION_TEXT);
      },
    },
    {
      onSent: () =>
        void readProvider(DailyAchivementReportProvider).getDailyAchivementReports({
          isUseLoading: false,
        }),
    },
  );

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
