/*
 * Reads one meeting by its id and shows it in tabs, with a bottom area that changes with the tab
 * and the user's roles. The page asks `DetailMeetingProvider` for the record and the roles held
 * under that id, then hands both down, so the sections decide nothing about permissions
 * themselves. The selected tab lives in a notifier shared with the tab template, and one reply
 * flow links the responses list to the comment box under it. Actions appear only after the record
 * has loaded.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useMemo } from 'react';

import { openScreen } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { cssColor, getMeetingCardColor } from '#/base/pureHelpers';
import { readProvider, useProvider } from '#/state';
import {
  CommentReplyFlow,
  IosAppBar,
  PageHistoryDetailTemplateV2,
  Pressable,
  RowDetailWidget,
  StateView,
  SvgPicture,
  useValueListenable,
  useValueNotifier,
} from '#/widgets';

import type { DetailMeetingResponsesV2 } from '../model/meetingRecords';
import type { MeetingRoles } from '../model/meetingRoles';
import { DetailMeetingProvider } from '../providers/detailMeetingProvider';
import {
  CancelMeetingButton,
  ExtendMeetingEntry,
  RunningMeetingButtons,
} from './components/meetingActions';
import { MeetingroomSectionAllParticipant } from './components/MeetingParticipants';
import {
  MeetingCommentBox,
  MeetingroomSectionComment,
} from './components/MeetingroomSectionComment';

import './meeting.css';

/**
 * Compared with the meeting's status id to decide whether the reason row is added to the
 * information tab.
 */
const CANCELLED = 6;
/** The tabs: information, participants, responses. */
const RESPONSES = 2;

/** The information tab: the meeting's details, and the extension while it runs. */
function MeetingroomSectionInfoMeeting({
  id,
  detail,
  roles,
}: {
  id: string;
  detail: DetailMeetingResponsesV2;
  roles: MeetingRoles;
}) {
  // Read without subscribing, as the provider serves here just to format times. The page above
  // subscribes and passes a new `detail` and `roles` when it renders again.
  const provider = readProvider(DetailMeetingProvider);
  const info = detail.infoMeeting;
  if (!info) return null;
  const person = StringExt.trLowerCase('person');
  // The labels are also the React keys and so have to differ from each other. Values fall back to
  // a dash or 0 when the record lacks them, so the set of rows stays the same for each meeting.
  const rows: Array<[label: string, value: string]> = [
    [StringExt.trTitleCase('description'), info.description ?? '-'],
    [StringExt.trTitleCase('timeMeeting'), provider.dateMeetingFormatedTxt(info)],
    [
      StringExt.trTitleCase('room'),
      `${info.roomName ?? ''}, ${StringExt.trTitleCase('floor')} ${info.floor ?? 0}`,
    ],
    [StringExt.trTitleCase('participant'), `${info.jumlahPartisipan ?? 0} ${person}`],
    [StringExt.trTitleCase('totalGuest'), `${info.jumlahTamu ?? 0} ${person}`],
    [StringExt.trTitleCase('facility'), info.formattedListFacilityWithBullets],
    [StringExt.trTitleCase('projectName'), info.projectName ?? '-'],
    [
      StringExt.trTitleCase('request'),
      info.employeeName === undefined ? '-' : StringExt.toTitleCase(info.employeeName),
    ],
    [StringExt.trTitleCase('status'), info.statusName ?? '-'],
  ];
  // `pre-line` keeps the line breaks inside a value, which a browser would otherwise fold into
  // spaces; the label of the reason row relies on the same style for its `\n`.
  return (
    <div className="meeting-info" data-testid="meeting-info">
      {rows.map(([label, value]) => (
        <RowDetailWidget
          key={label}
          label={label}
          value={value}
          valueStyle={{ whiteSpace: 'pre-line' }}
        />
      ))}
      {info.statusMeetingId === CANCELLED && (
        <RowDetailWidget
          label={`${StringExt.trTitleCase('reason')}\n${StringExt.trTitleCase('canceled')}`}
          value={info.reason ?? '-'}
          labelStyle={{ whiteSpace: 'pre-line' }}
          valueStyle={{ color: '#CD202E', fontSize: 14 }}
        />
      )}
      <span style={{ height: 16, display: 'block' }} />
      {roles.isShowExtendMeeting && (
        <ExtendMeetingEntry
          id={id}
          max={info.maxExtend ?? 0}
          end={provider.datetimeEndMeeting(info)}
        />
      )}
    </div>
  );
}

/**
 * The buttons below the information tab. The receptionist and stop buttons come as one component,
 * where `canStop` withholds the stop alone: a running meeting whose end cannot be read still lets
 * its requestor call the receptionist.
 */
function ActionBar({ id, roles }: { id: string; roles: MeetingRoles }) {
  // Returning null avoids an empty bar for users who may do neither. `isShowStopEarlyMeeting`
  // needs no test of its own, since it is never true without `isShowCallResepsionis`.
  if (!roles.isShowCancelOrEditMeeting && !roles.isShowCallResepsionis) return null;
  return (
    <div className="meeting-actions" data-testid="meeting-actions">
      {roles.isShowCancelOrEditMeeting && <CancelMeetingButton id={id} />}
      {roles.isShowCallResepsionis && (
        <RunningMeetingButtons id={id} canStop={roles.isShowStopEarlyMeeting} />
      )}
    </div>
  );
}

/** One booked meeting: its information with what the user may do, and its responses. */
export default function MeetingroomDetailMeeting({ dynamicId }: { dynamicId: string }) {
  const provider = useProvider(DetailMeetingProvider);
  // A notifier instead of plain state, because the tab template receives it and the effect below
  // writes to it. `useValueListenable` makes the page render again on a change, which the bottom
  // area depends on.
  const tab = useValueNotifier(0);
  const selected = useValueListenable(tab);
  // Created once per mounted page. The responses tab and the comment box must get the same
  // instance; a new one on each render would cut the link between them and drop a reply in
  // progress.
  const flow = useMemo(() => new CommentReplyFlow(), []);
  // Runs on opening and again when the id changes, so a page reused for another meeting reads that
  // one.
  useEffect(() => {
    void readProvider(DetailMeetingProvider).getDetailMeeting(dynamicId);
  }, [dynamicId]);

  // Only what was read for this screen's id is ever shown or acted on.
  const held = provider.heldFor(dynamicId);
  const detail = held.detail;
  const info = detail?.infoMeeting;
  const roles = provider.rolesFor(dynamicId);
  // Both conditions count: a detail that is present while the state is something other than loaded
  // does not bring up the edit icon, the action bar or the comment box.
  const loaded = held.state === MyState.loaded && detail !== undefined;
  // A tab that went away with a reload (the responses) leaves the information shown.
  useEffect(() => {
    // The effect has no dependency list and so runs after each render. It writes only when the tab
    // is on responses that are no longer offered, and once set to 0 the condition is false, so it
    // does not loop.
    if (loaded && !roles.isShowResponses && tab.value === RESPONSES) tab.setValue(0);
  });

  const labels = [StringExt.trTitleCase('infoMeeting'), StringExt.trTitleCase('participant')];
  // Only the label is left out without the role, while `tabBodies` below still holds three
  // entries. This works because the responses come last: the first two labels keep matching their
  // bodies.
  if (roles.isShowResponses) labels.push(StringExt.trTitleCase('response'));
  const body = (
    <StateView
      state={held.state}
      failure={held.failure}
      onRetry={() => void provider.getDetailMeeting(dynamicId)}
    >
      {() =>
        detail && (
          <>
            <div className="meeting-detail-head">
              <h2 className="meeting-detail-head__title">{info?.titleMeeting ?? ''}</h2>
              <span className="meeting-card__status">
                <span
                  className="meeting-dot"
                  style={{
                    background: cssColor(getMeetingCardColor(String(info?.statusMeetingId ?? ''))),
                  }}
                />
                {info?.statusName ?? ''}
              </span>
            </div>
            <PageHistoryDetailTemplateV2
              selectedTab={tab}
              tabLabels={labels}
              tabBodies={[
                <MeetingroomSectionInfoMeeting
                  key="info"
                  id={dynamicId}
                  detail={detail}
                  roles={roles}
                />,
                <MeetingroomSectionAllParticipant key="people" id={dynamicId} detail={detail} />,
                <MeetingroomSectionComment key="responses" detail={detail} flow={flow} />,
              ]}
              switchDuration={250}
              padding={0}
            />
          </>
        )
      }
    </StateView>
  );

  // The effect above corrects the tab only after a render. This covers the render before it, so
  // with the tab at 2 and the responses withdrawn, the bottom area already follows tab 0.
  const shownTab = selected === RESPONSES && !roles.isShowResponses ? 0 : selected;
  // Stays null for the participants tab and until the record has loaded, so neither the buttons
  // nor the comment box can act on a meeting that is still being read.
  let bottom = null;
  if (loaded && shownTab === RESPONSES) bottom = <MeetingCommentBox id={dynamicId} flow={flow} />;
  else if (loaded && shownTab === 0) bottom = <ActionBar id={dynamicId} roles={roles} />;

  return (
    <IonPage data-testid="meeting-detail">
      <IosAppBar
        title={StringExt.trTitleCase('infoMeeting')}
        actions={
          loaded &&
          roles.isShowCancelOrEditMeeting && (
            <Pressable
              className="meeting-edit-icon"
              aria-label={StringExt.trTitleCase('editMeeting')}
              onPress={() =>
                openScreen(
                  'meeting.bookingForm',
                  { type: 'edit', meetingId: dynamicId },
                  { transition: 'slide' },
                )
              }
            >
              <SvgPicture
                asset="assets/icons/ic-pencil.svg"
                width={20}
                height={20}
                color="#CD202E"
              />
            </Pressable>
          )
        }
      />
      <IonContent>{body}</IonContent>
      {bottom}
    </IonPage>
  );
}
