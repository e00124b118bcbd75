/*
 * Exercises the `translate` wrapper through a small component that prints what it receives, and
 * `getTHtml` both through that component and directly. Texts come from the app's own resources and
 * its shared current language, so expectations are real French or German words and the language
 * returns to French after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text, View } from 'react-native';

import { loadHtmlRenderer } from '@/testing/htmlText';

import { changeLanguage, getTranslatedKey } from './index';
import { getTHtml, translate, type TranslateProps } from './translate';

const TERMS = 'https://front.example/cgv';

type GreetingProps = TranslateProps & { suffix: string };

function Greeting({ t, tHtml, i18n, tReady, suffix }: GreetingProps) {
  return (
    <View>
      <Text>{`${t('yes')} ${suffix}`}</Text>
      <Text>{t('defaultErrorTitle')}</Text>
      <Text>{t('notAKey')}</Text>
      <Text>{`${i18n.language} ${String(tReady)}`}</Text>
      {tHtml('payment_modal:cgvText', { urlCGV: TERMS })}
    </View>
  );
}

/**
 * Keys without a namespace are looked up in `navigation` first, then in `errors`.
 */
const TranslatedGreeting = translate(['navigation', 'errors'])(Greeting);

beforeAll(() => loadHtmlRenderer());
// Inside `act` because a language change redraws wrapped components that are still mounted.
afterEach(() => act(() => changeLanguage('fr')));

describe('translate', () => {
  it('resolves keys without namespace in its namespaces and passes the other properties on', async () => {
    await act(() => changeLanguage('fr'));
    render(<TranslatedGreeting suffix="!" />);
    expect(screen.getByText('Oui !')).toBeTruthy();
    expect(screen.getByText('Erreur')).toBeTruthy();
    // A key found in neither namespace is drawn as the key itself.
    expect(screen.getByText('notAKey')).toBeTruthy();
    expect(screen.getByText('fr true')).toBeTruthy();
  });

  it('draws again in the new language', async () => {
    render(<TranslatedGreeting suffix="!" />);
    // Nothing is rendered again by hand: the wrapper itself has to react to the change.
    await act(() => changeLanguage('de'));
    expect(screen.getByText('Ja !')).toBeTruthy();
    expect(screen.getByText('Fehler')).toBeTruthy();
  });

  it('draws HTML texts and opens their links in the browser', async () => {
    // Replaced so that the press only records the address and opens no browser.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<TranslatedGreeting suffix="!" />);
    fireEvent.press(screen.getByText('conditions générales de vente'));
    expect(openURL).toHaveBeenCalledWith(TERMS);
    openURL.mockRestore();
  });

  it.each([
    ['a script', '<script>alert(1)</script>'],
    ['an image that runs code', '<img src="x" onerror="alert(1)">'],
  ])('keeps %s put into an HTML text as text', async (_, value) => {
    await act(() => changeLanguage('fr'));
    // Called without rendering: the returned element's `html` property is the exact string handed
    // to the renderer. The width, 320, plays no part in it.
    const tHtml = getTHtml((keys, options) => getTranslatedKey(keys, options), 320);
    // The leading quote would end the link's `href` attribute if it were not escaped.
    const { html } = tHtml('payment_modal:cgvText', { urlCGV: `"${value}` }).props as {
      html: string;
    };
    const cancellation = tHtml('booking_screen:cancelBookingWithInsuranceNoRefundableContent', {
      delay: value,
    }).props as { html: string };
    for (const text of [html, cancellation.html]) {
      // Escaping leaves the word `onerror=` readable but turns the quote after it into an entity,
      // so the pattern looks for the raw quote.
      expect(text).not.toMatch(/<script|<img|onerror="/i);
      expect(text).toContain('&lt;');
    }
    // The text's own markup is still drawn.
    expect(html).toContain('<a href=');
  });

  it('names the wrapped component', () => {
    // `Greeting` sets no `displayName`, so its function name is used.
    expect(TranslatedGreeting.displayName).toBe('translate(Greeting)');
  });
});
