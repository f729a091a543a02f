/*
 * Draws one permit's detail as three tabs, whatever record type T the permit has. The held detail
 * goes through HeldDetailBody, which gets the load state, the failure and the retry; the detail it
 * hands back is turned by viewOf into a PermitView, and the tabs read nothing but that view. The
 * selected tab lives in one notifier shared by the tab template and the page, because the comment
 * bar is a footer outside the tabs and must know which of them is open. A new response leaves
 * through post.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { send } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';

import { convertToRelativeDay, formatDateddMMMyyyy, formatDateHHmm3 } from '#/base/dates';
import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import type { HeldDetail } from '#/state';
import {
  buildTimelineTile,
  ClickableImageBase64,
  CommentCard,
  CustomTextFormField,
  HeldDetailBody,
  Icon,
  IosAppBar,
  PageHistoryDetailTemplateV2,
  Pressable,
  PullToRefresh,
  RowDetailWidget,
  SuggestionSkeleton,
  useCommentBox,
  useTextEditingController,
  useValueListenable,
  useValueNotifier,
} from '#/widgets';

/**
 * The order is shared with tabBodies in PermitDetail: the label at an index names the body at the
 * same index.
 */
const TABS = ['Detail', 'Status', 'Tanggapan'];
/**
 * Index of 'Tanggapan' in TABS, counted from 0. A tab put in before it must raise this number too,
 * or the comment bar would come up under the wrong tab.
 */
const RESPONSE_TAB = 2;

/**
 * Replaces a missing text only: orDash(undefined) gives '-', while orDash('') stays empty.
 */
export const orDash = (text: string | undefined): string => text ?? '-';

/** What both permits' details show, read from their own records. */
export interface PermitView {
  /**
   * Drawn in this order by DetailTab, which uses the label as the React key, so a label may occur
   * only once.
   */
  rows: ReadonlyArray<readonly [label: string, value: string]>;
  front?: string;
  back?: string;
  /**
   * Undefined or empty leaves out the whole rejection block, its dividing line included.
   */
  rejectReason?: string;
  statuses: ReadonlyArray<{ createdate: string; statTitle?: string; statDesc?: string }>;
  responses: ReadonlyArray<{
    respon?: string;
    waktu: string;
    fullname?: string;
    positionCode?: string;
    /**
     * Passed on as the picture only when it is a string; a value of another type counts as no
     * picture.
     */
    imgUser?: unknown;
  }>;
}

function DetailTab({ view }: { view: PermitView }) {
  return (
    <div className="permit-detail" data-testid="permit-tab-detail">
      {view.rows.map(([label, value]) => (
        <RowDetailWidget key={label} label={label} value={value} />
      ))}
      <p className="permit-detail__caption">{inIndonesian('Foto bagian Depan dan belakang')}</p>
      <div className="permit-detail__photos">
        <figure>
          <ClickableImageBase64 title={inIndonesian('Foto Dari Depan')} data={view.front ?? ''} />
          <figcaption>{inIndonesian('Foto Dari Depan')}</figcaption>
        </figure>
        <figure>
          <ClickableImageBase64 title={inIndonesian('Foto Dari Belakang')} data={view.back ?? ''} />
          <figcaption>{inIndonesian('Foto Dari Belakang')}</figcaption>
        </figure>
      </div>
      {view.rejectReason && (
        <>
          <hr className="permit-detail__rule" />
          <RowDetailWidget
            label={inIndonesian('Alasan Ditolak')}
            value={view.rejectReason}
            labelStyle={{ color: '#E53935', fontWeight: 600 }}
            valueStyle={{ color: '#E53935' }}
          />
        </>
      )}
    </div>
  );
}

function StatusTab({ statuses }: { statuses: PermitView['statuses'] }) {
  if (statuses.length === 0)
    return <p className="permit-detail__empty">{inIndonesian('Belum ada hisotry')}</p>;
  // Entries keep the order of the list, and the last one is flagged for its tile: with 3 entries
  // the flags are false, false, true. The index in the key keeps two entries with the same
  // createdate apart.
  return (
    <div className="permit-detail" data-testid="permit-tab-status">
      {statuses.map((entry, index) => (
        <div key={`${entry.createdate}-${index}`}>
          {buildTimelineTile(
            formatDateddMMMyyyy(entry.createdate),
            convertToRelativeDay(entry.createdate),
            orDash(entry.statDesc),
            formatDateHHmm3(entry.createdate),
            index === statuses.length - 1,
            orDash(entry.statTitle),
          )}
        </div>
      ))}
    </div>
  );
}

function ResponseTab({ responses }: { responses: PermitView['responses'] }) {
  if (responses.length === 0)
    return <p className="permit-detail__empty">{inIndonesian('Tidak ada Tanggapan')}</p>;
  // As in the status history, the index is part of the key, because two responses may carry the
  // same waktu.
  return (
    <div className="permit-detail permit-detail--responses" data-testid="permit-tab-response">
      {responses.map((response, index) => (
        <CommentCard
          key={`${response.waktu}-${index}`}
          name={response.fullname}
          position={response.positionCode}
          text={response.respon}
          time={response.waktu}
          image={typeof response.imgUser === 'string' ? response.imgUser : undefined}
        />
      ))}
    </div>
  );
}

function CommentBar({ busy, post }: { busy: boolean; post: (text: string) => Promise<boolean> }) {
  const { t } = useTranslation();
  const box = useTextEditingController();
  // Called for its subscription alone, the result being dropped: a change of the text redraws the
  // bar, so the send button follows what is typed.
  useValueListenable(box);
  // The text stays in the box until the server took it; blanks are text.
  const comment = useCommentBox({ busy, send: post }, box, { blank: 'spaces', unfocus: 'never' });
  // While the comment is not sendable the button gets null instead of a handler, so a press sends
  // nothing.
  return (
    <IonFooter className="permit-comment-bar" data-testid="permit-comment-bar">
      <div className="permit-comment-bar__row">
        <div className="permit-comment-bar__box">
          <CustomTextFormField
            hintText={inIndonesian('Tulis sesuatu di komentar')}
            controller={box}
          />
        </div>
        <Pressable
          className="permit-comment-bar__send"
          aria-label={t('send')}
          data-sending={busy}
          onPress={comment.sendable ? comment.send : null}
        >
          <Icon icon={send} aria-hidden="true" />
        </Pressable>
      </div>
    </IonFooter>
  );
}

/**
 * One permit by its own id: its data and photos, its status history and its responses, with a
 * box for a new response. A failed load says so and offers a retry; another permit is never shown.
 */
export function PermitDetail<T>({
  title,
  testId,
  held,
  viewOf,
  load,
  commentBusy,
  post,
}: {
  title: string;
  testId: string;
  held: HeldDetail<T>;
  /**
   * Runs during drawing, each time the loaded body is drawn, so it should only map the record and
   * change no state.
   */
  viewOf: (detail: T) => PermitView;
  /**
   * Serves both the pull to refresh and the retry. The retry drops the promise; the page learns
   * the outcome from held.
   */
  load: () => Promise<void>;
  commentBusy: boolean;
  /**
   * The boolean goes to useCommentBox as the outcome of the sending, so it has to tell truly
   * whether the response was taken.
   */
  post: (text: string) => Promise<boolean>;
}) {
  const tab = useValueNotifier(0);
  const selected = useValueListenable(tab);
  // The footer lies outside HeldDetailBody and gets no cover from its loading and failure views,
  // so the page checks for itself that there is a permit to respond to.
  const loaded = held.state === MyState.loaded && held.detail !== undefined;

  return (
    <IonPage data-testid={testId}>
      <IosAppBar title={title} />
      <IonContent>
        <PullToRefresh onRefresh={load} />
        <HeldDetailBody
          state={held.state}
          failure={held.failure}
          detail={held.detail}
          onRetry={() => void load()}
          skeleton={<SuggestionSkeleton />}
        >
          {(detail) => {
            const view = viewOf(detail);
            return (
              <PageHistoryDetailTemplateV2
                selectedTab={tab}
                tabLabels={TABS}
                tabBodies={[
                  <DetailTab key="detail" view={view} />,
                  <StatusTab key="status" statuses={view.statuses} />,
                  <ResponseTab key="response" responses={view.responses} />,
                ]}
              />
            );
          }}
        </HeldDetailBody>
      </IonContent>
      {loaded && selected === RESPONSE_TAB && <CommentBar busy={commentBusy} post={post} />}
    </IonPage>
  );
}
