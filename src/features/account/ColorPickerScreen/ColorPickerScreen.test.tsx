/*
 * Opens the colour picker in French, presses one colour and checks both effects: the value written
 * to the car form and the closing of the picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import { NavigationTypes } from '@/state/navigation';
import { makeTestStore, renderWithProviders } from '@/testing/render';

import { ColorPickerScreen } from './ColorPickerScreen';

beforeAll(() => loadAppFonts());

describe('the colour picker', () => {
  it('lists the colours in the current language and writes the one pressed into the car form', async () => {
    // The language is set before rendering because the picker reads its colours only once, when it
    // opens.
    await act(() => changeLanguage('fr'));
    const store = makeTestStore();
    // The spy must be in place before the render, so that the screen's dispatches go through it.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithProviders(<ColorPickerScreen />, { store, withoutNavigation: true });
    const black = await screen.findByTestId('colorNoir');
    expect(screen.getAllByRole('button')).toHaveLength(11);

    fireEvent.press(black);
    expect(store.getState().forms.values.postCar.color).toEqual({
      label: 'Noir',
      value: '#020000',
    });
    // Being the last call shows that the picker closes after the colour is written.
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: NavigationTypes.CLOSE_MODAL }),
    );
  });
});
