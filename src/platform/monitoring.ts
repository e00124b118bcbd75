/**
 * Real-user monitoring: sessions, views, resources, error logs and crash reports. On phones
 * `monitoring.native.ts` talks to the Datadog SDK. This file serves the web build and the tests:
 * it keeps what a device would have sent in memory, so that both can see it.
 */

import { recordLatest } from './recentCalls';

/** Where and how much a deployment reports. */
export type MonitoringSettings = {
  /** The provider's public client token. */
  clientToken: string;
  applicationId: string;
  /** The deployment stage ("production", "staging"...). */
  env: string;
  site: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  /** Percentage of sessions reported. */
  sessionSampleRate: number;
  /** Percentage of requests to first-party hosts that carry tracing. */
  resourceTraceSampleRate: number;
  firstPartyHosts: readonly string[];
  nativeCrashReportEnabled: boolean;
};

/** The settings every deployment shares; only the keys, the stage and our hosts differ. */
export const rumSettings = ({
  clientToken,
  applicationId,
  env,
  firstPartyHosts,
}: Pick<
  MonitoringSettings,
  'clientToken' | 'applicationId' | 'env' | 'firstPartyHosts'
>): MonitoringSettings => ({
  clientToken,
  applicationId,
  env,
  site: 'EU1',
  trackInteractions: true,
  trackResources: true,
  trackErrors: true,
  sessionSampleRate: 20,
  resourceTraceSampleRate: 20,
  firstPartyHosts,
  nativeCrashReportEnabled: true,
});

// Query parameters whose value is a secret: the card provider's payment-intent reads carry the
// intent's client secret in the address.
const SECRET_PARAMETERS = ['client_secret'];

/**
 * Whether a request address carries a secret. Such requests are left out of resource tracking:
 * the monitoring service would otherwise store the secret with the address.
 */
export function carriesSecret(url: string | null | undefined): boolean {
  if (!url) return false;
  const query = url.split('#')[0].split('?').slice(1).join('?');
  if (query === '') return false;
  return query.split('&').some((pair) => {
    const name = pair.split('=')[0];
    let decoded = name;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // An undecodable name is compared as it stands.
    }
    return SECRET_PARAMETERS.includes(decoded.toLowerCase());
  });
}

/** The customer as monitoring knows them: an identifier, never an e-mail, a phone or a name. */
export type MonitoringUser = { id: string };

/** Fields that name or reach a person, whatever record they sit in. */
const PERSONAL_KEY =
  /e-?mail|phone|mobile_?number|^(first|last|full|given|family|middle|display|user)_?name$|^surname$/i;

/** An e-mail address or an international phone number inside a text. */
const PERSONAL_TEXT = /[^\s@<>()"',;:]+@[^\s@<>()"',;:]+\.[a-z]{2,}|\+\d(?:[ .-]?\d){7,14}/gi;

const WITHHELD = '[withheld]';
const MAX_DEPTH = 8;

/**
 * A copy of what is reported without anything that names or reaches the customer (or anyone else
 * in the record: a traveller, a valet): such fields are withheld and e-mail addresses and phone
 * numbers inside texts are blanked. Identifiers, codes and messages stay.
 */
export function withoutPersonalData(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(PERSONAL_TEXT, WITHHELD);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return WITHHELD;
  if (Array.isArray(value)) return value.map((entry) => withoutPersonalData(entry, depth + 1));
  const source =
    value instanceof Error
      ? { ...value, name: value.name, message: value.message }
      : (value as Record<string, unknown>);
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(source)) {
    copy[key] =
      PERSONAL_KEY.test(key) && entry !== null && entry !== undefined && entry !== ''
        ? WITHHELD
        : withoutPersonalData(entry, depth + 1);
  }
  return copy;
}

const scrubbed = (context: MonitoringContext): MonitoringContext =>
  withoutPersonalData(context) as MonitoringContext;

/** Named values attached to a log entry or an error. */
export type MonitoringContext = Readonly<Record<string, unknown>>;

export interface Monitoring {
  /** Starts the SDK; later calls of the other operations report under these settings. */
  start(settings: MonitoringSettings): Promise<void>;
  /** Names the customer of the current session. */
  setUser(user: MonitoringUser): Promise<void>;
  /** Writes one error-level entry to the monitoring log. */
  logError(message: string, context?: MonitoringContext): Promise<void>;
  /** Reports an error the app caught itself, with its stack. */
  reportError(message: string, stack: string, context?: MonitoringContext): Promise<void>;
  /** The screen the customer now sees. */
  startView(key: string, name: string): Promise<void>;
}

export type MonitoringCall =
  | { name: 'start'; settings: MonitoringSettings }
  | { name: 'setUser'; user: MonitoringUser }
  | { name: 'logError'; message: string; context: MonitoringContext }
  | { name: 'reportError'; message: string; stack: string; context: MonitoringContext }
  | { name: 'startView'; key: string; viewName: string };

let calls: MonitoringCall[] = [];
let started: MonitoringSettings | null = null;
let user: MonitoringUser | null = null;

const record = (call: MonitoringCall): void => recordLatest(calls, call);

export const monitoring: Monitoring = {
  async start(settings) {
    record({ name: 'start', settings });
    started = settings;
  },
  async setUser(next) {
    record({ name: 'setUser', user: { id: next.id } });
    user = { id: next.id };
  },
  async logError(message, context = {}) {
    record({
      name: 'logError',
      message: withoutPersonalData(message) as string,
      context: scrubbed(context),
    });
  },
  async reportError(message, stack, context = {}) {
    record({
      name: 'reportError',
      message: withoutPersonalData(message) as string,
      stack,
      context: scrubbed(context),
    });
  },
  async startView(key, viewName) {
    record({ name: 'startView', key, viewName });
  },
};

/**
 * Inspection of the in-memory service. Only this implementation has it: tests reach it by loading
 * this file in place of the device one.
 */
export const monitoringRecorder = {
  calls: (): readonly MonitoringCall[] => calls,
  /** The error-level log entries, oldest first. */
  errorLogs: () =>
    calls.filter((call): call is Extract<MonitoringCall, { name: 'logError' }> => {
      return call.name === 'logError';
    }),
  settings: (): MonitoringSettings | null => started,
  user: (): MonitoringUser | null => user,
  reset() {
    calls = [];
    started = null;
    user = null;
  },
};
