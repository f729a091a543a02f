import type { FeatureFace } from '#/app/faces';

import type { Room } from './model/meetingRecords';
import type { MeetingroomFormBookingProps } from './pages/MeetingroomFormBooking';
import type texts from './translations/id.json';

declare module '#/app/navigation/screenMap' {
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

declare module '#/app/i18n/keys' {
  interface TranslationTables {
    meetingRoom: typeof texts;
  }
}

const screens = () => import('./pages/screens');

const byDynamicId = (id: string | number) => ({ dynamicId: String(id) });

/** Meeting rooms: the day schedule, the rooms with their search and detail, a meeting's detail. */
export const meetingRoomFeature: FeatureFace = {
  id: 'meeting-room',
  showsTextsOf: ['daily-report', 'home', 'leave', 'visitors'],
  screens: {
    'meeting.schedule': () => screens().then((all) => ({ default: all.MeetingroomListMeeting })),
    'meeting.rooms': () => screens().then((all) => ({ default: all.MeetingroomListRoom })),
    'meeting.searchRoom': () => screens().then((all) => ({ default: all.SearchRoomMeeting })),
    'meeting.roomDetail': () => screens().then((all) => ({ default: all.MeetingroomDetailRoom })),
    'meeting.detail': () => screens().then((all) => ({ default: all.MeetingroomDetailMeeting })),
    'meeting.bookingForm': () => screens().then((all) => ({ default: all.MeetingroomFormBooking })),
    'meeting.selectParticipant': () =>
      screens().then((all) => ({ default: all.MeetingroomSearchAndSelectParticipant })),
    'meeting.confirmBook': () => screens().then((all) => ({ default: all.MeetingroomConfirmBook })),
    'meeting.allParticipant': () =>
      screens().then((all) => ({ default: all.MeetingroomAllParticipant })),
    'meeting.bookingResult': () =>
      screens().then((all) => ({ default: all.MeetingroomBookingResult })),
  },
  grid: { '1': { screen: 'meeting.schedule' } },
  push: {
    meeting: { screen: 'meeting.detail', props: byDynamicId },
    'info meeting': { screen: 'meeting.detail', props: byDynamicId },
  },
  history: { '1': { screen: 'meeting.detail', props: byDynamicId } },
  demo: () => import('./demo').then((demo) => demo.meetingRoomHandlers),
};
