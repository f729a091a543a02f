// The stakeholder portfolio's screens in one chunk: the list reaches the others.
export { DetailStackholderView } from './DetailStackholderView';
export { SearchStakeHolder } from './SearchStakeHolder';
export {
  DetailListTeamProjectView,
  DetailRoadmapsView,
  InfoProjectView,
} from './stakeholderSubScreens';
export { StakeholderView } from './StakeholderView';
