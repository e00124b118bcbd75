/*
 * Drives Input through its entry field, found by testID, and checks what reaches the caller and
 * what is drawn: label, hint, error, border colour, the reveal and clear buttons, and replacement
 * entries given as an element or a type. Input shows the value it is handed, so tests that change
 * the text and then look at it go through Owned, which keeps it in state. The second group covers
 * Enter inside and outside SubmitOnEnter. Both groups load the app fonts first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { i18n } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import { contrastRatio } from '@/testing/contrast';
import { colors, metrics } from '@/theme';

import { BOTH_ACTIONS_MESSAGE, Input, type InputProps } from './Input';
import { SubmitOnEnter } from './SubmitOnEnter';

const field = () => screen.getByTestId('field');
/**
 * The style prop may hold several layers; flattening them gives the colour that wins.
 */
const borderColor = () => StyleSheet.flatten(field().props.style).borderColor;

/** A caller that owns the text, as every form does. */
function Owned(props: InputProps) {
  // The value prop is only the starting text; later changes to it are not followed.
  const [value, setValue] = useState(props.value ?? '');
  return (
    <Input
      {...props}
      value={value}
      onChangeText={(text) => {
        // The new text is stored so that it comes back as value, then the caller's own handler, if
        // given, sees it too.
        setValue(text);
        props.onChangeText?.(text);
      }}
    />
  );
}

describe('Input', () => {
  beforeAll(async () => {
    await loadAppFonts();
    // Adds the error's text under the current language; the two true flags merge it deeply into
    // the namespace and overwrite an existing key.
    i18n.addResourceBundle(
      i18n.language,
      'validation_errors',
      { EmailNotValid: 'The e-mail is not valid' },
      true,
      true,
    );
  });

  it('shows its label, passes typing to the caller and shows the text it is given', () => {
    const onChangeText = jest.fn();
    render(
      <Owned
        label="E-mail"
        testID="field"
        onChangeText={onChangeText}
        placeholder="name@example.com"
      />,
    );
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ada@example.com');
    expect(onChangeText).toHaveBeenCalledWith('ada@example.com');
    expect(field().props.value).toBe('ada@example.com');
    expect(field().props.placeholderTextColor).toBe(colors.lightGrey);
  });

  it.each([
    ['with a label', 'Plate', true, 'Plate*'],
    ['without a label', '', true, null],
  ])('a required field %s', (_, label, required, shown) => {
    render(<Input label={label} required={required} tooltip="help" testID="field" />);
    // A null expectation marks the unlabelled case: the star and the tooltip icon belong to the
    // label and go with it.
    if (shown === null) {
      expect(screen.queryByText('*')).toBeNull();
      expect(screen.queryByTestId('tooltipIcon')).toBeNull();
    } else {
      expect(StyleSheet.flatten(screen.getByText(shown).props.style).fontFamily).toBe(
        'GTWalsheim-Bold',
      );
      expect(screen.getByTestId('tooltipIcon')).toBeTruthy();
    }
  });

  it('shows the hint only while there is no error, and the translated error', () => {
    const { rerender } = render(<Input appendText="As on your licence" testID="field" />);
    expect(screen.getByText('As on your licence')).toBeTruthy();
    // Rerendering the same field with an error swaps the hint for the error text. The message is
    // empty, so the text shown comes from looking up the code in validation_errors.
    rerender(
      <Input
        appendText="As on your licence"
        error={{ code: 'EmailNotValid', message: '' }}
        testID="field"
      />,
    );
    expect(screen.queryByText('As on your licence')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('The e-mail is not valid').props.style).color).toBe(
      colors.red,
    );
  });

  it('has a yellow border while focused, even with an error, and a red one after blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <Input error={{ code: 'EmailNotValid' }} testID="field" onFocus={onFocus} onBlur={onBlur} />,
    );
    expect(borderColor()).toBe(colors.red);
    // Focus outranks the error for the border only: red turns yellow, the message stays, and red
    // returns on blur.
    fireEvent(field(), 'focus');
    expect(borderColor()).toBe(colors.yellow);
    expect(screen.getByText('The e-mail is not valid')).toBeTruthy();
    fireEvent(field(), 'blur');
    expect(borderColor()).toBe(colors.red);
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  it('has a grey border that stands out from white (3:1) when idle and valid', () => {
    render(<Input testID="field" />);
    expect(borderColor()).toBe(colors.lighterDeepBlue);
    // Measures the colour really drawn, so a change to the theme colour that lowers the contrast
    // fails here too.
    expect(contrastRatio(borderColor(), colors.white)).toBeGreaterThanOrEqual(3);
  });

  it('starts a secret entry hidden and flips it with the eye button', () => {
    render(<Owned testID="field" textInputProps={{ secureTextEntry: true }} />);
    expect(field().props.secureTextEntry).toBe(true);
    // The wide right padding keeps the text clear of the button laid over the field's right end.
    expect(StyleSheet.flatten(field().props.style).paddingRight).toBe(metrics.bigMargin);
    fireEvent.press(screen.getByTestId('fieldRevealButton'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('fieldRevealButton'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('clears the text with the clear button without touching focus', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <Owned
        value="AB-123-CD"
        testID="field"
        enableClearButton
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    fireEvent.press(screen.getByTestId('fieldClearButton'));
    // Clearing goes through onChangeText with an empty string, so the owner of the text empties
    // the value itself.
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(field().props.value).toBe('');
    expect(onFocus).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('refuses both actions at once', () => {
    // React logs an error thrown while rendering; the console is silenced for this test and
    // restored at its end.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(<Input enableClearButton textInputProps={{ secureTextEntry: true }} />),
    ).toThrow(BOTH_ACTIONS_MESSAGE);
    jest.restoreAllMocks();
  });

  it('hands every field setting to the entry, its own entries over the earlier ones', () => {
    const ref = jest.fn();
    render(
      <Input
        testID="field"
        placeholder="first"
        textInputProps={{ placeholder: 'second', maxLength: 9, keyboardType: 'numeric', ref }}
      />,
    );
    // The entries of textInputProps are applied over the direct props, so "second" wins over
    // "first".
    expect(field().props).toMatchObject({
      placeholder: 'second',
      maxLength: 9,
      keyboardType: 'numeric',
    });
    expect(ref).toHaveBeenCalledWith(expect.any(Object));
  });

  it('keeps the own settings of a ready entry element while giving it the field settings', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        testID="field"
        value="4242"
        onChangeText={onChangeText}
        InputElement={<TextInput maxLength={19} keyboardType="number-pad" />}
      />,
    );
    // The value comes from Input, while maxLength and keyboardType stay those of the element.
    expect(field().props).toMatchObject({
      value: '4242',
      maxLength: 19,
      keyboardType: 'number-pad',
    });
    fireEvent.changeText(field(), '42424');
    expect(onChangeText).toHaveBeenCalledWith('42424');
    expect(StyleSheet.flatten(field().props.style).minHeight).toBeGreaterThanOrEqual(
      metrics.minTouchSize,
    );
  });

  it('draws an entry element type with the field settings', () => {
    const Masked = forwardRef<TextInput, TextInputProps>(function Masked(props, ref) {
      // maxLength comes after the spread, so it holds whatever Input passes down.
      return <TextInput ref={ref} {...props} maxLength={5} />;
    });
    render(<Input testID="field" value="12/2" InputElement={Masked} />);
    expect(field().props).toMatchObject({ value: '12/2', maxLength: 5 });
  });
});

describe('Enter in a field of a form', () => {
  beforeAll(() => loadAppFonts());

  it('sends the form around, unless the field says what Enter does', async () => {
    const send = jest.fn();
    const next = jest.fn();
    render(
      <SubmitOnEnter onSubmit={send}>
        <Input testID="first" textInputProps={{ onSubmitEditing: next }} />
        <Input testID="last" />
      </SubmitOnEnter>,
    );
    // The first field has its own onSubmitEditing, so Enter runs that and the form is not sent;
    // the last has none and sends the form.
    fireEvent(await screen.findByTestId('first'), 'submitEditing');
    expect(next).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('last'), 'submitEditing');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('outside a form does nothing', async () => {
    render(<Input testID="alone" />);
    // With no form around and no handler given, the entry gets no handler at all, rather than one
    // that does nothing.
    expect((await screen.findByTestId('alone')).props.onSubmitEditing).toBeUndefined();
  });
});
