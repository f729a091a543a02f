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

const screens = () => import('./pages/screens');

const byDynamicId = (id: string | number) => ({ dynamicId: String(id) });

/** Meeting rooms: the day schedule, the rooms with their search and detail, a meeting's detail. */
export const meetingRoomFeature: FeatureFace = {
  id: 'meeting-room',
  screens: {
    'meeting.schedule': () => screens().then((all) => ({ default: all.MeetingroomListMeeting })),
    'meeting.rooms': () => screens().then((all) => ({ default: all.MeetingroomListRoom })),
    'meeting.searchRoom': () => screens().then((all) => ({ default: all.SearchRoomMeeting })),
    'meeting.roomDetail': () => screens().then((all) => ({ default: all.MeetingroomDetailRoom })),
    'meeting.detail': () => screens().then((all) => ({ default: all.MeetingroomDetailMeeting })),
  },
  grid: { '1': { screen: 'meeting.schedule' } },
  push: {
    meeting: { screen: 'meeting.detail', props: byDynamicId },
    'info meeting': { screen: 'meeting.detail', props: byDynamicId },
  },
  history: { '1': { screen: 'meeting.detail', props: byDynamicId } },
  demo: () => import('./demo').then((demo) => demo.meetingRoomHandlers),
};
