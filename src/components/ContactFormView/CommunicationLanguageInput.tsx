import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { LanguageFlag } from '@/components/LanguageList/LanguageFlag';
import { languageTable, type Language } from '@/i18n';
import { colors, metrics } from '@/theme';

import { ChoicePickerInput } from './ChoicePickerInput';
import { styles } from './CommunicationLanguageInput.styles';

export type CommunicationLanguageInputProps = {
  communicationLocale?: string | null;
  onChange: (locale: string) => void;
  /** Shown while no language is chosen. */
  placeholder?: string;
  /** Style of the closed row's container. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The language lists' own flags: drawn with the app, so they show before any picture could load.
function Flag({ language }: { language: Language }) {
  return <LanguageFlag language={language} style={styles.flag} />;
}

/** Picks the language of the operator's e-mails and text messages, one of the app's four. */
export function CommunicationLanguageInput({
  communicationLocale,
  onChange,
  placeholder = '',
  style,
  testID = 'communicationLanguage',
}: CommunicationLanguageInputProps) {
  const selected = languageTable.find((language) => language.locale === communicationLocale);
  return (
    <ChoicePickerInput<Language>
      testID={testID}
      data={languageTable}
      selected={selected}
      onChange={(language) => onChange(language.locale)}
      style={style}
      renderSelectedItem={(language) => (
        <View style={styles.closed}>
          {language ? (
            <>
              <Flag language={language} />
              <Text style={styles.name}>{language.name}</Text>
            </>
          ) : (
            <Text style={styles.placeholder}>{placeholder}</Text>
          )}
          <Icon family="fa" name="chevron-down" color={colors.deepBlue} size={metrics.icons.tiny} />
        </View>
      )}
      renderItem={(language) => (
        <View style={styles.row}>
          <Flag language={language} />
          <Text style={styles.name}>{language.name}</Text>
          {language === selected ? (
            <Icon
              testID={`${testID}Checked`}
              family="feather"
              name="check"
              color={colors.deepBlue}
              size={metrics.icons.small}
            />
          ) : null}
        </View>
      )}
    />
  );
}
