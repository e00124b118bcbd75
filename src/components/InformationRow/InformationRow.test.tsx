/*
 * Renders InformationRow with its providers and checks the path from a record to what is drawn:
 * title and picture looked up by key, side elements, the press, and content given instead of a
 * record. Parts are found by the suffixes Row, Title and Content added to the row's testID.
 * Expected titles are French, so the language is set once before the tests.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n';
import { renderWithProviders } from '@/testing/render';
import { colors, metrics } from '@/theme';

import { InformationRow } from './InformationRow';

type Row = {
  id: string;
  name: string;
  imageKey?: string;
  translationKey?: string;
  description?: string;
};

const car: Row = { id: 'car-1', name: 'Peugeot 208', imageKey: 'carImg', description: 'AB-123-CD' };

describe('InformationRow', () => {
  beforeAll(() => i18n.changeLanguage('fr'));

  // The title is tried in order: an existing translationKey, then the name as a key of the
  // namespace, then the name itself. So { name: 'card' } gives Carte, a working translationKey
  // overrides it with Carte carburant, and one that does not exist falls back to Carte.
  it.each([
    ['a kind of the namespace', { name: 'card' }, 'Carte'],
    ['a name that is no key', { name: 'Ada Lovelace' }, 'Ada Lovelace'],
    [
      'a translation key that exists',
      { name: 'card', translationKey: 'traveler_information:totalCard' },
      'Carte carburant',
    ],
    [
      'a translation key that does not exist',
      { name: 'card', translationKey: 'traveler_information:nothing' },
      'Carte',
    ],
    ['no name at all', {}, ''],
  ])('titles %s', (_, information, title) => {
    renderWithProviders(<InformationRow information={information} testID="row" />);
    // Without exact, the text would only need to contain the title, and Carte carburant would pass
    // for Carte.
    expect(screen.getByTestId('rowTitle')).toHaveTextContent(title, { exact: true });
  });

  it('shows the packaged picture of its image key, with the description', () => {
    renderWithProviders(<InformationRow information={car} testID="row" />);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.getByTestId('rowContent')).toHaveTextContent('AB-123-CD');
  });

  it('has no picture box for an image key without a picture', () => {
    renderWithProviders(
      <InformationRow information={{ ...car, imageKey: 'unknownIcon' }} testID="row" />,
    );
    // The key does not exist in the translations, so the picture stays null and, with no left
    // element either, the box itself is skipped.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('shows its left element instead of the picture', () => {
    renderWithProviders(
      <InformationRow information={car} leftElement={<Text>avatar</Text>} testID="row" />,
    );
    expect(screen.getByText('avatar')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('leaves out the description line when there is none, and falls back to bare test ids', () => {
    renderWithProviders(<InformationRow information={{ name: 'card', description: '' }} />);
    // Without a testID the suffixes stand alone as ids, and an empty description counts as none.
    expect(screen.getByTestId('Title')).toHaveTextContent('Carte');
    expect(screen.queryByTestId('Content')).toBeNull();
  });

  it('hands its whole record back on a press, and highlights a selected row', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <InformationRow
        information={car}
        selected
        onPress={onPress}
        testID="row"
        rightElement={<Text>edit</Text>}
      />,
    );
    await userEvent.press(screen.getByRole('button'));
    // The row reads only a few fields, but onPress gets the record as passed in, id included.
    expect(onPress).toHaveBeenCalledWith(car);
    expect(StyleSheet.flatten(screen.getByTestId('rowRow').props.style)).toMatchObject({
      backgroundColor: colors.lighterGrey,
      paddingHorizontal: metrics.doubleBaseMargin,
    });
    expect(screen.getByText('edit')).toBeTruthy();
  });

  it('is no button and never presses when not clickable', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <InformationRow information={car} clickable={false} onPress={onPress} testID="row" />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // With clickable false the container is a plain View that takes neither onPress nor testID, so
    // the parts inside are pressed instead.
    await userEvent.press(screen.getByTestId('rowTitle'));
    await userEvent.press(screen.getByTestId('rowRow'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws nothing without a record or content', () => {
    renderWithProviders(<InformationRow information={null} testID="row" />);
    expect(screen.toJSON()).toBeNull();
  });

  // An element is drawn as it is, a function is called for its result; either one is enough for
  // the row to render without a record.
  it.each([
    ['an element', <Text key="e">old driver</Text>],
    ['a drawing function', () => <Text>old driver</Text>],
  ])('draws content given as %s without a record', (_, ContentComponent) => {
    renderWithProviders(<InformationRow ContentComponent={ContentComponent} clickable={false} />);
    expect(screen.getByText('old driver')).toBeTruthy();
  });
});
