import { onDemoReset } from '#/mocks/state';

import { meetingRoomHandlers } from './handlers';
import {
  addMeeting,
  allMeetings,
  appointmentsOf,
  DEMO_ROOMS,
  MEETING_HISTORY,
  MEETING_IDS,
  meetingById,
  resetMeetings,
} from './store';

onDemoReset(resetMeetings);

/** What tests and the home's demo read of the demo's rooms and meetings. */
export const demoMeetings = {
  all: allMeetings,
  byId: meetingById,
  add: addMeeting,
  rooms: DEMO_ROOMS,
  ids: MEETING_IDS,
};

export { appointmentsOf, MEETING_HISTORY, meetingRoomHandlers };
