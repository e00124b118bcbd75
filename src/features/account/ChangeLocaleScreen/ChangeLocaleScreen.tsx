import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LanguageList } from '@/components/LanguageList';
import { changeLanguage } from '@/i18n';
import { AppStateActions } from '@/state/appState';

import { styles } from './ChangeLocaleScreen.styles';

export type ChangeLocaleScreenProps = Record<string, unknown>;

/** The profile's language choice: the screen stays open, the tick moves to the new language. */
export function ChangeLocaleScreen(_props: ChangeLocaleScreenProps) {
  const dispatch = useDispatch();
  const onChange = useCallback(
    async (locale: string) => {
      // Stored first, so that a restart during the switch still comes back in that language.
      dispatch(AppStateActions.setLocale(locale));
      await changeLanguage(locale);
    },
    [dispatch],
  );
  return (
    <View testID="changeLocaleScreen" style={styles.screen}>
      <LanguageList onChange={onChange} itemStyle={styles.item} />
    </View>
  );
}
