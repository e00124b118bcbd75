/*
 * Shows the language in use as a button and offers the others in a popup. Whether the popup is
 * open is kept among the store's popup flags, while the language shown comes from the i18n
 * instance. A choice therefore goes to both places: the locale is stored, and the i18n instance is
 * switched.
 */
import { useCallback } from 'react';
import { TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Icon } from '@/components/Icon/Icon';
import { Popup } from '@/components/popups/Popup';
import { LanguageFlag, LanguageList } from '@/components/LanguageList';
import { changeLanguage, supportedLanguages, translate, type TranslateProps } from '@/i18n';
import { AppPopups, AppStateActions } from '@/state/appState';
import type { RootState } from '@/state/rootReducer';
import { colors, metrics } from '@/theme';

import { styles } from './LanguageSelector.styles';

export type LanguageSelectorProps = Record<string, never>;

const selectIsOpen = (state: RootState) =>
  state.appState.popupVisibility[AppPopups.languageSelector] === true;

/** The flag of the language in use; a tap offers the other languages in a popup. */
function LanguageSelectorView({ t, i18n }: LanguageSelectorProps & TranslateProps) {
  const dispatch = useDispatch();
  const isOpen = useSelector(selectIsOpen);
  // The match is exact: "fr" finds French, but a regional code such as "fr-FR" would find nothing
  // and leave current undefined.
  const current = supportedLanguages.find((language) => language.locale === i18n.language);

  const open = useCallback(
    () => dispatch(AppStateActions.showPopup(AppPopups.languageSelector)),
    [dispatch],
  );
  // Clears every popup flag, so any other popup open at that moment closes too.
  const close = useCallback(() => dispatch(AppStateActions.hidePopup()), [dispatch]);
  const choose = useCallback(
    async (locale: string) => {
      // Both dispatches come before the await, so the popup closes at once instead of staying up
      // while the language changes.
      dispatch(AppStateActions.hidePopup());
      dispatch(AppStateActions.setLocale(locale));
      await changeLanguage(locale);
    },
    [dispatch],
  );

  // This return has to stay below the hooks, which React needs to run in the same order at every
  // render.
  if (!current) return null;
  return (
    <>
      <TouchableOpacity
        testID="languageSelector"
        accessibilityRole="button"
        accessibilityLabel={current.name}
        activeOpacity={metrics.activeOpacity}
        onPress={open}
        style={styles.row}
      >
        <LanguageFlag language={current} testID="languageSelectorFlag" />
        <Icon
          family="entypo"
          name="chevron-thin-down"
          color={colors.deepBlue}
          size={metrics.icons.small}
          style={styles.chevron}
        />
      </TouchableOpacity>
      <Popup
        testID="languageSelectorPopup"
        isVisible={isOpen}
        onClose={close}
        title={t('language_selector_popup:title')}
        style={styles.popup}
      >
        <LanguageList onChange={choose} />
      </Popup>
    </>
  );
}

export const LanguageSelector = translate(['language_selector', 'language_selector_popup'])(
  LanguageSelectorView,
);
