/**
 * The code after the first screen, in the order a customer needs it: the sign-in path first (the
 * e-mail sign-in and the password reset), then everything else.
 *
 * Metro's web export moves the modules two chunks share into a common script. The page names that
 * script without loading it at start (`scripts/laterCommon.js`): it holds what the sign-in path
 * draws with (the kit, the form), so it is fetched here, before either chunk runs.
 */
import { sharedUntilFailure } from '@/utils/sharedUntilFailure';
import { whenIdle } from '@/utils/whenIdle';

const SHARED_CODE_META = 'later-shared-code';

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`${src} could not be loaded`));
    };
    document.head.appendChild(script);
  });
}

/** The shared later script, once; a failed fetch is tried again by the next call. */
const loadSharedCode = sharedUntilFailure(() => {
  if (typeof document === 'undefined') return Promise.resolve();
  const src = document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');
  return src ? loadScript(src) : Promise.resolve();
});

/** The sign-in path's code. */
export const loadSignInCode = () => loadSharedCode().then(() => import('./signin'));

const fetchLaterCode = () =>
  loadSignInCode()
    .then(() => whenIdle())
    .then(() => import('./deferred'));

const laterCode = sharedUntilFailure(fetchLaterCode);

/**
 * The rest of the app's code, asked for after the sign-in path's and once the page is idle:
 * running it takes the main thread for a while on a slow phone, and a tap on the sign-in path
 * that comes meanwhile must not wait for it. A failed fetch is tried again by the next call.
 */
export function loadLaterCode(): ReturnType<typeof fetchLaterCode> {
  // Each caller goes on in an idle moment of its own: what they start with the code (the
  // workers, the HTML renderer, the message bar...) then runs in slices a tap can come between,
  // not in one long task.
  return laterCode().then((module) => whenIdle().then(() => module));
}
