import { close, person } from 'ionicons/icons';
import { type MouseEvent, useEffect, useMemo, useRef, useState } from 'react';

import { convertToRelativeTime, formatDateString } from '#/base/dates';
import { BuildContextExt, StringExt } from '#/base/extensions';
import { inIndonesian } from '#/base/i18n';
import { dateHelpers, decodeImageOrNull } from '#/base/pureHelpers';
import { externalLinks, isWebAddress } from '#/platform';

import { TextEditingController, useValueListenable, ValueNotifier } from './controllers';
import { FitText } from './fitText';
import { CustomTextFormField } from './formFields';
import { sanitizeHtml } from './htmlText';
import { Icon } from './icon';
import { EmptyWidgetSimple } from './pageStates';
import { Pressable } from './pressable';
import { SkeletonCard } from './skeletons';
import { SvgPicture } from './svgPicture';

import './comments.css';

/** The comment being replied to. */
export class MentionModel {
  constructor(
    readonly employeeName: string,
    readonly badge: string,
  ) {}
}

/** One comment of a thread as every threaded feature supplies it; replies carry no replies. */
export interface CommentThread {
  id: string;
  /** May hold markup; it is sanitised before it is drawn. */
  text: string;
  created: string;
  authorBadge: string;
  authorName: string;
  authorPosition: string;
  authorImage: string;
  replies: CommentThread[];
  /** Meetings only: written through the receptionist call. */
  receptionist?: boolean;
}

/** The fields of a response as the servers of meetings and IT access send it. */
export interface ResponseRecord {
  id?: number | string | null;
  tanggapan?: string | null;
  createDate?: string | null;
  createBy?: string | null;
  fullName?: string | null;
  positionCode?: string | null;
  image?: string | null;
  isReceptionist?: boolean | null;
  replies?: readonly ResponseRecord[] | null;
}

/**
 * A response with its replies as a thread: one level deep (a reply's own replies are not shown),
 * a missing text shown as "-", a missing badge tagging nobody.
 */
export function toThread(
  response: ResponseRecord,
  { nameWhenMissing = '-', withReplies = true } = {},
): CommentThread {
  return {
    id: String(response.id ?? ''),
    text: response.tanggapan ?? '-',
    created: response.createDate ?? '-',
    authorBadge: response.createBy ?? '',
    authorName: response.fullName ?? nameWhenMissing,
    authorPosition: response.positionCode ?? '-',
    authorImage: response.image ?? '-',
    receptionist: response.isReceptionist === true,
    replies: withReplies
      ? (response.replies ?? []).map((reply) =>
          toThread(reply, { nameWhenMissing, withReplies: false }),
        )
      : [],
  };
}

/** The fields of a comment as the leave and daily-report servers send it. */
export interface NoteRecord {
  note?: string | null;
  createdAt?: string | null;
  employeeBadge?: string | null;
  employeeName?: string | null;
  positionName?: string | null;
  image?: string | null;
}

/** A comment as the reply flow reads it: a missing badge tags nobody, a missing text shows "-". */
export function noteThread(
  comment: NoteRecord,
  id: string,
  { nameWhenMissing = '-' } = {},
): CommentThread {
  return {
    id,
    text: comment.note ?? '-',
    created: comment.createdAt ?? '',
    authorBadge: comment.employeeBadge ?? '',
    authorName: comment.employeeName ?? nameWhenMissing,
    authorPosition: comment.positionName ?? '-',
    authorImage: comment.image ?? '-',
    replies: [],
  };
}

function openLink(event: MouseEvent<HTMLDivElement>): void {
  const anchor = (event.target as Element | null)?.closest?.('a');
  if (!anchor) return;
  event.preventDefault();
  const href = anchor.getAttribute('href') ?? '';
  if (isWebAddress(href)) void externalLinks.get().open(href);
}

/** Comment markup, sanitised, its blocks one under another; links open outside the app's pages. */
function CommentHtml({ html }: { html: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className="kit-comment-html"
      data-testid="comment-text"
      onClick={openLink}
      // sanitizeHtml just above removed everything but formatting.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

/** A round photo; a person placeholder without one or when it fails to load. */
function Avatar({
  url,
  radius,
  ringed = false,
}: {
  url: string;
  radius: number;
  ringed?: boolean;
}) {
  const [failed, setFailed] = useState(false);
  const size = radius * 2;
  const show = url.trim() !== '' && url !== '-' && !failed;
  return (
    <span
      className={`kit-avatar${ringed ? ' kit-avatar--ringed' : ''}`}
      style={{ width: size, height: size }}
      data-testid="avatar"
    >
      {show ? (
        <img src={url} alt="" onError={() => setFailed(true)} />
      ) : (
        <Icon icon={person} style={{ fontSize: size * 0.6 }} aria-hidden="true" />
      )}
    </span>
  );
}

export interface CustomCommentV2Props {
  image: unknown;
  name: string;
  badge: string;
  position: string;
  /** Already formatted by the caller. */
  date: string;
  text: string;
  isReceptionist?: boolean;
  onReply: () => void;
}

/** One comment of a thread. */
export function CustomCommentV2({
  image,
  name,
  badge,
  position,
  date,
  text,
  isReceptionist = false,
  onReply,
}: CustomCommentV2Props) {
  return (
    <article className="kit-comment" data-testid="comment">
      <div className="kit-comment__head">
        <Avatar url={String(image ?? '')} radius={22} />
        <div className="kit-comment__lines">
          <FitText
            className="kit-comment__name"
            text={`${StringExt.toTitleCase(name)} (${badge})`}
            maxSize={14}
            minSize={12}
          />
          <span className="kit-comment__position">{position}</span>
          <span className="kit-comment__date">{date}</span>
        </div>
      </div>
      {isReceptionist && (
        <span className="kit-comment__receptionist">
          <SvgPicture asset="assets/icons/ic-resepsionis.svg" width={14} color="#921721" />
          {inIndonesian('Call Recepsionist')}
        </span>
      )}
      <CommentHtml html={text} />
      <Pressable className="kit-comment__reply" onPress={onReply}>
        <SvgPicture asset="assets/icons/ic-comment.svg" width={16} height={16} />
        {StringExt.trTitleCase('reply')}
      </Pressable>
    </article>
  );
}

/** The distinct photo addresses of the repliers, in the order they first occur. */
export function replierImages(replies: readonly Pick<CustomCommentV2Props, 'image'>[]): string[] {
  return [...new Set(replies.map((reply) => String(reply.image ?? '')))];
}

function StackedAvatars({ images }: { images: string[] }) {
  const width = images.length === 0 ? 0 : 12 * (images.length - 1) + 18;
  return (
    <span className="kit-stack" style={{ width }} data-testid="replier-avatars">
      {images.map((url, index) => (
        <span key={url} className="kit-stack__item" style={{ left: 12 * index }}>
          <Avatar url={url} radius={8} ringed />
        </span>
      ))}
      {images.length > 4 && (
        <span className="kit-stack__more" style={{ left: 36 }}>
          +{images.length - 4}
        </span>
      )}
    </span>
  );
}

interface NestedCommentsProps {
  comment: CustomCommentV2Props;
  replies: CustomCommentV2Props[];
}

/** A top-level comment with its replies, collapsed at first. */
export function NestedCommentsWidget({ comment, replies }: NestedCommentsProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <div className="kit-thread" data-testid="comment-thread">
      <CustomCommentV2 {...comment} />
      {replies.length > 0 && (
        <div className="kit-thread__replies" key={expanded ? 'open' : 'closed'}>
          {expanded ? (
            <>
              <div className="kit-thread__list">
                {replies.map((reply, index) => (
                  <CustomCommentV2 key={index} {...reply} />
                ))}
              </div>
              <Pressable className="kit-thread__toggle" onPress={() => setExpanded(false)}>
                <span className="kit-thread__rule" />
                {StringExt.trCapsFirst('hideReplies')}
              </Pressable>
            </>
          ) : (
            <Pressable className="kit-thread__toggle" onPress={() => setExpanded(true)}>
              <span className="kit-thread__rule" />
              <StackedAvatars images={replierImages(replies)} />
              {`${replies.length} ${StringExt.trCapsFirst('otherReplies')}`}
            </Pressable>
          )}
        </div>
      )}
      <span className="kit-thread__gap" />
    </div>
  );
}

/** The reply bar above a comment box. */
export function ReplyingToWidget({
  target,
  onCancel,
}: {
  target: ValueNotifier<MentionModel | null>;
  onCancel: () => void;
}) {
  const mention = useValueListenable(target);
  if (!mention || mention.employeeName === '') {
    return <div className="kit-replying kit-replying--empty" data-testid="replying-to" />;
  }
  return (
    <div className="kit-replying" data-testid="replying-to">
      <span className="kit-replying__text">
        {StringExt.toTitleCase(StringExt.trCapsFirst('replyingTo'))}{' '}
        <strong>{StringExt.toTitleCase(mention.employeeName)}</strong>
      </span>
      <Pressable
        className="kit-replying__close"
        aria-label={StringExt.trCapsFirst('cancel')}
        onPress={onCancel}
      >
        <Icon icon={close} aria-hidden="true" />
      </Pressable>
    </div>
  );
}

/** What a feature's provider posts for a comment; true when the server took it. */
export type PostComment = (text: string, parentId: string, taggedBadge: string) => Promise<boolean>;

/**
 * The reply state of a comment screen: the parent the next comment answers (empty for a new
 * top-level comment), whom it tags, and the text being typed. Replies are one level deep, so
 * answering a reply answers its thread.
 */
export class CommentReplyFlow implements CommentDraft {
  parentId = '';
  readonly target = new ValueNotifier<MentionModel | null>(null);
  readonly controller = new TextEditingController();

  get text(): string {
    return this.controller.text;
  }

  replyTo(thread: CommentThread, reply?: CommentThread): void {
    const author = reply ?? thread;
    this.parentId = thread.id;
    this.target.value = new MentionModel(author.authorName ?? '', author.authorBadge);
  }

  cancel(): void {
    this.parentId = '';
    this.target.value = null;
  }

  /** After a sent comment: the text, the parent and the target go. */
  clear(): void {
    this.cancel();
    this.controller.clear();
  }
}

/** What a comment box sends through. */
export interface CommentHolder {
  /** A comment (or what the box waits on) is on its way: send is off. */
  readonly busy: boolean;
  /** Posts the text; true only when the server took it. */
  send(text: string): Promise<boolean>;
}

/** The text being written, read when send is tapped and cleared once the server took it. */
export interface CommentDraft {
  readonly text: string;
  clear(): void;
}

/**
 * Which texts a box sends: `refused` (a text of blanks only sends nothing), `spaces` (blanks are
 * text; only the empty text sends nothing) or `sent` (the empty text too).
 */
export type BlankComment = 'refused' | 'spaces' | 'sent';

/** When the field lets the keyboard go: at the tap, once the comment is taken, or never. */
export type CommentUnfocus = 'onTap' | 'onSent' | 'never';

export interface CommentBoxOptions {
  blank?: BlankComment;
  unfocus?: CommentUnfocus;
  /** After the server took the comment and the draft is cleared (a reload, a scroll). */
  onSent?: () => void;
}

export interface CommentBoxState {
  busy: boolean;
  /** Not busy, and the text is one the box sends. */
  sendable: boolean;
  /** Sends the draft once, however often it is tapped while the send runs; true when taken. */
  send: () => Promise<boolean>;
}

function sends(text: string, blank: BlankComment): boolean {
  if (blank === 'sent') return true;
  return blank === 'spaces' ? text !== '' : text.trim() !== '';
}

/**
 * The send of a comment box: refuses what `blank` refuses and what comes while the holder is
 * busy or a send runs; clears the draft only when the holder says the server took the comment,
 * so a refused one stays to be sent again.
 */
export function useCommentBox(
  holder: CommentHolder,
  draft: CommentDraft,
  { blank = 'refused', unfocus: when = 'onTap', onSent }: CommentBoxOptions = {},
): CommentBoxState {
  const running = useRef(false);
  const send = async () => {
    if (when === 'onTap') BuildContextExt.unfocusKeyboard();
    const text = draft.text;
    if (running.current || holder.busy || !sends(text, blank)) return false;
    running.current = true;
    try {
      if (!(await holder.send(text))) return false;
    } finally {
      running.current = false;
    }
    draft.clear();
    if (when === 'onSent') BuildContextExt.unfocusKeyboard();
    onSent?.();
    return true;
  };
  return { busy: holder.busy, sendable: !holder.busy && sends(draft.text, blank), send };
}

/**
 * The field under a thread, the reply bar above it naming whom the next comment answers. Its
 * send is off while `busy` and, with `offWhileBlank`, while nothing is typed. `className` names
 * the box; its row and send button are `__row` and `__send` of it.
 */
export function CommentBox({
  flow,
  post,
  hint,
  busy = false,
  offWhileBlank = false,
  className,
}: {
  flow: CommentReplyFlow;
  post: PostComment;
  hint: string;
  busy?: boolean;
  offWhileBlank?: boolean;
  className: string;
}) {
  useValueListenable(flow.controller);
  const box = useCommentBox(
    { busy, send: (text) => post(text, flow.parentId, flow.target.value?.badge ?? '') },
    flow,
  );
  return (
    <div className={className} data-testid="comment-box">
      <ReplyingToWidget target={flow.target} onCancel={() => flow.cancel()} />
      <div className={`${className}__row`}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomTextFormField hintText={hint} controller={flow.controller} />
        </div>
        <Pressable
          className={`${className}__send`}
          aria-label={StringExt.trCapsFirst('send')}
          disabled={offWhileBlank ? !box.sendable : busy}
          onPress={box.send}
        >
          <SvgPicture asset="assets/icons/ic-send.svg" width={20} height={20} color="#FFFFFF" />
        </Pressable>
      </div>
    </div>
  );
}

interface CommentThreadListProps {
  threads: readonly CommentThread[];
  flow: CommentReplyFlow;
  /** "dd MMMM yyyy, HH.mm" unless the feature uses its own. */
  datePattern?: string;
  /** Meetings and IT access show the newest reply first. */
  reverseReplies?: boolean;
  /** Only meetings show the receptionist tag. */
  showReceptionist?: boolean;
}

/** Every thread of a request, each with its replies, wired to the screen's reply flow. */
export function CommentThreadList({
  threads,
  flow,
  datePattern = 'dd MMMM yyyy, HH.mm',
  reverseReplies = false,
  showReceptionist = false,
}: CommentThreadListProps) {
  const view = (thread: CommentThread, comment: CommentThread): CustomCommentV2Props => ({
    image: comment.authorImage,
    name: comment.authorName,
    badge: comment.authorBadge,
    position: comment.authorPosition,
    date: formatDateString(comment.created, datePattern),
    text: comment.text,
    isReceptionist: showReceptionist && comment.receptionist === true,
    onReply: () => flow.replyTo(thread, comment === thread ? undefined : comment),
  });
  return (
    <div className="kit-thread-list">
      {threads.map((thread) => {
        const replies = reverseReplies ? [...thread.replies].reverse() : thread.replies;
        return (
          <NestedCommentsWidget
            key={thread.id}
            comment={view(thread, thread)}
            replies={replies.map((reply) => view(thread, reply))}
          />
        );
      })}
    </div>
  );
}

/**
 * The responses of a request as threads, newest reply first under each (meetings and IT access);
 * "noResponse" when there is none.
 */
export function ResponseThreadList({
  responses,
  flow,
  className,
  testId,
  nameWhenMissing,
  showReceptionist = false,
}: {
  responses: readonly ResponseRecord[];
  flow: CommentReplyFlow;
  className: string;
  testId?: string;
  nameWhenMissing?: string;
  showReceptionist?: boolean;
}) {
  if (responses.length === 0)
    return <EmptyWidgetSimple message={StringExt.trCapsFirst('noResponse')} />;
  return (
    <div className={className} data-testid={testId}>
      <CommentThreadList
        threads={responses.map((response) => toThread(response, { nameWhenMissing }))}
        flow={flow}
        reverseReplies
        showReceptionist={showReceptionist}
      />
    </div>
  );
}

interface CustomCommentV1Props {
  name: string;
  badge: string;
  /** ISO date-time. */
  date: string;
  text: string;
  image: string;
}

/** A flat comment. */
export function CustomCommentV1({ name, badge, date, text, image }: CustomCommentV1Props) {
  return (
    <article className="kit-comment-v1" data-testid="comment">
      <div className="kit-comment__head">
        <Avatar url={image} radius={25} />
        <div className="kit-comment__lines">
          <span className="kit-comment__line kit-comment__line--name">
            {StringExt.toTitleCase(name)}
          </span>
          <span className="kit-comment__line kit-comment__position">{badge}</span>
          <span className="kit-comment__line kit-comment__date">
            {formatDateString(date, 'dd MMMM yyyy, HH.mm')}
          </span>
        </div>
      </div>
      <p className="kit-comment-v1__text">{text}</p>
    </article>
  );
}

interface CommentCardProps {
  name?: string;
  position?: string;
  text?: string;
  time?: string;
  /** Base64 picture. */
  image?: string | null;
}

function Base64Avatar({ image }: { image?: string | null }) {
  const url = useMemo(() => {
    const bytes = decodeImageOrNull(image);
    return bytes ? URL.createObjectURL(new Blob([bytes as BlobPart])) : null;
  }, [image]);
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  if (!url) {
    return (
      <span className="kit-avatar kit-card-avatar" data-testid="avatar">
        <Icon icon={person} style={{ fontSize: 30 }} aria-hidden="true" />
      </span>
    );
  }
  return <img className="kit-card-avatar kit-card-avatar--image" src={url} alt="" />;
}

/** A flat comment of the permits and suggestions. */
export function CommentCard({ name, position, text, time, image }: CommentCardProps) {
  return (
    <article className="kit-comment-card" data-testid="comment">
      <div className="kit-comment__head">
        <Base64Avatar image={image} />
        <div className="kit-comment__lines">
          <span className="kit-comment__line kit-comment__line--name">{name ?? ''}</span>
          <span className="kit-comment__line kit-comment__line--small">{position ?? ''}</span>
          <span className="kit-comment__date">{dateHelpers.formatToday(time ?? '')}</span>
        </div>
      </div>
      <CommentHtml html={text ?? ''} />
    </article>
  );
}

interface TanggapanProps {
  name: string;
  position: string;
  time: string;
  image: string;
  text: string;
}

function ResponsePhoto({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (status === 'failed' || url.trim() === '') {
    return (
      <span className="kit-response__photo kit-response__photo--failed" data-testid="photo-failed">
        <Icon icon={person} aria-hidden="true" />
      </span>
    );
  }
  return (
    <span className="kit-response__photo">
      {status === 'loading' && (
        <span className="kit-response__shimmer" aria-hidden="true">
          <SkeletonCard width={50} height={50} radius={25} />
        </span>
      )}
      <img
        src={url}
        alt=""
        style={status === 'shown' ? undefined : { opacity: 0 }}
        onLoad={() => setStatus('shown')}
        onError={() => setStatus('failed')}
      />
    </span>
  );
}

/** A flat response. */
export function TanggapanListileWidget({ name, position, time, image, text }: TanggapanProps) {
  return (
    <article className="kit-response" data-testid="response">
      <div className="kit-comment__head">
        <ResponsePhoto url={image} />
        <div className="kit-response__lines">
          <span className="kit-comment__line kit-comment__line--name">{name}</span>
          <span className="kit-comment__position">{position}</span>
          <span className="kit-comment__date">{time}</span>
        </div>
      </div>
      <p className="kit-response__text">{text}</p>
    </article>
  );
}

const orDash = (text: string | null | undefined) => text ?? '-';

/**
 * Flat responses in the order received, one tile each; "Tidak ada tanggapan" when there is none.
 * The time is relative to now, a missing text or name "-".
 */
export function ResponseTileList({
  responses,
  testId,
  className,
  emptyClassName,
  photoOf = (image) => image ?? '',
}: {
  responses: readonly ResponseRecord[];
  testId: string;
  className?: string;
  emptyClassName: string;
  /** The picture's source from the response's "image". */
  photoOf?: (image: string | undefined) => string;
}) {
  if (responses.length === 0)
    return <p className={emptyClassName}>{inIndonesian('Tidak ada tanggapan')}</p>;
  return (
    <div className={`kit-response-list${className ? ` ${className}` : ''}`} data-testid={testId}>
      {responses.map((response, index) => (
        <TanggapanListileWidget
          key={`${response.id ?? ''}-${index}`}
          name={orDash(response.fullName)}
          position={orDash(response.positionCode)}
          time={response.createDate ? convertToRelativeTime(response.createDate) : '-'}
          image={photoOf(response.image ?? undefined)}
          text={orDash(response.tanggapan)}
        />
      ))}
    </div>
  );
}
