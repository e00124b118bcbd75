// Test doubles for the translation runtime: a back-office client that records what it is sent and
// a runtime over small fixture resources.
import type { ApiResponse } from 'apisauce';

import type { ImageMap } from './imageMap';
import { createLookup, type Lookup } from './lookup';
import type { LanguageResources, Resources } from './resources/types';
import { createTranslationRuntime, type TranslationInstance } from './runtime';
import type { TranslationKeyReport, ZorvelClient } from './Zorvel';

export type RecordedReport = TranslationKeyReport & { kind: 'missing' | 'used' };

/**
 * One successful answer shared by both recording methods, so callers never meet a failed report
 * here.
 */
const answered: ApiResponse<unknown> = {
  ok: true,
  problem: null,
  originalError: null,
  status: 200,
};

/**
 * Both methods push into the one array that is also returned, so it holds missing and used keys in
 * the order they were sent and keeps growing after the call.
 */
export const recordingZorvel = (): { client: ZorvelClient; reports: RecordedReport[] } => {
  const reports: RecordedReport[] = [];
  return {
    reports,
    client: {
      saveMissingKey: async (report) => {
        reports.push({ kind: 'missing', ...report });
        return answered;
      },
      saveUsedKey: async (report) => {
        reports.push({ kind: 'used', ...report });
        return answered;
      },
    },
  };
};

/**
 * The given languages are spread last and replace the empty ones, so a fixture names only the
 * languages it needs.
 */
export const makeResources = (
  partial: Partial<Record<keyof Resources, LanguageResources>>,
): Resources => ({
  fr: {},
  de: {},
  en: {},
  nl: {},
  ...partial,
});

export type FixtureRuntime = Lookup & {
  i18n: TranslationInstance;
  reports: RecordedReport[];
  missingReports: () => RecordedReport[];
  usedReports: () => RecordedReport[];
};

/** A runtime over fixture resources, started in the given language. */
export const makeRuntime = (
  resources: Resources,
  language: string,
  images: ImageMap | (() => ImageMap) = {},
): FixtureRuntime => {
  // The same client goes to the runtime and to the lookup, so whatever either of them reports
  // lands in one list.
  const { client, reports } = recordingZorvel();
  const i18n = createTranslationRuntime({ resources, deviceLocale: language, client });
  const lookup = createLookup(i18n, { client, images });
  return {
    ...lookup,
    i18n,
    reports,
    // Filtered at each call, so reports recorded after the runtime was made are included.
    missingReports: () => reports.filter((report) => report.kind === 'missing'),
    usedReports: () => reports.filter((report) => report.kind === 'used'),
  };
};
