/*
 * Checks the car colours against the real translations. The list is rebuilt from the current
 * language at each call, so the tests share the state of i18n: the ones that expect "Noir" or
 * "Blanc" without choosing a language need French to be active, which is why it is put back after
 * each test along with the spied method.
 */
import { i18n } from '@/i18n';
import { getCarColorFromValue, getCarColorsFromTranslations } from '@/utils/carColors';

describe('car colours', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    await i18n.changeLanguage('fr');
  });

  it('reads the eleven colours of the current language, in order', async () => {
    await i18n.changeLanguage('fr');
    const colors = getCarColorsFromTranslations();
    expect(colors).toHaveLength(11);
    expect(colors[0].label).toBe('Noir');
    expect(colors[10].label).toBe('Autre');
    expect(colors.every((color) => /^#[0-9a-fA-F]{6}$/.test(color.value))).toBe(true);

    await i18n.changeLanguage('en');
    expect(getCarColorsFromTranslations()[0].label).toBe('Black');
  });

  it('leaves out a pair with a missing key', () => {
    // The real method is bound before the spy replaces it; calling i18n.exists inside the mock
    // would reach the mock again and recurse without end.
    const exists = i18n.exists.bind(i18n);
    jest
      .spyOn(i18n, 'exists')
      .mockImplementation((key, options) =>
        key === 'color:value-2' ? false : exists(key, options),
      );
    const labels = getCarColorsFromTranslations().map((color) => color.label);
    expect(labels).toHaveLength(10);
    expect(labels).not.toContain('Blanc');
  });

  it('finds a colour by label or by code, and none for an unknown value', () => {
    const [black] = getCarColorsFromTranslations();
    expect(getCarColorFromValue('label', 'Noir')).toEqual(black);
    expect(getCarColorFromValue('value', black.value)).toEqual(black);
    expect(getCarColorFromValue('label', 'Fuchsia')).toBeUndefined();
    expect(getCarColorFromValue('value', null)).toBeUndefined();
  });
});
