/*
 * Renders two radio items for a contact's title and hands a press to `onPress` as 'male' or
 * 'female'. It keeps no choice of its own: the caller must pass the new title back as
 * `selectedValue` for the filled item to change. A given `error` adds its translated text
 * underneath.
 */
import { Text, View } from 'react-native';

import type { FieldError } from '@/components/Input';
import { translate, type TranslateProps } from '@/i18n';
import type { ContactTitle } from '@/types';

import { styles } from './ContactTitlePicker.styles';
import { Toggle } from './Toggle';
import { ToggleItem } from './ToggleItem';

export type ContactTitlePickerProps = {
  /**
   * Compared strictly with 'male' and 'female', so null, undefined or another string leaves both
   * items unfilled.
   */
  selectedValue?: ContactTitle | string | null;
  onPress: (title: ContactTitle) => void;
  error?: FieldError | null;
};

/** A man/woman choice of a traveller's title. */
function ContactTitlePickerComponent({
  selectedValue,
  onPress,
  error,
  t,
}: ContactTitlePickerProps & TranslateProps) {
  return (
    <View>
      <Toggle>
        <ToggleItem
          testID="manContactForm"
          text={t('contact_screen:man')}
          active={selectedValue === 'male'}
          onClick={() => onPress('male')}
        />
        <ToggleItem
          testID="womanContactForm"
          text={t('contact_screen:woman')}
          active={selectedValue === 'female'}
          onClick={() => onPress('female')}
        />
      </Toggle>
      {error ? <Text style={styles.error}>{t(`validation_errors:${error.code}`)}</Text> : null}
    </View>
  );
}

/**
 * Both namespaces are needed: the labels are read from `contact_screen`, the error text from
 * `validation_errors`.
 */
export const ContactTitlePicker = translate(['contact_screen', 'validation_errors'])(
  ContactTitlePickerComponent,
);
