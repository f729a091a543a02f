import type { ReactNode } from 'react';
import { overlayStore } from './overlayStore';

export interface CustomSheetOptions {
  /** A tap outside or the back action closes the sheet (default true). */
  dismissible?: boolean;
}

/** Bottom sheets, callable from holders; each resolves when the sheet closes. */
export const AppBottomSheet = {
  showCustomBottomSheet<T = unknown>(
    render: (close: (value?: T) => void) => ReactNode,
    { dismissible = true }: CustomSheetOptions = {},
  ): Promise<T | undefined> {
    return overlayStore.openSheet<T>((close) => render(close as (value?: T) => void), dismissible);
  },
};
