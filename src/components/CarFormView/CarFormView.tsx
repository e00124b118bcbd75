/*
 * Draws the form for a car: model search, plate, colour, roof box, submit button and an optional
 * skip link. The caller owns the values: the fields show `formValues`, simple edits go out through
 * `onChangeProperty`, and a model choice goes out whole through `onCarSelected`. A car present at
 * mount is sent once through those same two callbacks, so the caller stores it like any other
 * input. The roof box's tick is also held in local state.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Alert } from '@/components/Alert/Alert';
import { Button } from '@/components/Button/Button';
import { Checkbox } from '@/components/Checkbox/Checkbox';
import { Input, type FieldError } from '@/components/Input';
import { SubmitOnEnter } from '@/components/Input/SubmitOnEnter';
import { Link } from '@/components/Link/Link';
import { KeyboardAwareSeparator } from '@/components/RegisterSteps/RegisterStepsContainer';
import { translate, type EnhancedT, type TranslateProps } from '@/i18n';
import { metrics } from '@/theme';
import type { Car, UtilsCar } from '@/types';
import { getCarColorFromValue, type CarColor } from '@/utils/carColors';

import { formViewStyles } from './CarFormView.styles';
import { CarModelField } from './CarModelField';
import { carDisplayName, type CarSelection } from './carSuggestions';

/** The values of the car form, as the screens keep them. */
export type CarFormValues = {
  /**
   * Serves as the field's text only when there is no `utilsCar`.
   */
  brandModel?: string | null;
  brand?: string | null;
  model?: string | null;
  utilsCarId?: string | null;
  /**
   * When set, the displayed name is built from it and wins over `brandModel`, which is how
   * "Peugeot 308" can read "Peugeot 308 (Thermique)".
   */
  utilsCar?: UtilsCar | null;
  plateNumber?: string | null;
  /** A colour of the colour list, or a text the form was given. */
  color?: CarColor | string | null;
  hasRoofBox?: boolean | null;
};

export type CarFormErrors = Partial<
  Record<'brandModel' | 'plateNumber' | 'color', FieldError | null>
>;

/**
 * Brand and model are missing here because they change together, through `onCarSelected`.
 */
export type CarFormField = 'plateNumber' | 'color' | 'hasRoofBox';

export type CarFormViewProps = {
  formValues: CarFormValues;
  formErrors?: CarFormErrors;
  /**
   * The type of the value follows the field: text for the plate, a colour or an empty string for
   * the colour, a boolean for the roof box.
   */
  onChangeProperty: (field: CarFormField, value: unknown) => void;
  onCarSelected: (selection: CarSelection) => void;
  onPressColoPicker: () => void;
  onInputBlur: (field: 'plateNumber') => void;
  /**
   * The code picks the message; a code without a text of its own falls back to the default error.
   */
  error?: { code: string } | null;
  /** An existing car: its brand and model can no longer be changed. */
  car?: Car | null;
  handlePress: () => void;
  /**
   * Stops a submit by Enter as well as by the button, so a request under way is not sent twice
   * from here.
   */
  fetching?: boolean;
  btnLabel: string;
  onSkip?: () => void;
};

/** The colour of the list an existing car was saved with, found by code or by name. */
const colorOfCar = (color: string | null | undefined): CarColor | '' => {
  // Null and empty are settled first. Then "#F7F9F9" is searched by value and "Rouge" by label; an
  // unknown colour gives an empty string.
  if (!color) return '';
  return getCarColorFromValue(color.startsWith('#') ? 'value' : 'label', color) ?? '';
};

/** The text of the brand-and-model field when the customer is not typing. */
const chosenCarText = (t: EnhancedT, values: CarFormValues): string =>
  values.utilsCar ? carDisplayName(t, values.utilsCar) : (values.brandModel ?? '');

function CarFormViewComponent({
  formValues,
  formErrors = {},
  onChangeProperty,
  onCarSelected,
  onPressColoPicker,
  onInputBlur,
  error,
  car,
  handlePress,
  fetching = false,
  btnLabel,
  onSkip,
  t,
}: CarFormViewProps & TranslateProps) {
  // Read from the car at mount; from then on only a press changes the tick.
  const [roofBoxTicked, setRoofBoxTicked] = useState(() => Boolean(car?.hasRoofBox));
  // A ref ignores later arguments, so this stays the car of the first render even when the prop
  // changes.
  const firstCar = useRef(car);
  // The effect runs again whenever a callback changes identity; without this flag each run would
  // overwrite the customer's edits with the saved car.
  const copied = useRef(false);

  useEffect(() => {
    const existing = firstCar.current;
    if (copied.current || !existing) return;
    // Set before the callbacks are called, since they update the caller and may bring a new render
    // with new callbacks.
    copied.current = true;
    onCarSelected({
      name: existing.name,
      model: existing.model,
      brand: existing.brand,
      utilsCarId: existing.utilsCarId ? existing.utilsCarId : null,
      utilsCar: existing.utilsCar,
    });
    onChangeProperty('plateNumber', existing.plateNumber);
    onChangeProperty('color', colorOfCar(existing.color));
    onChangeProperty('hasRoofBox', Boolean(existing.hasRoofBox));
  }, [onCarSelected, onChangeProperty]);

  const brandModelError = formErrors.brandModel;
  // An error without a code has no message to look up, so it neither marks the field nor shows a
  // text.
  const hasBrandModelError = Boolean(brandModelError?.code);
  const color = formValues.color;
  // A plain text is shown as it is, a colour of the list by its label, and a missing colour as an
  // empty field.
  const colorText = typeof color === 'string' ? color : (color?.label ?? '');

  return (
    <SubmitOnEnter style={formViewStyles.form} onSubmit={() => !fetching && handlePress()}>
      {error ? (
        <Alert type="error" text={t([`car_screen:${error.code}`, 'car_screen:defaultError'])} />
      ) : null}
      <View style={formViewStyles.autocompleteBlock}>
        <CarModelField
          chosenText={chosenCarText(t, formValues)}
          locked={Boolean(car)}
          invalid={hasBrandModelError}
          onCarSelected={onCarSelected}
          t={t}
        />
      </View>
      {hasBrandModelError && brandModelError ? (
        <Text style={formViewStyles.error}>
          {t([`car_screen:${brandModelError.code}`, `validation_errors:${brandModelError.code}`])}
        </Text>
      ) : null}
      <Input
        testID="plateNumber"
        placeholder={t('car_screen:plateNumber')}
        value={formValues.plateNumber ?? ''}
        error={formErrors.plateNumber}
        onChangeText={(text) => onChangeProperty('plateNumber', text)}
        onBlur={() => onInputBlur('plateNumber')}
        textInputProps={{ autoCapitalize: 'none', autoCorrect: false }}
      />
      {/* One control: the box takes the touches, the keyboard reaches the field, where Enter
          opens the colours. */}
      <TouchableOpacity
        testID="colorPicker"
        accessible={false}
        focusable={false}
        activeOpacity={metrics.activeOpacity}
        onPress={onPressColoPicker}
        style={formViewStyles.colorPicker}
      >
        <Input
          placeholder={t('car_screen:color')}
          value={colorText}
          error={formErrors.color}
          textInputProps={{ editable: false, onSubmitEditing: onPressColoPicker }}
        />
      </TouchableOpacity>
      <Checkbox
        rounded={false}
        removeMargin
        checked={roofBoxTicked}
        label={t('car_screen:hasRoofBox')}
        containerStyle={formViewStyles.roofBox}
        onChange={() => {
          // Computed once so that the tick and the form receive the same value: an unticked box
          // sets and reports true.
          const ticked = !roofBoxTicked;
          setRoofBoxTicked(ticked);
          onChangeProperty('hasRoofBox', ticked);
        }}
      />
      <KeyboardAwareSeparator />
      <Button
        label={btnLabel}
        onPress={handlePress}
        fetching={fetching}
        style={formViewStyles.actionButton}
      />
      {onSkip ? (
        <Link
          testID="skipLink"
          label={t('register_screen:skipStep')}
          onPress={onSkip}
          style={formViewStyles.skipLink}
        />
      ) : null}
    </SubmitOnEnter>
  );
}

/**
 * The wrapper supplies `t`, so callers pass only the form's own props.
 */
export const CarFormView = translate(['car_screen', 'car_motorization'])(CarFormViewComponent);
