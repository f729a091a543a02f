/*
 * Shows one VVIP visit request in four tabs and lets the user comment on it. The page asks
 * VvipDetailHistoryProvider for the record by id, and StateView draws the loading, failure or
 * loaded state from that provider. The provider can hold a record of another request, so its
 * detailId is compared with this page's id before anything is shown. The selected tab is a
 * notifier shared by the template, the status row and the page, which uses it to place the
 * pull-to-refresh and the comment box.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { formatDateString } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  CustomCommentV1,
  Icon,
  IosAppBar,
  PageHistoryDetailTemplateV2,
  PullToRefresh,
  RowDetailWidget,
  StateView,
  TextFormFieldComment,
  TimelineTileV2,
  useCommentBox,
  useTextEditingController,
  useValueListenable,
  useValueNotifier,
} from '#/widgets';

import type { VvipRegistDetailRequestReponse } from '../model/vvipRegistDetailRequestReponse';
import { VvipDetailHistoryProvider } from '../providers/vvipDetailHistoryProvider';
import { ExpansionTileMemberWidget } from './components/memberTiles';

import './vvip.css';

/**
 * Position of the status tab in tabLabels and tabBodies. Both lists follow the order detail,
 * member, status, response; reordering them means changing this number and the 3 used for the
 * comment box.
 */
const STATUS_TAB = 2;

/**
 * An empty text gives a dash here as well as an absent one, so formatDateString is not called
 * without a date text.
 */
const dayOrDash = (text: string | undefined) =>
  text ? formatDateString(text, 'dd MMM yyyy') : '-';
/**
 * Replaces only an absent value: an empty text stays empty, unlike in dayOrDash.
 */
const orDash = (text: string | undefined) => text ?? '-';
/**
 * A remark may arrive as any value. One that is not a string, such as a number or an object,
 * becomes an empty description instead of reaching the timeline.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function DetailTab({
  detail,
  onStatus,
}: {
  detail: VvipRegistDetailRequestReponse;
  onStatus: () => void;
}) {
  const { t } = useTranslation();
  // The head may be absent; the optional reads below then turn its values into dashes, and the
  // period reads "- - -".
  const head = detail.detail;
  // Each row is a label, a value and an optional trailing element. The label doubles as the React
  // key, so two rows must not share one. The status text comes from the first history entry, the
  // same one StatusTab highlights, and not from the head's statusId.
  const rows: Array<[string, string, ReactNode?]> = [
    [t('pic'), orDash(head?.employeeName)],
    [t('expires'), `${dayOrDash(head?.startDate)} - ${dayOrDash(head?.endDate)}`],
    [StringExt.trCapsFirst('reason'), orDash(head?.reason)],
    [
      StringExt.trCapsFirst('status'),
      orDash(detail.status[0]?.status),
      <button
        key="status"
        type="button"
        className="vvip-detail__to-status"
        aria-label={StringExt.trCapsFirst('status')}
        onClick={onStatus}
      >
        <Icon icon={chevronForward} aria-hidden="true" />
      </button>,
    ],
  ];
  return (
    <div className="vvip-detail__rows" data-testid="tab-detail">
      {rows.map(([label, value, trailing]) => (
        <RowDetailWidget
          key={label}
          label={label}
          value={value}
          labelFlex={3}
          valueFlex={4}
          valueAlign="end"
          trailing={trailing}
        />
      ))}
    </div>
  );
}

/**
 * The index is part of each key because a member's id can be absent: two members without one still
 * get the distinct keys "-0" and "-1".
 */
function MemberTab({ detail }: { detail: VvipRegistDetailRequestReponse }) {
  const { t } = useTranslation();
  return (
    <div className="vvip-detail__members" data-testid="tab-member">
      <h3 className="vvip-members__title">{t('memberGroup')}</h3>
      {detail.member.map((member, index) => (
        <ExpansionTileMemberWidget
          key={`${member.id ?? ''}-${index}`}
          flagUrl={member.imagePath ?? ''}
          name={member.name ?? '-'}
          subtitle={`${member.category ?? ''} - ${member.institute ?? ''}`}
          gender={member.gender ?? '-'}
          category={member.category ?? '-'}
          institute={member.institute ?? '-'}
        />
      ))}
    </div>
  );
}

/**
 * Entries are drawn in the order received, with no sorting here, and the first is the highlighted
 * one. With a single entry, index 0 is both highlighted and last.
 */
function StatusTab({ detail }: { detail: VvipRegistDetailRequestReponse }) {
  const entries = detail.status;
  return (
    <div className="vvip-detail__status" data-testid="tab-status">
      {entries.map((entry, index) => (
        <TimelineTileV2
          key={`${entry.id ?? ''}-${index}`}
          stamp={entry.datetimes ?? ''}
          title={entry.status ?? ''}
          description={textOf(entry.remark)}
          highlight={index === 0}
          isLast={index === entries.length - 1}
          pattern="dd-MM-yyyy HH:mm"
        />
      ))}
    </div>
  );
}

/**
 * Comments also keep the order received. Only an absent response shows as a dash; an empty one is
 * passed on as it is.
 */
function ResponseTab({ detail }: { detail: VvipRegistDetailRequestReponse }) {
  return (
    <div className="vvip-detail__comments" data-testid="tab-response">
      {detail.response.map((comment, index) => (
        <CustomCommentV1
          key={`${comment.id ?? ''}-${index}`}
          image={comment.image ?? ''}
          name={comment.createdByName ?? ''}
          badge={comment.createdBy ?? ''}
          date={comment.createdAt ?? ''}
          text={comment.response ?? '-'}
        />
      ))}
    </div>
  );
}

/** One VVIP group visit request: its head, members, status timeline and comments. */
export default function VvipRegisterDetailHistoryView({ id }: { id: string }) {
  const { t } = useTranslation();
  const provider = useProvider(VvipDetailHistoryProvider);
  const selectedTab = useValueNotifier(0);
  const comment = useTextEditingController();
  const tab = useValueListenable(selectedTab);

  // Runs on opening and again when the id changes, so a page reused for another request fetches
  // that request's record.
  useEffect(() => {
    void readProvider(VvipDetailHistoryProvider).getDetailData(id);
  }, [id]);

  const reload = () => provider.getDetailData(id);
  // The box shares the comment controller with the input in the footer, and its send adds the
  // request's id to the text.
  const box = useCommentBox(
    {
      busy: false,
      send: (text) => readProvider(VvipDetailHistoryProvider).addCommentVvip(text, id),
    },
    comment,
  );

  // Example: this page has id "9" while the provider is still loaded for "7". ownRecord is then
  // false, StateView is told loading, and neither the tabs nor the comment box appear until
  // detailId is "9".
  const detail = provider.detail;
  // A record held from another request never shows here.
  const ownRecord = detail !== undefined && provider.detailId === id;
  const body = (
    <StateView
      // Loaded for another request, the page waits for its own.
      state={provider.state === MyState.loaded && !ownRecord ? MyState.loading : provider.state}
      failure={provider.failure}
      onRetry={() => void reload()}
    >
      {() => {
        // This check also lets TypeScript treat detail as defined in the lines below, because
        // ownRecord includes that test.
        if (!ownRecord) return null;
        const createdAt = detail.detail?.createdAt;
        return (
          <PageHistoryDetailTemplateV2
            title={inIndonesian`Register VVIP Guest - ${createdAt ? formatDateString(createdAt, 'dd MMM yyyy') : '-'}`}
            selectedTab={selectedTab}
            switchDuration={250}
            tabLabels={(['detail', 'member', 'status', 'response'] as const).map((key) =>
              StringExt.trCapsFirst(key),
            )}
            tabBodies={[
              <DetailTab
                key="detail"
                detail={detail}
                onStatus={() => selectedTab.setValue(STATUS_TAB)}
              />,
              <MemberTab key="member" detail={detail} />,
              <StatusTab key="status" detail={detail} />,
              <ResponseTab key="response" detail={detail} />,
            ]}
          />
        );
      }}
    </StateView>
  );

  // Tab 3 is the response tab. The input is shown only there and only over this request's loaded
  // record, so it disappears while a reload is in the loading state.
  const showComposer = provider.state === MyState.loaded && ownRecord && tab === 3;
  return (
    <IonPage data-testid="vvip-detail">
      <IosAppBar title={StringExt.trTitleCase('submissiondetails')} elevation={0.8} />
      <IonContent>
        {/* A pull on the status tab reads the whole page again, through the loading state. */}
        {provider.state === MyState.loaded && ownRecord && tab === STATUS_TAB && (
          <PullToRefresh onRefresh={reload} />
        )}
        {body}
      </IonContent>
      {showComposer && (
        <IonFooter className="vvip-foot">
          <TextFormFieldComment
            hintText={t('commentHere')}
            controller={comment}
            onSend={() => void box.send()}
          />
        </IonFooter>
      )}
    </IonPage>
  );
}
