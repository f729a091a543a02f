/*
 * Shows one suggestion in three tabs: what was sent, its status history and its responses. The
 * screen asks KritikProvider to read the suggestion by id and then draws whatever the provider
 * holds for that id, as a skeleton, a failure with a retry, or the tabs. The selected tab lives in
 * a notifier shared with the tab template, which lets the screen put the response box below the
 * content only on the responses tab. Posting a response goes through the same provider.
 */
import { IonContent, IonPage } from '@ionic/react';
import { format } from 'date-fns';
import { send as sendIcon } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { openScreen } from '#/app/navigation';
import { convertToRelativeDay, formatDateddMMMyyyy, formatDateHHmm3 } from '#/base/dates';
import { MyState } from '#/base/failure';
import { PaintedLater } from '#/base/frames';
import { tr } from '#/base/i18n';
import { readProvider, useProvider, useValueListenable } from '#/state';
import {
  buildTimelineTile,
  CommentCard,
  CustomCachedImage,
  CustomTextFormField,
  HeldDetailBody,
  Icon,
  IosAppBar,
  PageHistoryDetailTemplateV2,
  Pressable,
  RowDetailWidget,
  SuggestionSkeleton,
  TextEditingController,
  useCommentBox,
  useValueNotifier,
} from '#/widgets';

import type { KritikSaranDetail } from '../model/kritikSaran';
import { KritikProvider } from '../providers/kritikProvider';

import './suggestions.css';

/**
 * The date helpers used by the timeline take text, so the Date is written back as ISO. It is in
 * local time and carries no zone: eight in the morning on the device reads as 'T08:00:00'.
 */
const isoOf = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");

function DetailTab({ detail }: { detail: KritikSaranDetail }) {
  // Undefined when nothing was attached. The picture then gets a null onPress, so there is no
  // preview to open, while the image widget is still drawn with no url.
  const url = detail.fileUpload;
  const attachmentTitle = tr('suggestionAttachment');
  return (
    <div className="sug-detail__tab">
      <RowDetailWidget label={tr('suggestionKind')} value={detail.kategori ?? ''} />
      <RowDetailWidget label={tr('suggestionStatus')} value={detail.statusKritiksaran ?? ''} />
      <RowDetailWidget label={tr('suggestionDescription')} value={detail.description ?? ''} />
      <p className="sug-detail__label">{attachmentTitle}</p>
      <Pressable
        className="sug-detail__picture"
        aria-label={attachmentTitle}
        onPress={url ? () => openScreen('kit.imagePreview', { url, title: attachmentTitle }) : null}
      >
        <CustomCachedImage url={url} width={75} height={75} alt={attachmentTitle} />
      </Pressable>
    </div>
  );
}

/**
 * Draws the history in the order the reply gives it, without sorting. With three entries, index 2
 * is the one flagged as last for its tile, so a reply in another order would end the timeline on
 * the wrong entry.
 */
function StatusTab({ detail }: { detail: KritikSaranDetail }) {
  const entries = detail.riwayatStatus;
  // An empty history is a valid reply and gets a sentence of its own; a reply without the list
  // fails when it is read and never gets here.
  if (entries.length === 0) return <p className="sug-detail__none">{tr('suggestionNoHistory')}</p>;
  return (
    <div className="sug-detail__timeline">
      {entries.map((entry, index) => {
        // Worked out once per entry, as the tile needs it three ways: as a date, as a relative day
        // and as a time.
        const at = isoOf(entry.createdate);
        return (
          <div key={index}>
            {buildTimelineTile(
              formatDateddMMMyyyy(at),
              convertToRelativeDay(at),
              entry.statDesc ?? '-',
              formatDateHHmm3(at),
              index === entries.length - 1,
              entry.statTitle ?? '-',
            )}
          </div>
        );
      })}
    </div>
  );
}

function ResponsesTab({ detail }: { detail: KritikSaranDetail }) {
  // Shown in the order received. Index keys are enough here, since the responses carry no id of
  // their own.
  const responses = detail.riwayatTanggapan;
  if (responses.length === 0)
    return <p className="sug-detail__none">{tr('suggestionNoResponses')}</p>;
  return (
    <div className="sug-detail__responses" data-testid="response-tab">
      {responses.map((response, index) => (
        <CommentCard
          key={index}
          name={response.fullname}
          position={response.positionCode}
          text={response.respon}
          time={format(response.waktu, 'yyyy-MM-dd HH:mm:ss')}
          image={response.imgUser}
        />
      ))}
    </div>
  );
}

/** The field over the responses; blanks count as text, and send is off while one is posting. */
function ResponseBox({ id }: { id: string }) {
  // Subscribes to the provider, so the box is drawn again when commentState turns to loading and
  // back.
  const provider = useProvider(KritikProvider);
  // Created in the state initialiser, so one controller, and the text in it, lasts through every
  // redraw of the box.
  const [controller] = useState(() => new TextEditingController());
  // The value is not used; listening is what redraws the box as the text changes, so that
  // box.sendable follows the typing.
  useValueListenable(controller);
  const box = useCommentBox(
    {
      busy: provider.commentState === MyState.loading,
      // The id comes from this screen and not from what the provider read last, so a response goes
      // to the suggestion on view.
      send: (text) => readProvider(KritikProvider).postComment(id, text),
    },
    controller,
    { blank: 'spaces', unfocus: 'never' },
  );
  return (
    <div className="sug-comment-box" data-testid="comment-box">
      <div className="sug-comment-box__field">
        <CustomTextFormField hintText={tr('suggestionCommentHint')} controller={controller} />
      </div>
      <Pressable
        className="sug-comment-box__send"
        aria-label={tr('suggestionSendResponse')}
        disabled={!box.sendable}
        onPress={box.send}
      >
        <Icon icon={sendIcon} aria-hidden="true" />
      </Pressable>
    </div>
  );
}

/** One suggestion by its id: what was sent, its status history and its responses. */
export function DetailSuggestionView({ id }: { id: string }) {
  const provider = useProvider(KritikProvider);
  // Tab indexes follow the order of tabLabels and tabBodies below: 0 detail, 1 status, 2
  // responses. The response box is tied to index 2, so reordering the tabs means changing that
  // check too.
  const tab = useValueNotifier(0);
  const selected = useValueListenable(tab);
  // Reads on opening and again if the id changes. The promise is not awaited, because the outcome
  // arrives through the provider's held state.
  useEffect(() => {
    void readProvider(KritikProvider).getKritikSaranDetail(id);
  }, [id]);

  // Only what was read for this screen's id is ever shown or answered.
  const held = provider.heldFor(id);
  // Undefined until a read for this id has succeeded, so the response box below checks it along
  // with the loaded state.
  const detail = held.detail;
  return (
    <IonPage data-testid="suggestion-detail">
      {/* The bar stays over the skeleton, so there is a way back while it loads. */}
      <IosAppBar title={tr('suggestionDetailTitle')} />
      <IonContent>
        <HeldDetailBody
          state={held.state}
          failure={held.failure}
          detail={detail}
          onRetry={() => void readProvider(KritikProvider).getKritikSaranDetail(id)}
          skeleton={<SuggestionSkeleton />}
        >
          {(shown) => (
            <PaintedLater>
              <PageHistoryDetailTemplateV2
                selectedTab={tab}
                tabLabels={[
                  tr('suggestionTabDetail'),
                  tr('suggestionStatus'),
                  tr('suggestionTabResponses'),
                ]}
                tabBodies={[
                  <DetailTab key="detail" detail={shown} />,
                  <StatusTab key="status" detail={shown} />,
                  <ResponsesTab key="responses" detail={shown} />,
                ]}
              />
            </PaintedLater>
          )}
        </HeldDetailBody>
      </IonContent>
      {held.state === MyState.loaded && detail && selected === 2 && <ResponseBox id={id} />}
    </IonPage>
  );
}
