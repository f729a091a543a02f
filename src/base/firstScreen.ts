// The splash's move to the first screen (sign-in, onboarding or a home). Start-up work that
// the first screen does not need (the HTTP code and its calls) waits for it, so that it does not
// load in the way of that screen.
let markShown: () => void = () => undefined;

/** Resolves once the splash has moved on. */
export const firstScreenShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

export function markFirstScreenShown(): void {
  markShown();
}
