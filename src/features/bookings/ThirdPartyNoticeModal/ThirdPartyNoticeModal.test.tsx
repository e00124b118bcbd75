/*
 * Tests the two screens that show a partner's own texts, the notice before a payment and the way
 * to change a booking, with the real French translations. `open` places either one above a plain
 * screen, so that closing it can be seen in the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { i18n } from '@/i18n';
import { ThirdpartyBookingModificationScreen } from '@/features/bookings/ThirdpartyBookingModificationScreen/ThirdpartyBookingModificationScreen';
import { loadHtmlRenderer } from '@/testing/htmlText';
import { currentRoute, renderScreens, pushRoute } from '@/testing/screens';

import { ThirdPartyNoticeModal } from './ThirdPartyNoticeModal';

const Below = () => <Text>below</Text>;

/**
 * `code` selects the partner's texts. The returned mock is the `handleContinue` given to the
 * route, for checking what the notice passes back.
 */
function open(screenName: 'notice' | 'modification', code: string) {
  const handleContinue = jest.fn();
  const component =
    screenName === 'notice' ? ThirdPartyNoticeModal : ThirdpartyBookingModificationScreen;
  // The modal opens above a screen, as it does in the app.
  renderScreens({ Below, Modal: component as never });
  // Pushed inside `act`, so that the modal is rendered before the test goes on.
  act(() => pushRoute('Modal', { thirdParty: { code, name: 'Partner' }, handleContinue }));
  return handleContinue;
}

// The expected texts are French, so the language must be set before anything is drawn.
beforeAll(() => i18n.changeLanguage('fr'));
beforeAll(() => loadHtmlRenderer());
afterEach(() => jest.restoreAllMocks());

describe('ThirdPartyNoticeModal', () => {
  it("shows the partner's notice and opens its page outside the app", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open('notice', 'rhinpark');
    expect(await screen.findByText(/RhinPark du parking P1/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('thirdpartyNoticeKnowMore'));
    expect(openURL).toHaveBeenCalledWith('https://www.rhinpark.fr/euroairport');
  });

  it('shows no link for a partner without a page', async () => {
    // Only the notice is added for "quiet", with no page, so the check for the link's key fails.
    i18n.addResource('fr', 'thirdparty', 'quietNotice', 'Un avis sans lien.');
    open('notice', 'quiet');
    // Waiting for the notice first gives the next check its meaning: before the modal is drawn,
    // the link would be absent anyway.
    expect(await screen.findByText('Un avis sans lien.')).toBeTruthy();
    expect(screen.queryByTestId('thirdpartyNoticeKnowMore')).toBeNull();
  });

  it('closes itself, then goes on with the notice marked as read', async () => {
    const handleContinue = open('notice', 'rhinpark');
    fireEvent.press(await screen.findByTestId('thirdpartyNoticeContinue'));
    expect(currentRoute()?.name).toBe('Below');
    expect(handleContinue).toHaveBeenCalledWith(true);
  });
});

describe('ThirdpartyBookingModificationScreen', () => {
  it('tells how to reach the partner, with the shared text when it has none of its own', async () => {
    // No text exists under this code, which leads to the shared one.
    open('modification', 'unknownpartner');
    expect(await screen.findByText(/contactez notre service client/)).toBeTruthy();
  });

  it('goes back to the screen below with its button', async () => {
    open('modification', 'rhinpark');
    expect(await screen.findByText(/contactez RhinPark/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('thirdpartyBookingModificationBack'));
    expect(currentRoute()?.name).toBe('Below');
  });
});
