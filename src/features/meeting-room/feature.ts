import type { FeatureFace } from '#/app/faces';

import type { Room } from './model/meetingRecords';
import type texts from './translations/id.json';

declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'meeting.schedule': NoProps;
    'meeting.rooms': NoProps;
    'meeting.searchRoom': NoProps;
    'meeting.roomDetail': { room: Room };
    'meeting.detail': { dynamicId: string };
  }
}

declare module '#/app/i18n/keys' {
  interface TranslationTables {
    meetingRoom: typeof texts;
  }
}

const byDynamicId = (id: string | number) => ({ dynamicId: String(id) });

/** Meeting rooms: the day schedule, the rooms with their search and detail, a meeting's detail. */
export const meetingRoomFeature: FeatureFace = {
  id: 'meeting-room',
  screens: {
    'meeting.schedule': () => import('./pages/MeetingroomListMeeting'),
    'meeting.rooms': () => import('./pages/MeetingroomListRoom'),
    'meeting.searchRoom': () => import('./pages/SearchRoomMeeting'),
    'meeting.roomDetail': () => import('./pages/MeetingroomDetailRoom'),
    'meeting.detail': () => import('./pages/MeetingroomDetailMeeting'),
  },
  grid: { '1': { screen: 'meeting.schedule' } },
  push: {
    meeting: { screen: 'meeting.detail', props: byDynamicId },
    'info meeting': { screen: 'meeting.detail', props: byDynamicId },
  },
  history: { '1': { screen: 'meeting.detail', props: byDynamicId } },
  demo: () => import('./demo').then((demo) => demo.meetingRoomHandlers),
};
