import type { ReactElement } from 'react';
import { Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import MaskInput, { Masks } from 'react-native-mask-input';

import { AppConstants } from '@/config/AppConstants';
import { Input, type FieldError, type InputFieldProps } from '@/components/Input';
import { SelectPicker, type SelectItem } from '@/components/SelectPicker/SelectPicker';
import { translate, type TranslateProps } from '@/i18n';
import type { UtilsBusinessField } from '@/types';

import { styles } from './BusinessFieldsForm.styles';

/** A field's value: text, or null once the placeholder of a choice is picked. */
export type BusinessFieldValue = string | null;

export type BusinessFieldsFormProps = {
  businessFields: readonly UtilsBusinessField[];
  businessFieldsForm: Readonly<Record<string, BusinessFieldValue | undefined>>;
  businessFieldsErrors?: Readonly<Record<string, FieldError | null | undefined>>;
  onChangeField: (field: UtilsBusinessField, value: BusinessFieldValue) => void;
  style?: StyleProp<ViewStyle>;
  /** Reaches the list untouched; kept for the callers that hand it in. */
  partnerCode?: string | null;
} & Omit<ViewProps, 'style' | 'children'>;

const DATE_LENGTH = 'DD/MM/YYYY'.length;

type ChoiceFieldProps = InputFieldProps & {
  items: SelectItem[];
  placeholderLabel: string;
  invalid: boolean;
  onPick: (value: BusinessFieldValue) => void;
};

/** The select drawn in place of the text field: it takes the value and reports the pick only. */
function ChoiceField({
  value,
  items,
  placeholderLabel,
  invalid,
  onPick,
  testID,
}: ChoiceFieldProps) {
  return (
    <SelectPicker
      testID={testID}
      items={items}
      value={value ? value : null}
      onValueChange={onPick}
      placeholder={{ label: placeholderLabel, value: null }}
      useNativeAndroidPickerStyle={false}
      inputStyle={[styles.choice, invalid && styles.choiceInvalid]}
    />
  );
}

const choiceItems = (field: UtilsBusinessField): SelectItem[] =>
  (Array.isArray(field.choices) ? field.choices : []).map((choice) => ({
    label: choice.label ? choice.label : choice.value,
    value: choice.value,
  }));

/** A company's own fields, one labelled input per field, drawn by the field's type. */
function BusinessFieldsFormComponent({
  businessFields,
  businessFieldsForm,
  businessFieldsErrors = {},
  onChangeField,
  style,
  partnerCode: _partnerCode,
  t,
  tHtml: _tHtml,
  i18n: _i18n,
  tReady: _tReady,
  ...listProps
}: BusinessFieldsFormProps & TranslateProps) {
  // A plain column, not a virtualised list: the purchase screen holds it inside its own scroll
  // view, where a nested list of the same direction breaks windowing and logs an error.
  return (
    <View {...listProps} style={[styles.list, style]}>
      {businessFields.map((field) => {
        const value = businessFieldsForm[field.code] || '';
        const error = businessFieldsErrors[field.code] ?? null;
        const testID = `businessField-${field.code}`;
        let element: ReactElement<InputFieldProps> | undefined;
        if (field.type === 'date') {
          element = <MaskInput mask={Masks.DATE_DDMMYYYY} />;
        } else if (field.type === 'choice') {
          element = (
            <ChoiceField
              items={choiceItems(field)}
              placeholderLabel={t('business_fields:empty_value')}
              invalid={error !== null}
              onPick={(picked) => onChangeField(field, picked)}
            />
          );
        }
        return (
          <Input
            key={field.name}
            testID={testID}
            label={field.name}
            required={field.isMandatory}
            tooltip={field.tooltip ? field.tooltip : undefined}
            error={error}
            value={value}
            onChangeText={(text) => onChangeField(field, text)}
            style={styles.input}
            InputElement={element}
            textInputProps={{
              autoCapitalize: 'none',
              keyboardType: field.type === 'text' ? 'default' : AppConstants.numericKeyboardType,
              maxLength: field.type === 'date' ? DATE_LENGTH : undefined,
            }}
          />
        );
      })}
      {businessFields.some((field) => field.isMandatory) ? (
        <Text style={styles.mandatoryText}>{t('business_fields_form:mandatoryText')}</Text>
      ) : null}
    </View>
  );
}

export const BusinessFieldsForm = translate(['business_fields', 'business_fields_form'])(
  BusinessFieldsFormComponent,
);
