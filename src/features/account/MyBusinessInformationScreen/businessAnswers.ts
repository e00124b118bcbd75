import type { BusinessClientInfo } from '@/types';

/** The stored answers by field code; a later answer for the same code wins. */
export const answersByCode = (
  infos: readonly BusinessClientInfo[] | null | undefined,
): Record<string, string | null> => {
  const answers: Record<string, string | null> = {};
  for (const info of infos ?? []) answers[info.code] = info.value;
  return answers;
};
