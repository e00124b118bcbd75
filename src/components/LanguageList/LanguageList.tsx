/*
 * Draws one pressable row per supported language and leaves the change itself to the caller: a
 * press only hands the row's locale to onChange. The row to tick is worked out from i18n at each
 * draw and not stored, so the tick moves once the language has really changed, not on the press.
 */
import { Fragment } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { supportedLanguages, translate, type TranslateProps } from '@/i18n';
import { colors, metrics } from '@/theme';

import { LanguageFlag } from './LanguageFlag';
import { styles } from './LanguageList.styles';

export type LanguageListProps = {
  /**
   * Called for the language in use as well, so a caller for whom that matters has to compare.
   */
  onChange: (locale: string) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
};

/** The app's languages, each under its own name, the one in use ticked. */
function LanguageListView({
  onChange,
  style,
  itemStyle,
  i18n,
}: LanguageListProps & TranslateProps) {
  const current = i18n.language;
  // Each row but the first has a separator above it, so four languages get three lines. The key
  // sits on the Fragment because it is the outermost element of each pair.
  return (
    <ScrollView style={[styles.list, style]} bounces={false} testID="languageList">
      {supportedLanguages.map((language, index) => {
        // Compared as whole strings: a current language of "fr-FR" would not tick the row of "fr".
        const selected = language.locale === current;
        return (
          <Fragment key={language.locale}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <TouchableOpacity
              testID={`language-${language.locale}`}
              accessibilityRole="button"
              accessibilityLabel={language.name}
              accessibilityState={{ selected }}
              activeOpacity={metrics.activeOpacity}
              onPress={() => onChange(language.locale)}
              style={[styles.row, itemStyle]}
            >
              <LanguageFlag language={language} />
              <Text style={styles.name}>{language.name}</Text>
              {selected ? (
                <Icon
                  testID="currentLanguageCheck"
                  family="feather"
                  name="check"
                  size={metrics.icons.medium}
                  color={colors.deepBlue}
                />
              ) : null}
            </TouchableOpacity>
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

/**
 * Asks for no namespaces, as the rows show each language's own name; the wrapper is there for
 * i18n.
 */
export const LanguageList = translate([])(LanguageListView);
