/*
 * The response thread of a project and the bar to write in. The thread reads its list from
 * DetailProjectSummaryProvider. The bar joins three providers: MentionProjectSummaryProvider for
 * the text being written, TanggapanProjectProvider for the highlight, the mentioned names and the
 * posting, and the detail provider to read the thread again. The mention field attaches its
 * controller when it mounts, and through that provider the bar reads, extends and clears the text,
 * so the field has to be on screen with the bar.
 */
import { IonFooter } from '@ionic/react';
import { at, close, send } from 'ionicons/icons';

import { convertToRelativeTime } from '#/base/dates';
import { MyState } from '#/base/failure';
import { tr } from '#/base/i18n';
import { readProvider, useIsMounted, useProvider } from '#/state';
import { CustomCircleAvatar, Icon, Pressable, useCommentBox, VirtualList } from '#/widgets';

import { dateRangeOf, progressColorOf, progressTextColorOf } from '../../model/projectSummaryList';
import type { TanggapanProject } from '../../model/projectSummaryRecords';
import { DetailProjectSummaryProvider } from '../../providers/detailProjectSummaryProvider';
import { MentionProjectSummaryProvider } from '../../providers/mentionProjectSummaryProvider';
import { TanggapanProjectProvider } from '../../providers/tanggapanProjectProvider';
import { ProjectStatusChip, ProjectSummaryCard } from './projectSummaryCards';
import { ProjectSummaryMentionField } from './projectSummaryMentionField';

/** The milestone a response was about, as it stood then. */
function MileStoneCardTanggapan({
  name,
  dates,
  progress,
  remark,
}: {
  name: string;
  dates: string;
  progress: number;
  remark: string;
}) {
  // Colours the border; the percentage takes its colour from a separate function.
  const color = progressColorOf(progress);
  return (
    <div className="ps-milestone ps-milestone--response" style={{ borderColor: color }}>
      <span className="ps-milestone__text">
        <span className="ps-milestone__name">{name}</span>
        <span className="ps-milestone__dates">{dates}</span>
      </span>
      <span className="ps-milestone__end">
        <span
          className="ps-milestone__progress"
          style={{ color: progressTextColorOf(progress) }}
        >{`${progress}%`}</span>
        <ProjectStatusChip label={remark} />
      </span>
    </div>
  );
}

function ProjectMessageCard({ response }: { response: TanggapanProject }) {
  // Lower-cased so that "Project" and "project" match alike. A missing or different type draws no
  // subject card, just the author and the comment.
  const type = (response.typeComment ?? '').toLowerCase();
  const dates = dateRangeOf(response.dateStart, response.dateEnd);
  // Taken from the response itself and not from the project's current detail, so the card keeps
  // the progress stored with the response. `nameProject` is used for both kinds and is shown as
  // the milestone's name when the response is about one.
  const subject = {
    name: response.nameProject ?? '',
    progress: response.progress ?? 0,
    remark: response.remark ?? '',
  };
  // The project card gets no `onTap`, which makes it a plain block without an arrow instead of a
  // button. Its change is a fixed 0, since no change is read from the response.
  return (
    <article className="ps-message" data-testid="project-response">
      <div className="ps-message__author">
        <CustomCircleAvatar url={response.imgUrl} radius={25} />
        <span className="ps-message__who">
          <span className="ps-message__name">{response.createBy ?? ''}</span>
          <span className="ps-message__meta">{response.position ?? ''}</span>
          <span className="ps-message__meta">
            {convertToRelativeTime(response.dateCreate ?? '')}
          </span>
        </span>
      </div>
      {type === 'project' && (
        <ProjectSummaryCard
          compact
          progress={subject.progress}
          name={subject.name}
          remark={subject.remark}
          dates={dates}
          change={0}
        />
      )}
      {type === 'milestone' && <MileStoneCardTanggapan {...subject} dates={dates} />}
      <p className="ps-message__comment">{response.comment ?? ''}</p>
    </article>
  );
}

/**
 * Rows are known by position, so a response added at the end leaves the earlier keys alone, while
 * one inserted higher up would shift those after it. This and the row function stand outside the
 * component to stay the same functions on each redraw.
 */
const responseKey = (index: number) => String(index);
const responseRow = (_: number, response: TanggapanProject) => (
  <div className="ps-thread__row">
    <ProjectMessageCard response={response} />
  </div>
);

/** The response thread of the project, in reply order. */
export function TanggapanProjectThread({
  id,
  scroller,
}: {
  id: number;
  scroller: HTMLElement | null;
}) {
  // `scroller` may still be null, for example before the parent's element exists. The list waits
  // for it, because it scrolls inside that element and not in a box of its own.
  const responses = useProvider(DetailProjectSummaryProvider).tanggapan(id);
  return (
    <div className="ps-thread" data-testid="project-responses">
      {scroller && (
        <VirtualList
          scrollParent={scroller}
          data={responses}
          computeItemKey={responseKey}
          itemContent={responseRow}
          estimate={120}
        />
      )}
    </div>
  );
}

/** The subject of the response being written, with a cross that drops it. */
function AddOnTanggapan() {
  const { highlight } = useProvider(TanggapanProjectProvider);
  // An empty name is the sign that no subject is chosen.
  if (highlight.name === '') return null;
  return (
    <div className="ps-addon" data-testid="response-highlight">
      <Pressable
        className="ps-addon__close"
        aria-label={tr('projectSummaryCloseHighlight')}
        onPress={() => readProvider(TanggapanProjectProvider).clearProjectHighlight()}
      >
        <Icon icon={close} aria-hidden="true" />
      </Pressable>
      <span className="ps-addon__name">{highlight.name}</span>
      <span className="ps-addon__dates">{highlight.dates}</span>
    </div>
  );
}

/**
 * The bar to write a response: its highlight, the "@" icon, the mention field and send. A sent
 * response empties the field, drops the highlight, reads the thread again and scrolls to its end.
 */
export function TanggapanProjectBar({ id, scrollToEnd }: { id: number; scrollToEnd: () => void }) {
  // One flag blocks a second send in two places: `busy` tells the comment box, and the send button
  // loses its press action while the provider is loading.
  const sending = useProvider(TanggapanProjectProvider).state === MyState.loading;
  const mounted = useIsMounted();
  const box = useCommentBox(
    {
      busy: sending,
      send: (text) => {
        // Read at the moment of sending, so names picked since the last redraw are included. The
        // tags are worked out from both the picked names and the final text, and must be ready
        // before the post because they go along with it.
        const tanggapan = readProvider(TanggapanProjectProvider);
        const tags = readProvider(MentionProjectSummaryProvider).getBadgeByName(
          tanggapan.names,
          text,
        );
        return tanggapan.postTanggapanProject(tags, String(id), text);
      },
    },
    {
      // A getter, so each read takes the text as it is then. The bar does not subscribe to the
      // mention provider, and a plain value would stay at what it was on the last redraw.
      get text() {
        return readProvider(MentionProjectSummaryProvider).textMentionKey;
      },
      clear: () => readProvider(MentionProjectSummaryProvider).clearKeysMention(),
    },
    {
      unfocus: 'onSent',
      onSent: () => {
        // The post can finish after the user has left. Stopping here leaves the highlight, the
        // thread and the scroll position untouched by a bar that is gone.
        if (!mounted()) return;
        readProvider(TanggapanProjectProvider).clearProjectHighlight();
        void readProvider(DetailProjectSummaryProvider).getDataProjectSummaryWithoutloading(id);
        scrollToEnd();
      },
    },
  );
  // The "@" button does not touch the field directly: `addSymbol` goes through the mention
  // provider. The field sees a text it did not type itself, puts the caret at the end and takes
  // the focus, so the user can go on with the name.
  return (
    <IonFooter className="ps-response-bar" data-testid="project-response-bar">
      <AddOnTanggapan />
      <div className="ps-response-bar__row">
        <Pressable
          className="ps-response-bar__at"
          aria-label={tr('projectSummaryMention')}
          onPress={() => readProvider(MentionProjectSummaryProvider).addSymbol()}
        >
          <Icon icon={at} aria-hidden="true" />
        </Pressable>
        <ProjectSummaryMentionField />
        <Pressable
          className="ps-response-bar__send"
          aria-label={tr('projectSummarySend')}
          data-sending={sending}
          onPress={sending ? null : box.send}
        >
          <Icon icon={send} aria-hidden="true" />
        </Pressable>
      </div>
    </IonFooter>
  );
}
