import { loadEnv, type AppConfigRecord } from './env';

/**
 * The deployment values of this build. The check runs the first time any module needs the
 * configuration, which the entry arranges to be before the store or any screen exists.
 */
export const AppConfig: Readonly<AppConfigRecord> = Object.freeze(loadEnv());

export type { AppConfigRecord };
