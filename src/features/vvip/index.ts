// VVIP group visits' holders and records; the screens are named in the face (feature.ts).
import { VvipCategoryProvider } from './providers/vvipCategoryProvider';
import { VvipCreateProfileProvider } from './providers/vvipCreateProfileProvider';
import { VvipDetailHistoryProvider } from './providers/vvipDetailHistoryProvider';
import { VvipGroupRegisterProvider } from './providers/vvipGroupRegisterProvider';
import { VvipSearchAndChooseProvider } from './providers/vvipSearchAndChooseProvider';

export {
  VvipCategoryProvider,
  VvipCreateProfileProvider,
  VvipDetailHistoryProvider,
  VvipGroupRegisterProvider,
  VvipSearchAndChooseProvider,
};
export { VvipProfile, VvipProfileListResponse } from './model/vvipProfile';
export { VvipRegistDetailRequestReponse } from './model/vvipRegistDetailRequestReponse';
export { VvipVisitorServices } from './services/vvipVisitorServices';
