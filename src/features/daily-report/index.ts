// The daily reports' holders, records and service; the screens are named in the face (feature.ts).
export { DailyAchivementReportProvider } from './providers/dailyAchivementReportProvider';
export { DailyAchivementReportDetailProvider } from './providers/dailyAchivementReportDetailProvider';
export { DailyTrackingServices } from './services/dailyTrackingServices';
export {
  DailyAchivementDetailResponse,
  MentionModelResponse,
  ReactionReponse,
  UserReaction,
  reactionMapping,
} from './model/dailyRecords';
