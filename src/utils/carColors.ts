import { getTranslatedKey, i18n } from '@/i18n';

/** A car colour: its name in the current language and its colour code ("#" and six hex digits). */
export type CarColor = { label: string; value: string };

/** How many colour pairs the translations may hold ("color:label-1" … "color:label-11"). */
const COLOR_SLOTS = 11;

/** The car colours the translations define, in their order, leaving out half-defined pairs. */
export const getCarColorsFromTranslations = (): CarColor[] => {
  const colors: CarColor[] = [];
  for (let n = 1; n <= COLOR_SLOTS; n += 1) {
    const labelKey = `color:label-${n}`;
    const valueKey = `color:value-${n}`;
    if (i18n.exists(labelKey) && i18n.exists(valueKey)) {
      colors.push({
        label: String(getTranslatedKey(labelKey)),
        value: String(getTranslatedKey(valueKey)),
      });
    }
  }
  return colors;
};

/** The first colour whose label or code equals the value; undefined when none has it. */
export const getCarColorFromValue = (
  field: keyof CarColor,
  value: string | null | undefined,
): CarColor | undefined => getCarColorsFromTranslations().find((color) => color[field] === value);
