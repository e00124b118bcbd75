import { AppConfig } from '@/config/AppConfig';
import { AppConstants } from '@/config/AppConstants';

/** One translation key, as the translation back-office files it. */
export type TranslationKeyReport = { lng: string; ns: string; key: string };

export type ZorvelClient = {
  /** Files a key that the current language lacks. */
  saveMissingKey: (report: TranslationKeyReport) => Promise<unknown>;
  /** Files a key that a screen has just shown. */
  saveUsedKey: (report: TranslationKeyReport) => Promise<unknown>;
};

/**
 * The query of both reports. Keys, namespaces and languages are percent-encoded: a key holding "&",
 * "#" or "=" must reach the back-office as one value, not as extra parameters.
 */
export const reportQuery = ({ lng, ns }: TranslationKeyReport): string =>
  `app=${encodeURIComponent(AppConstants.appName)}&lng=${encodeURIComponent(lng)}&ns=${encodeURIComponent(ns)}`;

/** The body names the key twice: the back-office reads the member's name and its value. */
const reportBody = ({ key }: TranslationKeyReport): Record<string, string> => ({ [key]: key });

/** The two reports over a given HTTP client; their answers are never examined. */
export const createZorvelClient = (api: ReportPoster): ZorvelClient => ({
  saveMissingKey: (report) =>
    api.post(`/add-missing-translation?${reportQuery(report)}`, reportBody(report)),
  saveUsedKey: (report) => api.post(`/used-translation?${reportQuery(report)}`, reportBody(report)),
});

/** What the reports need of an HTTP client: a JSON POST whose answer nobody reads. */
export type ReportPoster = { post: (url: string, body: object) => Promise<unknown> };

/**
 * A JSON POST over the platform's own `fetch`: the reports need nothing more, and the start then
 * carries no HTTP library for them. A failed request rejects, as the reporter expects.
 */
export const fetchPoster = (baseURL: string): ReportPoster => ({
  post: (url, body) =>
    fetch(`${baseURL}${url}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
});

/** The translation back-office, reached under the legacy API. */
export const Zorvel = {
  create: (): ZorvelClient => createZorvelClient(fetchPoster(AppConfig.zorvelUrl)),
};
