/*
 * Draws one labelled form field: a label row, the entry element with at most one action button,
 * then either a hint or a translated error. The text is not kept here: value comes in and
 * onChangeText carries each change out, so the local state is just the focus and the hidden flag.
 * Settings are gathered into one fieldProps object, handed alike to the plain TextInput, to a
 * ready element or to a component type. Inside a SubmitOnEnter container the field also takes the
 * form's send action from context.
 */
import {
  cloneElement,
  createElement,
  isValidElement,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Text,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Tooltip } from '@/components/Tooltip/Tooltip';
import { translate, type TranslateProps } from '@/i18n';
import { colors, fonts } from '@/theme';
import { noop } from '@/utils/noop';

import { inputStyles } from './Input.styles';
import { useFormSubmit } from './SubmitOnEnter';

/** A validation error of one field; only the code is shown, through its translation. */
export type FieldError = { code: string; message?: string };

/** What the entry element receives, whichever element it is. */
export type InputFieldProps = TextInputProps & { ref?: Ref<TextInput> };

export type InputProps = {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onBlur?: (event: BlurEvent) => void;
  onFocus?: (event: FocusEvent) => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  tooltipStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  error?: FieldError | null;
  /**
   * Drawn inside the label row, so it shows only together with a non-empty label.
   */
  tooltip?: string;
  label?: string;
  /** Hint under the field, shown while there is no error. */
  appendText?: string;
  required?: boolean;
  /** Replaces the plain text field: a ready element (copied with the field's settings) or a type. */
  InputElement?: ReactElement<InputFieldProps> | ComponentType<InputFieldProps>;
  /**
   * Spread late over the field's own settings, so what is set here wins, even over value and
   * onChangeText; only secureTextEntry, style and testID are put in after it.
   */
  textInputProps?: InputFieldProps;
  enableClearButton?: boolean;
  testID?: string;
};

export const BOTH_ACTIONS_MESSAGE =
  "❌ You can't use both input actions at the same time, disable secureTextEntry or enableClearButton";

/**
 * An element object carries $$typeof as well and would pass this test, so isValidElement has to
 * rule elements out first.
 */
function isElementType(value: unknown): value is ComponentType<InputFieldProps> {
  // Function and class components, and the objects that memo and forwardRef give.
  return (
    typeof value === 'function' ||
    (typeof value === 'object' && value !== null && '$$typeof' in value)
  );
}

function InputField({
  value,
  placeholder,
  onChangeText = noop,
  onBlur = noop,
  onFocus = noop,
  style,
  containerStyle,
  tooltipStyle,
  labelStyle,
  errorStyle,
  error,
  tooltip,
  label = '',
  appendText = '',
  required = false,
  InputElement,
  textInputProps = {},
  enableClearButton = false,
  testID,
  t,
}: InputProps & TranslateProps) {
  const [focused, setFocused] = useState(false);
  // Only the first value counts: the eye button owns the flag from then on.
  const submitForm = useFormSubmit();
  const [hidden, setHidden] = useState(() => Boolean(textInputProps.secureTextEntry));

  // Both buttons would take the same place beside the field, so asking for both stops the render
  // instead of picking one.
  if (textInputProps.secureTextEntry && enableClearButton) {
    throw new Error(BOTH_ACTIONS_MESSAGE);
  }

  const hasError = error !== undefined && error !== null;
  // Read from the caller's prop and not from hidden, so the eye button stays in place once the
  // text is revealed and can hide it again.
  const action = textInputProps.secureTextEntry ? 'reveal' : enableClearButton ? 'clear' : null;
  // Focus wins over an error: an invalid field looks focused while the customer types in it and
  // turns invalid again on blur. The error text below does not depend on focus. The caller's style
  // comes last and overrides the rest.
  const styleList: StyleProp<TextStyle> = [
    inputStyles.input,
    focused
      ? inputStyles.inputFocused
      : hasError
        ? inputStyles.inputInvalid
        : inputStyles.inputNotFocused,
    action !== null && inputStyles.inputWithAction,
    style,
  ];

  // The order of the keys decides who wins. An onSubmitEditing in textInputProps replaces the
  // form's send action, and an onFocus or onBlur there replaces the wrappers below, along with
  // their change of the focus look.
  const fieldProps: InputFieldProps = {
    // A field of a form sends it on Enter, unless the caller says what Enter does.
    ...(submitForm !== null ? { onSubmitEditing: () => submitForm() } : {}),
    value,
    placeholder,
    onChangeText,
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      onFocus(event);
    },
    onBlur: (event: BlurEvent) => {
      setFocused(false);
      onBlur(event);
    },
    // A field shown with its placeholder only is still named by it once the customer types.
    accessibilityLabel: label !== '' ? label : placeholder,
    ...textInputProps,
    secureTextEntry: hidden,
    style: styleList,
    testID,
  };

  let field: ReactElement;
  // A ready element keeps those of its own props that fieldProps does not name; a type starts from
  // fieldProps alone; with neither, the plain field is drawn, whose two defaults stand before the
  // spread so that textInputProps can replace them.
  if (isValidElement(InputElement)) {
    field = cloneElement(InputElement, fieldProps);
  } else if (isElementType(InputElement)) {
    field = createElement(InputElement, fieldProps);
  } else {
    field = (
      <TextInput
        underlineColorAndroid="transparent"
        placeholderTextColor={colors.lightGrey}
        {...fieldProps}
      />
    );
  }

  // Prefix for the buttons' test ids: a testID of "email" gives "emailClearButton", none gives
  // "inputClearButton".
  const fieldName = testID ?? 'input';

  return (
    <View style={containerStyle}>
      {label !== '' ? (
        <View style={inputStyles.labelContainer}>
          <Text
            style={[inputStyles.inputLabel, required && inputStyles.inputLabelRequired, labelStyle]}
          >
            {required ? `${label}*` : label}
          </Text>
          {tooltip !== undefined ? <Tooltip text={tooltip} style={tooltipStyle} /> : null}
        </View>
      ) : null}
      <View style={inputStyles.inputContainer}>
        <View style={inputStyles.inputField}>{field}</View>
        {action === 'reveal' ? (
          <View style={inputStyles.clearInputButtonContainer}>
            <Icon
              testID={`${fieldName}RevealButton`}
              family="ionic"
              name={hidden ? 'eye-outline' : 'eye-off-outline'}
              color={colors.deepBlue}
              size={fonts.size.regular}
              onPress={() => setHidden((current) => !current)}
            />
          </View>
        ) : null}
        {action === 'clear' ? (
          <View style={inputStyles.clearInputButtonContainer}>
            <Icon
              testID={`${fieldName}ClearButton`}
              family="google"
              name="close"
              color={colors.deepBlue}
              size={fonts.size.regular}
              onPress={() => onChangeText('')}
            />
          </View>
        ) : null}
      </View>
      {!hasError && appendText !== '' ? (
        <Text style={inputStyles.appendText}>{appendText}</Text>
      ) : null}
      {hasError ? (
        <Text style={[inputStyles.textError, errorStyle]}>
          {t(`validation_errors:${error.code}`)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The wrapper is where InputField's t comes from. An error code such as "required" is looked up as
 * "validation_errors:required".
 */
export const Input = translate(['validation_errors', 'placeholders'])(InputField);
