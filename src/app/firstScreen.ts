/**
 * When the first screen is on display. Work the first screen does not need (the rest of the
 * app's code and the workers in it, the icon fonts) waits for it, so that it does not compete
 * with drawing it. The root component tells it as soon as the navigation is ready and the first
 * screen's fonts have settled (loaded, or failed and drawn with the system faces), so it always
 * comes.
 */
let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Told by the root component when the first screen is drawn; later calls change nothing. */
export function firstScreenShown(): void {
  markShown();
}

/** Settles once the first screen is drawn. */
export function afterFirstScreen(): Promise<void> {
  return shown;
}
