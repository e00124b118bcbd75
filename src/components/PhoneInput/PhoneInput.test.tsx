/*
 * Checks PhoneInput through what it draws and what it hands to onChangeText, using the real phone
 * library and country list. Some cases pass a fixed stored value, to show that filling the field
 * reports nothing. Others use a small stateful form that feeds every reported number back as the
 * value, since that loop is where a field could wrongly refill itself. The helpers find the field,
 * read the shown country, type and pick a country.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { loadAppFonts } from '@/resources/fonts';
import { renderWithProviders } from '@/testing/render';
import { colors } from '@/theme';
import { getPhoneCodes } from '@/utils';

import { PhoneInput, type PhoneInputProps } from './PhoneInput';

const field = () => screen.getByTestId('phoneInput');
/**
 * The picker is handed a country code such as "FR", but the value read here is the label it shows,
 * so tests compare with "+33".
 */
const shownCountry = () => screen.getByTestId('phoneCountryValue').props.value;
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Opens the picker only when it is not already drawn, then fires the change with both the country
 * code and its place in the list. The code has to be one that getPhoneCodes returns, otherwise the
 * index is -1.
 */
const pickCountry = (iso: string) => {
  if (screen.queryByTestId('phoneCountryPicker') === null) {
    fireEvent.press(screen.getByTestId('phoneCountry'));
  }
  const index = getPhoneCodes().findIndex(({ value }) => value === iso);
  fireEvent(screen.getByTestId('phoneCountryPicker'), 'valueChange', iso, index);
};

/** A form that stores what the field hands it and gives it back, as the contact form does. */
function StoringForm({
  initial,
  onChangeText,
  ...rest
}: Partial<PhoneInputProps> & { initial?: string }) {
  // Starts undefined unless a number is given, so the field begins empty with no country chosen.
  const [stored, setStored] = useState(initial);
  return (
    <PhoneInput
      {...rest}
      value={stored}
      onChangeText={(phone) => {
        // Storing before passing on means the next draw gets its own output back as value, for
        // instance "+33612345678" after the customer typed "0612345678".
        setStored(phone);
        onChangeText?.(phone);
      }}
    />
  );
}

describe('PhoneInput', () => {
  // The glyph font loads once, before any field draws its phone icon.
  beforeAll(() => loadAppFonts());

  // The French national number is split off as "612345678", so the component puts the "0" back
  // before grouping it. Other countries keep the number without a trunk zero.
  it.each([
    ['a French mobile', '+33612345678', '06 12 34 56 78', '+33'],
    // The library groups a Belgian number only with its trunk zero, which is not shown.
    ['a Belgian mobile', '+32470123456', '470123456', '+32'],
  ])('shows a stored %s nationally under its country, sending nothing', (_, stored, text, code) => {
    const onChangeText = jest.fn();
    renderWithProviders(<PhoneInput value={stored} onChangeText={onChangeText} />);
    expect(field().props.value).toBe(text);
    expect(shownCountry()).toBe(code);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // These are the values splitInternationalPhone answers with null. "+80012345678" does begin with
  // "+", but it belongs to no single country, so it is shown unchanged. The lone blank is a truthy
  // string, so it is still processed and ends as an empty field with France chosen.
  it.each([
    ['a number without its international prefix', ' 0612345678 ', '0612345678'],
    ['a lone blank', ' ', ''],
    ['a non-geographic number', '+80012345678', '+80012345678'],
    ['text that is no number', 'call me', 'call me'],
  ])('shows %s trimmed under France, and sends nothing', (_, stored, text) => {
    const onChangeText = jest.fn();
    renderWithProviders(<PhoneInput value={stored} onChangeText={onChangeText} />);
    expect(field().props.value).toBe(text);
    expect(shownCountry()).toBe('+33');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // "06" and "0612" are too short to be possible French numbers, so the text goes out as typed
  // while the field already shows it grouped. With all ten digits the reported value switches to
  // E.164.
  it('reads first digits as French, handing raw digits until the number is readable', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<StoringForm onChangeText={onChangeText} />);
    type('06');
    expect(onChangeText).toHaveBeenLastCalledWith('06');
    type('0612');
    expect(onChangeText).toHaveBeenLastCalledWith('0612');
    expect(field().props.value).toBe('06 12');
    expect(shownCountry()).toBe('+33');
    type('0612345678');
    expect(onChangeText).toHaveBeenLastCalledWith('+33612345678');
    expect(field().props.value).toBe('06 12 34 56 78');
  });

  // Picking a country runs the shown text through the same change path as typing, so the host
  // hears the new number without any further key press.
  it('sends the typed digits again for a newly picked country', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<StoringForm onChangeText={onChangeText} />);
    type('470123456');
    pickCountry('BE');
    expect(onChangeText).toHaveBeenLastCalledWith('+32470123456');
    expect(shownCountry()).toBe('+32');
    expect(field().props.value).toBe('470123456');
  });

  // The blank comes back as value and is truthy, but the country was set when the field was first
  // filled, and that stops a second fill. The single call also proves that the first fill was
  // silent.
  it('hands " " when emptied and is not filled again from it', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<StoringForm initial="+33612345678" onChangeText={onChangeText} />);
    type('');
    expect(onChangeText).toHaveBeenLastCalledWith(' ');
    expect(field().props.value).toBe('');
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  // A pick with no text takes the emptied path: the country is kept and the blank is reported
  // rather than a bare prefix.
  it('hands " " for a country picked while the field is empty', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<StoringForm onChangeText={onChangeText} />);
    pickCountry('DE');
    expect(onChangeText).toHaveBeenCalledWith(' ');
    expect(shownCountry()).toBe('+49');
  });

  // The message is passed in both draws, so the second one proves that hasError alone decides
  // whether it appears. The component then passes no border style, which leaves the yellow to
  // Input itself.
  it('has a red border, focused or not, and its error line while in error', () => {
    const borderColor = () => StyleSheet.flatten(field().props.style).borderColor;
    const { rerender } = renderWithProviders(
      <PhoneInput onChangeText={jest.fn()} hasError errorMessage="Invalid number" />,
    );
    expect(borderColor()).toBe(colors.red);
    fireEvent(field(), 'focus');
    expect(borderColor()).toBe(colors.red);
    expect(screen.getByTestId('phoneInputError')).toHaveTextContent('Invalid number');
    rerender(<PhoneInput onChangeText={jest.fn()} errorMessage="Invalid number" />);
    expect(borderColor()).toBe(colors.yellow);
    expect(screen.queryByTestId('phoneInputError')).toBeNull();
    expect(screen.queryByText('Invalid number')).toBeNull();
  });

  // The caller's inputProps are spread after the defaults, so maxLength goes from 20 to 25.
  it('takes the phone keypad and 20 characters, unless told otherwise', () => {
    const { rerender } = renderWithProviders(<PhoneInput onChangeText={jest.fn()} />);
    expect(field().props).toMatchObject({ keyboardType: 'phone-pad', maxLength: 20 });
    rerender(<PhoneInput onChangeText={jest.fn()} inputProps={{ maxLength: 25 }} />);
    expect(field().props.maxLength).toBe(25);
  });
});
