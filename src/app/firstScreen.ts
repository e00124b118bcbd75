/**
 * When the first screen is on display. Work the first screen does not need (the rest of the
 * app's code, the icon fonts) waits for it, so that it does not compete with drawing it; a start
 * that never gets that far (a screen failing to draw) still starts that work after a while.
 */
const LATEST_WAIT_MS = 5000;

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Told once by the root component when the first screen is drawn; later calls change nothing. */
export function firstScreenShown(): void {
  markShown();
}

/** Settles when the first screen is drawn, or after a few seconds at the latest. */
export function afterFirstScreen(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const latest = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, LATEST_WAIT_MS);
  });
  return Promise.race([shown, latest]).finally(() => clearTimeout(timer));
}
