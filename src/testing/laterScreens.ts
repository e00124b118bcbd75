/**
 * The later screens come in one module that the frame loads the first time it draws one of them.
 * In Jest that load is synchronous and, with a cold transform cache (a fresh machine), takes far
 * longer than a test may; loading it once before a file's tests keeps that cost out of them.
 */
export function loadLaterScreensFirst(): void {
  beforeAll(() => import('@/navigation/navigators/deferred'), 180_000);
}
