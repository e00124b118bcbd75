/*
 * Checks that the title picker marks the given value, reports presses and puts its error into
 * words. Labels are matched in French, so the language is set first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { renderWithProviders } from '@/testing/render';

import { ContactTitlePicker } from './ContactTitlePicker';

describe('ContactTitlePicker', () => {
  beforeAll(() => i18n.changeLanguage('fr'));

  it('marks the chosen title and reports a press on either', () => {
    const onPress = jest.fn();
    renderWithProviders(<ContactTitlePicker selectedValue="female" onPress={onPress} />);
    expect(screen.getByRole('radio', { name: 'Femme' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Homme' })).not.toBeChecked();
    // The picker does not change its own selection: `selectedValue` stays `female` throughout, and
    // pressing the title already chosen is reported as well.
    fireEvent.press(screen.getByTestId('manContactForm'));
    fireEvent.press(screen.getByTestId('womanContactForm'));
    expect(onPress.mock.calls).toEqual([['male'], ['female']]);
  });

  it('shows its error in words', () => {
    renderWithProviders(
      <ContactTitlePicker
        selectedValue={null}
        onPress={jest.fn()}
        error={{ code: 'titleRequired' }}
      />,
    );
    expect(screen.getByText('Obligatoire')).toBeTruthy();
    // A null value selects neither title.
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });
});
