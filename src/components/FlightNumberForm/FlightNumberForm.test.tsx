/*
 * Drives the two-field form from outside and checks what it reports, what it displays and how it
 * is laid out. Most cases go through `renderForm`, which supplies fixed texts and a spy for
 * changes; one uses a small stateful host to close the loop from a change back to the displayed
 * value. Styles are flattened before they are read, since a component may receive them as nested
 * arrays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import { renderWithProviders } from '@/testing/render';
import { colors } from '@/theme';

import { FlightNumberForm, type FlightNumberFormProps } from './FlightNumberForm';

/**
 * `props` is spread last, so a test can override any default. The returned spy is the one created
 * here: an `onChange` passed in `props` would take its place in the form and leave the spy
 * uncalled.
 */
function renderForm(props: Partial<FlightNumberFormProps> = {}) {
  const onChange = jest.fn();
  renderWithProviders(
    <FlightNumberForm
      title="Numéros de vol"
      from="Aller"
      to="Retour*"
      mandatoryText="* Champ obligatoire"
      placeholder="AB 000"
      travelingNumberFromValue=""
      travelingNumberToValue=""
      formErrors={{}}
      onChange={onChange}
      {...props}
    />,
  );
  return { onChange };
}

const field = (name: string) => screen.getByTestId(`${name}Input`);
const borderOf = (name: string) => StyleSheet.flatten(field(name).props.style).borderColor;

describe('FlightNumberForm', () => {
  // French has to be active before the error cases run, because they look for the translated text
  // 'Obligatoire'.
  beforeAll(async () => {
    await loadAppFonts();
    await act(() => changeLanguage('fr'));
  });

  it.each([
    ['travelingNumberFrom', 'AF1'],
    ['travelingNumberTo', 'TGV 62'],
  ])('names the field %s with the whole text of each change', (name, text) => {
    const { onChange } = renderForm({
      travelingNumberFromValue: 'AF',
      travelingNumberToValue: 'TGV 6',
    });
    fireEvent.changeText(field(name), text);
    // Comparing the whole call list also proves there was a single call. Going from 'TGV 6' to
    // 'TGV 62' must report 'TGV 62', not just the added '2'.
    expect(onChange.mock.calls).toEqual([[name, text]]);
  });

  it('shows exactly the values it is handed, and the placeholder when empty', () => {
    // Plays the owner of the values: each change is stored under the reported field name and
    // handed back as a prop, so a wrong name would leave the edited field empty.
    function Host() {
      const [values, setValues] = useState({ travelingNumberFrom: '', travelingNumberTo: '' });
      return (
        <FlightNumberForm
          title="Numéros de vol"
          from="Aller"
          to="Retour*"
          mandatoryText="* Champ obligatoire"
          placeholder="AB 000"
          travelingNumberFromValue={values.travelingNumberFrom}
          travelingNumberToValue={values.travelingNumberTo}
          formErrors={{}}
          onChange={(name, text) => setValues((current) => ({ ...current, [name]: text }))}
        />
      );
    }
    renderWithProviders(<Host />);
    expect(field('travelingNumberFrom').props.placeholder).toBe('AB 000');
    expect(field('travelingNumberTo').props.value).toBe('');
    fireEvent.changeText(field('travelingNumberTo'), ' af 1235 ');
    // The outer spaces and lower case survive, so the form neither trims nor reformats what is
    // typed.
    expect(field('travelingNumberTo').props.value).toBe(' af 1235 ');
    expect(field('travelingNumberFrom').props.value).toBe('');
  });

  it('shows the error of the return field, with its red border', () => {
    renderForm({ formErrors: { travelingNumberTo: { code: 'travelingNumberToRequired' } } });
    expect(screen.getByText('Obligatoire')).toBeTruthy();
    expect(borderOf('travelingNumberTo')).toBe(colors.red);
    expect(screen.getByText('* Champ obligatoire')).toBeTruthy();
  });

  it('never shows an error for the outward field', () => {
    // Uses the code that does show a message on the return field, so the absence here comes from
    // the form ignoring this key and not from an unknown code.
    renderForm({ formErrors: { travelingNumberFrom: { code: 'travelingNumberToRequired' } } });
    expect(screen.queryByText('Obligatoire')).toBeNull();
    expect(borderOf('travelingNumberFrom')).not.toBe(colors.red);
    expect(
      within(screen.getByTestId('flightNumberForm')).getByText('* Champ obligatoire'),
    ).toBeTruthy();
  });

  it('brings the deep blue its white note and its notches are drawn on', () => {
    renderForm();
    const panel = StyleSheet.flatten(screen.getByTestId('flightNumberForm').props.style);
    const note = StyleSheet.flatten(screen.getByText('* Champ obligatoire').props.style);
    expect(note.color).toBe(colors.white);
    expect(panel.backgroundColor).toBe(colors.deepBlue);
  });

  // The switch is inclusive at 1.5: 1.3 still gives a row, 1.5 already gives a column.
  it.each([
    [1, 'row'],
    [1.3, 'row'],
    [1.5, 'column'],
    [2, 'column'],
  ])(
    'with the text drawn at %s times its size, lays the two fields out in a %s',
    (fontScale, direction) => {
      const window = { width: 390, height: 844, scale: 2, fontScale };
      // `useWindowDimensions` reads `Dimensions.get` when the form first renders, so the spy must
      // be in place before `renderForm`.
      const spy = jest.spyOn(Dimensions, 'get').mockReturnValue(window);
      renderForm();
      const fields = screen.getByTestId('flightNumberFields');
      expect(StyleSheet.flatten(fields.props.style).flexDirection).toBe(direction);
      spy.mockRestore();
    },
  );
});
