/*
 * Plugs the meeting rooms into the app. It extends the shared screen and translation types, so
 * that screen names and text keys are checked, and exports one feature object that binds those
 * names to page components. A push message or a history entry ends at 'meeting.detail' with its id
 * passed through byDynamicId, while the grid entry '1' opens the schedule.
 */
import type { FeatureFace } from '#/app/faces';
import { screensOf } from '#/app/navigation/screensOf';

import type { Room } from './model/meetingRecords';
import type { MeetingroomFormBookingProps } from './pages/MeetingroomFormBooking';
import type texts from './translations/id.json';

declare module '#/app/navigation/screenMap' {
  // These keys merge into the app-wide map at the type level only, and must stay in step with the
  // names under screens below.
  interface ScreenMap {
    'meeting.schedule': NoProps;
    'meeting.rooms': NoProps;
    'meeting.searchRoom': NoProps;
    'meeting.roomDetail': { room: Room };
    'meeting.detail': { dynamicId: string };
    'meeting.bookingForm': MeetingroomFormBookingProps;
    'meeting.selectParticipant': { onClosed?: () => void };
    'meeting.confirmBook': { type: 'add' | 'edit'; meetingId?: string };
    'meeting.allParticipant': NoProps;
    'meeting.bookingResult': { type: 'add' | 'edit'; id?: string };
  }
}

declare module '#/base/i18n/keys' {
  interface TranslationTables {
    meetingRoom: typeof texts;
  }
}

/**
 * Ids come as text or number, but 'meeting.detail' takes a string: 2411 becomes { dynamicId:
 * '2411' }.
 */
const byDynamicId = (id: string | number) => ({ dynamicId: String(id) });

/** Meeting rooms: the day schedule, the rooms with their search and detail, a meeting's detail. */
export const meetingRoomFeature: FeatureFace = {
  id: 'meeting-room',
  showsTextsOf: ['daily-report', 'home', 'leave', 'visitors'],
  screens: screensOf(() => import('./pages/screens'), {
    'meeting.schedule': 'MeetingroomListMeeting',
    'meeting.rooms': 'MeetingroomListRoom',
    'meeting.searchRoom': 'SearchRoomMeeting',
    'meeting.roomDetail': 'MeetingroomDetailRoom',
    'meeting.detail': 'MeetingroomDetailMeeting',
    'meeting.bookingForm': 'MeetingroomFormBooking',
    'meeting.selectParticipant': 'MeetingroomSearchAndSelectParticipant',
    'meeting.confirmBook': 'MeetingroomConfirmBook',
    'meeting.allParticipant': 'MeetingroomAllParticipant',
    'meeting.bookingResult': 'MeetingroomBookingResult',
  }),
  grid: { '1': { screen: 'meeting.schedule' } },
  push: {
    meeting: { screen: 'meeting.detail', props: byDynamicId },
    'info meeting': { screen: 'meeting.detail', props: byDynamicId },
  },
  history: { '1': { screen: 'meeting.detail', props: byDynamicId } },
  // The handlers load when demo is called, not with the feature.
  demo: () => import('./demo').then((demo) => demo.meetingRoomHandlers),
};
