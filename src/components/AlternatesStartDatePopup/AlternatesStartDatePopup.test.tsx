/*
 * Drives the popup through a small stateful caller, because the choice and the error come in as
 * props and change only when the caller answers a callback. Spies record what the popup reports,
 * while the caller's state lets a test follow the effect back onto the screen. The last test
 * renders the popup directly, with no choice held.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { i18n } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';

import {
  AlternatesStartDatePopup,
  type AlternatesStartDatePopupProps,
} from './AlternatesStartDatePopup';

/**
 * The two times differ in hour and minute, so a text such as 07:05 identifies one option without
 * doubt.
 */
const FIRST = '2027-03-08 07:05:00';
const SECOND = '2027-03-08 09:30:00';

type Callbacks = Pick<
  AlternatesStartDatePopupProps,
  'onClose' | 'onSubmit' | 'onError' | 'onFirstAlternateDateClick' | 'onSecondAlternateDateClick'
>;

/**
 * The Record type makes the compiler ask for a mock for each picked callback. A fresh set per test
 * keeps call counts apart.
 */
const callbacks = (): Record<keyof Callbacks, jest.Mock> => ({
  onClose: jest.fn(),
  onSubmit: jest.fn(),
  onError: jest.fn(),
  onFirstAlternateDateClick: jest.fn(),
  onSecondAlternateDateClick: jest.fn(),
});

/** Holds the choice and its error as a caller does. */
function Caller({
  spies,
  second = SECOND,
}: {
  spies: ReturnType<typeof callbacks>;
  /**
   * Null stands for a booking with a single alternative; leaving it out gives the second time.
   */
  second?: string | null;
}) {
  const [value, setValue] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  return (
    <AlternatesStartDatePopup
      isVisible
      booking={{ firstAlternateStartDate: FIRST, secondAlternateStartDate: second }}
      value={value}
      error={error}
      {...spies}
      onFirstAlternateDateClick={() => {
        // This handler comes after the spread and replaces the spy there, so it has to call the
        // spy itself. The same holds for onError below.
        spies.onFirstAlternateDateClick();
        setValue(FIRST);
        // Choosing a time clears the error; otherwise the message would stay beside a valid
        // choice.
        setError(null);
      }}
      onError={(code) => {
        spies.onError(code);
        // The code is handed back as the error prop, which is what brings the message on screen.
        setError(code);
      }}
    />
  );
}

describe('AlternatesStartDatePopup', () => {
  // The expected texts are French, so the language change must have finished before the first
  // render.
  beforeAll(async () => {
    await loadAppFonts();
    await i18n.changeLanguage('fr');
  });

  describe('with two times', () => {
    it('reports the missing choice and shows it, without submitting', () => {
      const spies = callbacks();
      render(<Caller spies={spies} />);
      expect(screen.getByText('07:05')).toBeTruthy();
      expect(screen.getByText('09:30')).toBeTruthy();

      fireEvent.press(screen.getByText('CONFIRMER'));

      expect(spies.onError).toHaveBeenCalledWith('errorAlternateDate');
      expect(spies.onSubmit).not.toHaveBeenCalled();
      // The spy received a code, errorAlternateDate, while the screen shows a translated sentence.
      expect(screen.getByText("Veuillez choisir l'un des horaires proposés.")).toBeTruthy();
    });

    it('shows the chosen time selected and submits it', () => {
      const spies = callbacks();
      render(<Caller spies={spies} />);
      // This first press, made without a choice, puts the error up, so its absence after the
      // choice proves it was cleared.
      fireEvent.press(screen.getByText('CONFIRMER'));
      fireEvent.press(screen.getByTestId('alternatesStartDatePopupFirstDate'));

      expect(screen.queryByTestId('alternatesStartDatePopupError')).toBeNull();
      // The chosen time and the other one must differ in colour; checking both catches a popup
      // that marks the two alike.
      expect(screen.getByText('07:05')).toHaveStyle({ color: '#F7D48A' });
      expect(screen.getByText('09:30')).toHaveStyle({ color: '#000031' });
      fireEvent.press(screen.getByText('CONFIRMER'));
      // Confirm was pressed twice, yet one submission is counted: the first press ended in the
      // error.
      expect(spies.onSubmit).toHaveBeenCalledTimes(1);
    });
  });

  it('with one time asks yes or no and submits even before the caller holds a choice', () => {
    const spies = callbacks();
    // With a single time the answer itself is the choice, so the caller's value is still null when
    // yes is pressed.
    render(<Caller spies={spies} second={null} />);
    expect(screen.getByText('Horaire indisponible')).toBeTruthy();
    expect(screen.getByTestId('oneAlternateDateTime')).toHaveTextContent('07:05');

    fireEvent.press(screen.getByText('OUI'));

    expect(spies.onSubmit).toHaveBeenCalledTimes(1);
    expect(spies.onError).not.toHaveBeenCalled();
  });

  it.each([
    ['its cancel button', 'alternatesStartDatePopupCancel'],
    ['its close icon', 'popupCloseButton'],
  ])('asks the caller to close by %s, and does nothing else', (_, testID) => {
    // Both ways out must leave the decision to the caller: onClose is called once and the popup
    // neither submits nor complains.
    const spies = callbacks();
    render(<Caller spies={spies} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(spies.onClose).toHaveBeenCalledTimes(1);
    expect(spies.onSubmit).not.toHaveBeenCalled();
    expect(spies.onError).not.toHaveBeenCalled();
  });

  it('closes on the hardware back key', () => {
    const spies = callbacks();
    render(<Caller spies={spies} />);
    const modal = screen.UNSAFE_getByProps({ visible: true });
    // React Native's Modal calls onRequestClose for the Android back key, so calling the prop
    // stands in for the key press.
    modal.props.onRequestClose();
    expect(spies.onClose).toHaveBeenCalledTimes(1);
  });

  it('does nothing on validate when no time is offered and none is held', () => {
    const spies = callbacks();
    // Rendered without Caller, so value and error are undefined and the spies are passed straight
    // in.
    render(
      <AlternatesStartDatePopup
        isVisible
        booking={{ firstAlternateStartDate: null, secondAlternateStartDate: null }}
        {...spies}
      />,
    );
    fireEvent.press(screen.getByTestId('alternatesStartDatePopupValidate'));
    expect(spies.onSubmit).not.toHaveBeenCalled();
    // With no time to choose from, asking for a choice would make no sense, so the error callback
    // stays silent too.
    expect(spies.onError).not.toHaveBeenCalled();
  });
});
