import type { AnyScreen } from '#/app/navigation';
import type { RequestCutiConfirmType, RequestCutiFormType } from './formTypes';

/**
 * The leave screens open one another in a circle (detail, form, confirmation, detail). They find
 * each other here, filled in by the feature's index, so no screen module imports another.
 */
export const leaveScreens: {
  form: AnyScreen<{ type: RequestCutiFormType; uuid?: string }> | null;
  confirm: AnyScreen<{ type: RequestCutiConfirmType; uuid?: string }> | null;
  detail: AnyScreen<{ uuid: string }> | null;
} = { form: null, confirm: null, detail: null };
