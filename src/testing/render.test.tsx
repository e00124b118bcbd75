/*
 * Checks that a component drawn through renderWithProviders gets its texts and reads the very
 * store the call hands back: the probe shows one translation beside the store's locale.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { AppStateActions } from '@/state/appState';
import type { RootState } from '@/state/rootReducer';

import { renderWithProviders } from './render';

function Probe() {
  const { t } = useTranslation('errors');
  const locale = useSelector((state: RootState) => state.appState.locale);
  return (
    <Text>
      {t('defaultErrorTitle')} / {locale ?? 'none'}
    </Text>
  );
}

describe('renderWithProviders', () => {
  it('gives a component the store and the texts it reads', () => {
    const { store, getByText, rerender } = renderWithProviders(<Probe />);
    expect(getByText('Erreur / none')).toBeTruthy();
    // act lets the subscribed probe take in the new locale before the next lookup.
    act(() => {
      store.dispatch(AppStateActions.setLocale('nl'));
    });
    rerender(<Probe />);
    expect(getByText('Erreur / nl')).toBeTruthy();
  });
});
