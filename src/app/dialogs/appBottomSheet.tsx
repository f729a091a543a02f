import type { ReactNode } from 'react';

import { overlayStore } from './overlayStore';

type Render<T> = (close: (value?: T) => void) => ReactNode;

export interface CustomSheetOptions {
  /** A tap outside, dragging down or the back action closes the sheet (default true). */
  dismissible?: boolean;
  /** When false the back action (and so a tap outside) leaves the sheet open (default true). */
  canPop?: boolean;
  /** Keeps fields in the sheet above the on-screen keyboard (default false). */
  protectKeyboardOverflow?: boolean;
  /** A tap outside leaves the sheet open; dragging down and back still close it (default false). */
  keepOnTapOutside?: boolean;
}

export interface ConfirmSheetOptions {
  /** When false neither a tap outside nor the back action closes the sheet (default true). */
  isDismissable?: boolean;
  title?: string;
  subtitle?: string;
}

const asRender =
  <T,>(render: Render<T>) =>
  (close: (value?: unknown) => void) =>
    render(close as (value?: T) => void);

/** Bottom sheets, callable from holders; each resolves when the sheet closes. */
export const AppBottomSheet = {
  /** The caller's content under a grab handle; resolves with the value the content closes it with. */
  showCustomBottomSheet<T = unknown>(
    render: Render<T>,
    {
      dismissible = true,
      canPop = true,
      protectKeyboardOverflow = false,
      keepOnTapOutside = false,
    }: CustomSheetOptions = {},
  ): Promise<T | undefined> {
    return overlayStore.openSheet<T>(asRender(render), dismissible && canPop, {
      protectKeyboardOverflow,
      keepOnTapOutside,
    });
  },

  /** A centred title and a divider above the caller's content. */
  showCustomBottomSheetWithTitle<T = unknown>(
    render: Render<T>,
    title: string,
    { protectKeyboardOverflow = false }: { protectKeyboardOverflow?: boolean } = {},
  ): Promise<T | undefined> {
    return overlayStore.openSheet<T>(
      (close, views) => (
        <views.TitledSheetView title={title}>
          {render(close as (value?: T) => void)}
        </views.TitledSheetView>
      ),
      true,
      { protectKeyboardOverflow, label: title },
    );
  },

  /** Resolves true only when the user chose "yes"; any other way of closing gives false. */
  async showConfirmBottomsheet({
    isDismissable = true,
    title,
    subtitle,
  }: ConfirmSheetOptions = {}): Promise<boolean> {
    const answer = await overlayStore.openSheet<boolean>(
      (close, views) => (
        <views.ConfirmSheetView title={title} subtitle={subtitle} onAnswer={(yes) => close(yes)} />
      ),
      isDismissable,
      { label: title ?? subtitle },
    );
    return answer === true;
  },

  /** A title and a description, both aligned to the start; resolves when the sheet closes. */
  async showBottomSheetInfo(description: string, title: string): Promise<void> {
    await overlayStore.openSheet<void>(
      (_close, views) => <views.InfoSheetView title={title} description={description} />,
      true,
      { label: title },
    );
  },
};

/** The older question sheet without a grab handle; true only on "yes". */
export async function confirmBotomSheet(question: string): Promise<boolean> {
  const answer = await overlayStore.openSheet<boolean>(
    (close, views) => (
      <views.ConfirmSheetView title={question} onAnswer={(yes) => close(yes)} plainNo />
    ),
    true,
    { label: question, handle: false },
  );
  return answer === true;
}

const EQUIPMENT_TITLE = 'Info Equipment';

/** The equipment information sheet; does not wait for it. */
export function customShowInfoButtomSheet(render: Render<void>): void {
  void overlayStore.openSheet<void>(
    (close, views) => (
      <views.InfoListSheetView title={EQUIPMENT_TITLE}>
        {render(close as () => void)}
      </views.InfoListSheetView>
    ),
    true,
    { label: EQUIPMENT_TITLE, fullHeight: false },
  );
}
