/*
 * Runs openLink over hrefs of several schemes and counts the calls that reach Linking.openURL; a
 * refused href ends quietly, with no call and no error.
 */
import { Linking } from 'react-native';

import { openLink } from './HtmlTextRenderer';

describe('a link of a translated text', () => {
  it.each<[string, boolean]>([
    ['https://www.valmo.fr/cgv', true],
    ['mailto:serviceclient@valmo.fr', true],
    ['tel:+33100000000', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['valmo://my-bookings', false],
    ['', false],
  ])('%s opens: %p', (href, opened) => {
    // The stub has to return a promise, because openLink chains a catch on it.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openLink(href);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    open.mockRestore();
  });
});
