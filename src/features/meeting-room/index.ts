// What other rooms use of the meeting rooms; its screens open by name (feature.ts).
export { MeetingV2Service } from './services/meetingV2Service';
