// What other rooms use of the daily reports; its screens open by name (feature.ts).
export { DailyTrackingServices } from './services/dailyTrackingServices';
export { MentionPeople } from './model/dailyRecords';
