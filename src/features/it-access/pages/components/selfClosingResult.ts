import { goBack, navigatorKey, openScreen } from '#/app/navigation';

/**
 * Shows a result page over the current screen for `displayMs`; it then closes itself, but only
 * while it is still the top screen, uncovering the screen it was opened from.
 */
export async function openSelfClosingResult({
  title,
  text,
  displayMs,
}: {
  title: string;
  text: string;
  displayMs: number;
}): Promise<void> {
  const depth = navigatorKey.current?.names().length ?? 0;
  await openScreen(
    'kit.requestResult',
    {
      title,
      text,
      displayMs,
      onComplete: () => {
        if ((navigatorKey.current?.names().length ?? 0) === depth + 1) void goBack();
      },
    },
    { transition: 'slide' },
  );
}
