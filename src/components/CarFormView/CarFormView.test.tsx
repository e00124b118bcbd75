/*
 * Drives the car form through a host that stores its values and hands them back as props, as a
 * screen would. The search tests type into the field and read the open rows by their test
 * identifiers. The focus tests replay the order of touch, blur and press, on which closing the
 * list depends. The existing-car tests check that a saved car is copied into the form a single
 * time. The remaining tests cover the nested scroll view, the roof box, the errors and the skip
 * link.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import Autocomplete from 'react-native-autocomplete-input';

import { i18n } from '@/i18n';
import { carFromApi } from '@/services/mappers/account';
import { makeApiCar } from '@/services/fixtures';
import { renderWithProviders } from '@/testing/render';

import { CarFormView, type CarFormValues, type CarFormViewProps } from './CarFormView';
import type { CarSelection } from './carSuggestions';

// The scroll views as they are on a phone: the preset's stand-in does not tell the lists inside
// it which way it scrolls, and that is what the nested-list check reads.
jest.unmock('react-native/Libraries/Components/ScrollView/ScrollView');

/**
 * Accepts a lower-case version 5 UUID only: the third group starts with 5 and the fourth with 8,
 * 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Every prop is optional because the host fills in the required ones; a prop given by a test
 * replaces the host's default.
 */
type HostProps = Partial<CarFormViewProps> & { initialValues?: CarFormValues };

/** A screen that keeps the form as the car screens do, recording what the view hands it. */
function Host({ initialValues = {}, onCarSelected, onChangeProperty, ...props }: HostProps) {
  // The initial values seed the state at mount only; a rerender with others would not change the
  // form.
  const [values, setValues] = useState<CarFormValues>(initialValues);
  // The form's copying effect depends on this callback, so its identity is kept stable while the
  // host's state changes.
  const select = useCallback(
    (selection: CarSelection) => {
      // The spy receives the selection as the form emitted it, before `name` is stored as
      // `brandModel`.
      onCarSelected?.(selection);
      setValues((current) => ({
        ...current,
        brandModel: selection.name,
        brand: selection.brand,
        model: selection.model,
        utilsCarId: selection.utilsCarId,
        utilsCar: selection.utilsCar,
      }));
    },
    [onCarSelected],
  );
  const change = useCallback(
    (field: string, value: unknown) => {
      // The cast is needed because the host takes any string as the field, while the prop accepts
      // only the form's field names.
      onChangeProperty?.(field as never, value);
      setValues((current) => ({ ...current, [field]: value }));
    },
    [onChangeProperty],
  );
  return (
    <CarFormView
      formValues={values}
      onCarSelected={select}
      onChangeProperty={change}
      onPressColoPicker={jest.fn()}
      onInputBlur={jest.fn()}
      handlePress={jest.fn()}
      btnLabel="Valider"
      {...props}
    />
  );
}

/**
 * Queried afresh at each call, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId('carPicker');
/** A touch landing on the results, as the responder system reports it before any press. */
const touchResults = () =>
  screen.UNSAFE_getByType(Autocomplete).props.onStartShouldSetResponderCapture();
/**
 * A list that is not mounted and a list without rows both give an empty array. A row's test
 * identifier is the name it displays.
 */
const rows = (): string[] => {
  const list = screen.queryByTestId('carPickerResults');
  return list === null
    ? []
    : within(list)
        .queryAllByRole('button')
        .map((row) => row.props.testID as string);
};

describe('CarFormView', () => {
  // The motorization in a row's name is translated, so the expected rows hold only in French.
  beforeAll(() => i18n.changeLanguage('fr'));

  describe('brand and model search', () => {
    it('lists the same rows whatever the case typed', () => {
      renderWithProviders(<Host />);
      fireEvent.changeText(field(), 'fiat 600');
      const lower = rows();
      fireEvent.changeText(field(), 'FIAT 600');
      expect(rows()).toEqual(lower);
      // Names the rows outright, since two empty lists would also have been equal.
      expect(lower).toEqual(['Fiat 600 (Électrique)', 'Fiat 600 (Hybride)']);
    });

    it('names the motorization only of a model that has several', () => {
      renderWithProviders(<Host />);
      fireEvent.changeText(field(), 'tesla model s');
      // Neither model has several motorizations, so no parentheses follow, unlike the two Fiat 600
      // rows above. The Plaid is listed because its name contains the typed text.
      expect(rows()).toEqual(['Tesla Model S', 'Tesla Model S Plaid']);
    });

    it('finds a model name under every brand', () => {
      renderWithProviders(<Host />);
      fireEvent.changeText(field(), '124 spider');
      // The typed text names no brand, so both brands that have the model are listed.
      expect(rows()).toEqual(['Abarth 124 Spider', 'Fiat 124 Spider']);
    });

    it('emits the pressed row and closes the list', () => {
      const onCarSelected = jest.fn();
      renderWithProviders(<Host onCarSelected={onCarSelected} />);
      fireEvent.changeText(field(), 'fiat 600');
      fireEvent.press(screen.getByTestId('Fiat 600 (Hybride)'));
      expect(onCarSelected).toHaveBeenCalledTimes(1);
      const [selection] = onCarSelected.mock.calls[0];
      expect(selection).toMatchObject({ name: 'Fiat 600 (Hybride)', brand: 'Fiat', model: '600' });
      expect(selection.utilsCarId).toMatch(UUID);
      expect(rows()).toEqual([]);
      // The text comes back through the host: the selection is stored, and the form derives the
      // field's text from the stored values.
      expect(field().props.value).toBe('Fiat 600 (Hybride)');
    });

    it('clears the choice and the list at once when the field is emptied', () => {
      const onCarSelected = jest.fn();
      renderWithProviders(
        <Host onCarSelected={onCarSelected} initialValues={{ brandModel: 'Renault Zoe' }} />,
      );
      fireEvent.changeText(field(), 'ren');
      expect(rows().length).toBeGreaterThan(0);
      fireEvent.changeText(field(), '');
      // Clearing is reported as a selection of empty strings without a `utilsCar`. Once stored, it
      // removes the earlier record, which would otherwise still supply the field's text.
      expect(onCarSelected).toHaveBeenCalledWith({
        name: '',
        brand: '',
        model: '',
        utilsCarId: '',
      });
      expect(rows()).toEqual([]);
    });

    it.each([
      ['an earlier choice', { brandModel: 'Renault Zoe' }, 'Renault Zoe'],
      ['no choice', {}, ''],
    ])(
      'typing and leaving without a pick keeps %s in the form and the field',
      (_, values, shown) => {
        const onCarSelected = jest.fn();
        const onChangeProperty = jest.fn();
        renderWithProviders(
          <Host
            initialValues={values}
            onCarSelected={onCarSelected}
            onChangeProperty={onChangeProperty}
          />,
        );
        fireEvent(field(), 'focus');
        fireEvent.changeText(field(), 'peugeot 3008');
        // While the customer types, the field shows the draft and not the choice the form still
        // holds.
        expect(field().props.value).toBe('peugeot 3008');
        fireEvent(field(), 'blur');
        expect(onCarSelected).not.toHaveBeenCalled();
        expect(onChangeProperty).not.toHaveBeenCalled();
        // Blur drops the draft, so the field returns to the text of the stored choice, or to
        // nothing when there is none.
        expect(field().props.value).toBe(shown);
        expect(rows()).toEqual([]);
      },
    );

    it('waits for the press when the field loses the focus to a touch on the results', () => {
      // What a browser does: the touch on a row takes the focus away before the press ends.
      const onCarSelected = jest.fn();
      renderWithProviders(<Host onCarSelected={onCarSelected} />);
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), 'fiat 600');
      // The touch must be reported before the blur: that is how the field knows to leave the list
      // open for the coming press.
      touchResults();
      fireEvent(field(), 'blur');
      // Both Fiat 600 rows must still be there, or the press below would have nothing to land on.
      expect(rows()).toHaveLength(2);
      fireEvent.press(screen.getByTestId('Fiat 600 (Électrique)'));
      expect(onCarSelected).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'Fiat 600 (Électrique)' }),
      );
    });

    it('closes the list when a touch on the results presses no row', () => {
      // Installed before the field is used, so that the timer that closes the list is one the test
      // can advance.
      jest.useFakeTimers();
      try {
        renderWithProviders(<Host initialValues={{ brandModel: 'Renault Zoe' }} />);
        fireEvent(field(), 'focus');
        fireEvent.changeText(field(), 'fiat 600');
        touchResults();
        fireEvent(field(), 'blur');
        expect(rows()).toHaveLength(2);
        // Wrapped in `act` so that the state change made by the timer is rendered before the rows
        // are read.
        act(() => jest.advanceTimersByTime(1000));
        expect(rows()).toEqual([]);
        expect(field().props.value).toBe('Renault Zoe');
      } finally {
        // Restored in `finally`, so a failed expectation does not leave fake timers to the tests
        // that follow.
        jest.useRealTimers();
      }
    });

    it('lists nothing for a text that matches no car and keeps the choice', () => {
      const onCarSelected = jest.fn();
      renderWithProviders(
        <Host onCarSelected={onCarSelected} initialValues={{ brandModel: 'Renault Zoe' }} />,
      );
      fireEvent.changeText(field(), 'zzz');
      expect(rows()).toEqual([]);
      expect(onCarSelected).not.toHaveBeenCalled();
    });
  });

  describe('an existing car', () => {
    // The overrides are spread last, so a test can replace even the roof box; they use the API's
    // field names.
    const existing = (overrides: Parameters<typeof makeApiCar>[0] = {}) =>
      carFromApi(makeApiCar({ has_roof_box: true, ...overrides }));

    it('is copied into the form once, roof box ticked, the field locked', () => {
      const onCarSelected = jest.fn();
      const onChangeProperty = jest.fn();
      const car = existing();
      const { rerender } = renderWithProviders(
        <Host car={car} onCarSelected={onCarSelected} onChangeProperty={onChangeProperty} />,
      );
      expect(onCarSelected).toHaveBeenCalledWith({
        name: 'Peugeot 308',
        brand: 'Peugeot',
        model: '308',
        utilsCarId: car.utilsCarId,
        utilsCar: car.utilsCar,
      });
      // Comparing the whole call list fixes the order and the number of the calls, not just their
      // presence. The saved colour has become an entry of the colour list.
      expect(onChangeProperty.mock.calls).toEqual([
        ['plateNumber', 'AB-123-CD'],
        ['color', { label: 'Noir', value: '#020000' }],
        ['hasRoofBox', true],
      ]);
      expect(screen.getByRole('checkbox')).toBeChecked();
      // The back end's record says the model has two motorizations: the field names it.
      expect(field().props.value).toBe('Peugeot 308 (Thermique)');
      expect(field().props.editable).toBe(false);
      expect(screen.getByDisplayValue('Noir')).toBeTruthy();

      // Passes a different car object with another plate. The form keeps to the car it was mounted
      // with, so the call counts below stay at one and three and the customer's edits are not
      // overwritten.
      rerender(
        <Host
          car={existing({ number_plate: 'ZZ-999-ZZ' })}
          onCarSelected={onCarSelected}
          onChangeProperty={onChangeProperty}
        />,
      );
      expect(onCarSelected).toHaveBeenCalledTimes(1);
      expect(onChangeProperty).toHaveBeenCalledTimes(3);
    });

    // A text starting with "#" is searched among the codes, any other among the names. Without a
    // match the form gets an empty string, not the saved text.
    it.each([
      ['a colour code', '#F7F9F9', { label: 'Blanc', value: '#F7F9F9' }],
      ['a colour name', 'Rouge', { label: 'Rouge', value: '#E74C3C' }],
      ['a colour the list lacks', 'Fuchsia', ''],
      ['an unknown code', '#123456', ''],
    ])('finds %s in the colour list', (_, color, expected) => {
      const onChangeProperty = jest.fn();
      renderWithProviders(<Host car={existing({ color })} onChangeProperty={onChangeProperty} />);
      expect(onChangeProperty).toHaveBeenCalledWith('color', expected);
    });
  });

  it('opens its results in a host scroll view without the nested-list error', () => {
    // React Native reports a virtualised list nested in a scroll view of the same direction
    // through `console.error`, so the spy catches it, and also keeps it out of the output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(
      <ScrollView>
        <Host />
      </ScrollView>,
    );
    fireEvent.changeText(field(), 'a');
    // Proves that the list is really open; without rows the absence of an error would mean
    // nothing.
    expect(rows().length).toBeGreaterThan(0);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('flips the roof box and writes it to the form', () => {
    const onChangeProperty = jest.fn();
    renderWithProviders(<Host onChangeProperty={onChangeProperty} />);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    // The second press must report false, which shows that the tick flips from its current state
    // and is not just set.
    expect(onChangeProperty.mock.calls).toEqual([
      ['hasRoofBox', true],
      ['hasRoofBox', false],
    ]);
  });

  it('shows the request error, the brand error and the skip link only when given', () => {
    const onSkip = jest.fn();
    const { rerender } = renderWithProviders(<Host />);
    expect(screen.queryByTestId('skipLink')).toBeNull();
    const requestError = "Votre véhicule n'a pas pu être enregistré. Veuillez réessayer.";
    expect(screen.queryByText(requestError)).toBeNull();
    // The request error is looked up by its code first and then under the default key; the brand
    // error has its own text below the field.
    rerender(
      <Host
        onSkip={onSkip}
        error={{ code: 'SomethingUnexpected' }}
        formErrors={{ brandModel: { code: 'BrandModelRequired' } }}
      />,
    );
    expect(screen.getByText(requestError)).toBeTruthy();
    expect(screen.getByText('Choisissez la marque et le modèle dans la liste')).toBeTruthy();
    fireEvent.press(screen.getByTestId('skipLink'));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});
