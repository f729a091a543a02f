// The meeting rooms' holders and records; the screens are named in the face (feature.ts).
export { DetailMeetingProvider } from './providers/detailMeetingProvider';
export { ListMeetingEachRoomProvider, ListMeetingProvider } from './providers/listMeetingProvider';
export { ListRoomProvider } from './providers/listRoomProvider';
export { MeetingV2Service } from './services/meetingV2Service';
export { DetailMeetingResponsesV2, Meeting, Room } from './model/meetingRecords';
