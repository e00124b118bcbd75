import { render } from '@testing-library/react-native';

import { HtmlText } from '@/i18n/HtmlText';

/**
 * Draws an HTML text once and waits until it is there. The renderer is fetched the first time a
 * test file draws such a text, which on a busy machine can take longer than a test looks for
 * the text; once fetched, every later HTML text of the file is drawn at once.
 */
export async function loadHtmlRenderer(): Promise<void> {
  const probe = render(<HtmlText html="<p>renderer ready</p>" contentWidth={320} />);
  await probe.findByText('renderer ready', {}, { timeout: 20_000 });
  probe.unmount();
}
