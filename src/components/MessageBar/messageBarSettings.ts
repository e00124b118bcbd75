import { getTranslatedKey } from '@/i18n';

/** Display settings of the banners, tunable from the translation back-office. */
export type MessageBarSettings = {
  baseDuration: number;
  longMessageLength: number;
  durationForLongerMessage: number;
};

export const DEFAULT_MESSAGE_BAR_SETTINGS: MessageBarSettings = Object.freeze({
  baseDuration: 5000,
  longMessageLength: 100,
  durationForLongerMessage: 9000,
});

/**
 * A whole number from its leading digits. Anything that is not a positive number falls back:
 * a zero or negative display time would leave a banner on screen for good.
 */
export function parseSetting(text: unknown, fallback: number): number {
  const value = Number.parseInt(typeof text === 'string' ? text : String(text ?? ''), 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export function readMessageBarSettings(
  lookup: (key: string) => unknown = (key) => getTranslatedKey(key),
): MessageBarSettings {
  return {
    baseDuration: parseSetting(
      lookup('message_bar:baseDuration'),
      DEFAULT_MESSAGE_BAR_SETTINGS.baseDuration,
    ),
    longMessageLength: parseSetting(
      lookup('message_bar:longMessageLength'),
      DEFAULT_MESSAGE_BAR_SETTINGS.longMessageLength,
    ),
    durationForLongerMessage: parseSetting(
      lookup('message_bar:durationForLongerMessage'),
      DEFAULT_MESSAGE_BAR_SETTINGS.durationForLongerMessage,
    ),
  };
}

/** A long message gets the longer time whatever the caller asked; exactly the limit is not long. */
export function displayTime(
  message: string,
  requested: number | undefined,
  settings: MessageBarSettings,
): number {
  if (message.length > settings.longMessageLength) return settings.durationForLongerMessage;
  return requested ?? settings.baseDuration;
}
