import {
  thirdPartyKey,
  type EnhancedT,
  type ThirdPartySuffix,
  type TranslationInstance,
} from '@/i18n';
import type { Spot } from '@/types';

/** The partner operator that runs the spot's zone, when one does. */
export const partnerCodeOf = (spot: Spot | null | undefined): string | null =>
  spot?.zone?.thirdParty?.code || null;

/**
 * A partner's own wording about a spot, or null when the partner has none: each partner writes
 * only the notices that apply to it, and a missing one must not show as its raw key.
 */
export const partnerText = (
  t: EnhancedT,
  i18n: TranslationInstance,
  spot: Spot | null | undefined,
  suffix: ThirdPartySuffix,
): string | null => {
  const code = partnerCodeOf(spot);
  if (code === null) {
    return null;
  }
  const key = thirdPartyKey(code, suffix);
  return i18n.exists(key) ? t(key) : null;
};
