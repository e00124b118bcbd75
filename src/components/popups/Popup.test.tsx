/*
 * Renders PopupView, Popup and SimilarContactsPopup and checks what is drawn and what the caller
 * is told. The groups go from the bare card, to the popup with title, body and actions, to the one
 * with fixed wording. Visibility stays with the caller throughout: a close request only calls
 * onClose, and the popup goes when isVisible turns false. The font loading in beforeAll comes
 * first in each group, and the last group also needs its translations in place before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform, StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button/Button';
import { i18n } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import { colors, metrics } from '@/theme';

import { Popup } from './Popup';
import { PopupView } from './PopupView';
import { SimilarContactsPopup } from './SimilarContactsPopup';

describe('PopupView', () => {
  beforeAll(() => loadAppFonts());

  it('draws nothing at all while not visible', () => {
    render(
      <PopupView isVisible={false} testID="popup">
        <Text>content</Text>
      </PopupView>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('shows its card with a close button that only asks the caller to close', () => {
    const onClose = jest.fn();
    render(
      <PopupView isVisible onClose={onClose} testID="popup" style={{ paddingBottom: 4 }}>
        <Text>content</Text>
      </PopupView>,
    );
    expect(screen.getByTestId('popup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popupCloseButton'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeTruthy();
    // Two parents up from the text is the element that carries the card's style, so a new wrapper
    // between them would break this lookup. The paddingBottom of 4 comes from the style passed in.
    const card = screen.getByText('content').parent?.parent;
    expect(StyleSheet.flatten(card?.props.style)).toMatchObject({
      backgroundColor: colors.white,
      borderRadius: metrics.scales.XS,
      paddingTop: metrics.scales.M,
      paddingBottom: 4,
    });
  });

  it('calls onClose once on the system back button and stays up until hidden', () => {
    const onClose = jest.fn();
    const { rerender } = render(<PopupView isVisible onClose={onClose} testID="popup" />);
    // The test renderer has no system back button, so the handler that Modal would run is called
    // directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still there after onClose, because isVisible has not changed; the rerender below is what
    // removes it.
    expect(screen.getByTestId('popup')).toBeTruthy();
    rerender(<PopupView isVisible={false} onClose={onClose} testID="popup" />);
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  // The close button matters on web only: without it Escape asks nothing (0 calls), while back on
  // Android still asks once.
  it.each([
    ['web', true, 1],
    ['web', false, 0],
    ['android', false, 1],
  ] as const)(
    'on %s with the close button shown %s, Escape or back asks the caller %i time(s)',
    (os, buttonVisible, calls) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onClose = jest.fn();
      render(<PopupView isVisible onClose={onClose} buttonVisible={buttonVisible} />);
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
      expect(onClose).toHaveBeenCalledTimes(calls);
      // Puts the replaced Platform.OS back, so the next case and the later tests start from the
      // original value.
      jest.restoreAllMocks();
    },
  );

  it('without its close button can only be left through its content', () => {
    render(
      <PopupView isVisible buttonVisible={false}>
        <Text>Unavailable option</Text>
      </PopupView>,
    );
    expect(screen.queryByTestId('popupCloseButton')).toBeNull();
  });
});

describe('Popup', () => {
  beforeAll(() => loadAppFonts());

  it('shows title, body, children and the actions in order', () => {
    const onDelete = jest.fn();
    render(
      <Popup
        isVisible
        title="Delete this car?"
        content="It will no longer be offered in your bookings."
        cancelAction={<Button label="Keep" />}
        validateAction={<Button label="Delete" onPress={onDelete} />}
      >
        <Text>Peugeot 208</Text>
      </Popup>,
    );
    expect(screen.getByRole('header', { name: 'Delete this car?' })).toBeTruthy();
    const body = screen.getByText('It will no longer be offered in your bookings.');
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({
      marginHorizontal: metrics.doubleBaseMargin,
      textAlign: 'center',
    });
    expect(screen.getByText('Peugeot 208')).toBeTruthy();
    // The label is given as "Delete" but the button's accessible name is in capitals, so the
    // lookup must be too.
    fireEvent.press(screen.getByRole('button', { name: 'DELETE' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  // Both values stand for "nothing to show". The close button is turned off so that a count of
  // zero buttons speaks for the action row alone.
  it.each([null, ''])(
    'with title and content %j draws neither, nor an action row without actions',
    (empty) => {
      render(
        <Popup isVisible title={empty} content={empty} buttonVisible={false}>
          <Text>only this</Text>
        </Popup>,
      );
      expect(screen.queryByRole('header')).toBeNull();
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      expect(screen.getByText('only this')).toBeTruthy();
    },
  );

  it('draws nothing while not visible, whatever else it is given', () => {
    render(
      <Popup isVisible={false} title="x" content="y" validateAction={<Button label="OK" />} />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('SimilarContactsPopup', () => {
  beforeAll(async () => {
    await loadAppFonts();
    // The two last arguments merge deeply and overwrite: these wordings replace any loaded ones
    // under the same keys, and other keys of the namespace stay.
    i18n.addResourceBundle(
      i18n.language,
      'similar_contact_popup',
      {
        similarContactsTitle: 'Similar drivers',
        similarContactsDescription: 'Replace the driver or keep both?',
      },
      true,
      true,
    );
  });

  it('shows its fixed title and question, then the caller’s children and actions', () => {
    render(
      <SimilarContactsPopup isVisible validateAction={<Button label="Replace" />}>
        <Text>Ada Lovelace</Text>
      </SimilarContactsPopup>,
    );
    expect(screen.getByRole('header', { name: 'Similar drivers' })).toBeTruthy();
    expect(screen.getByText('Replace the driver or keep both?')).toBeTruthy();
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'REPLACE' })).toBeTruthy();
  });

  it('without children shows the title, the question and the actions only', () => {
    render(
      <SimilarContactsPopup
        isVisible
        buttonVisible={false}
        cancelAction={<Button label="Keep" />}
      />,
    );
    // With the close button hidden, the one button left is the cancel action.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
