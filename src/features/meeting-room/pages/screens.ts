// The feature's screens in one chunk: opening any of them brings the others, which its roads reach.
export { default as MeetingroomDetailMeeting } from './MeetingroomDetailMeeting';
export { default as MeetingroomDetailRoom } from './MeetingroomDetailRoom';
export { default as MeetingroomListMeeting } from './MeetingroomListMeeting';
export { default as MeetingroomListRoom } from './MeetingroomListRoom';
export { default as SearchRoomMeeting } from './SearchRoomMeeting';
