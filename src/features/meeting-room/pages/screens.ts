// The feature's screens in one chunk: opening any of them brings the others, which its roads reach.
export { default as MeetingroomAllParticipant } from './MeetingroomAllParticipant';
export {
  default as MeetingroomConfirmBook,
  MeetingroomBookingResult,
} from './MeetingroomConfirmBook';
export { default as MeetingroomDetailMeeting } from './MeetingroomDetailMeeting';
export { default as MeetingroomDetailRoom } from './MeetingroomDetailRoom';
export { default as MeetingroomFormBooking } from './MeetingroomFormBooking';
export { default as MeetingroomListMeeting } from './MeetingroomListMeeting';
export { default as MeetingroomListRoom } from './MeetingroomListRoom';
export { default as MeetingroomSearchAndSelectParticipant } from './MeetingroomSearchAndSelectParticipant';
export { default as SearchRoomMeeting } from './SearchRoomMeeting';
