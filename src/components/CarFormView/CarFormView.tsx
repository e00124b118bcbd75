import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type FlatListProps,
} from 'react-native';
import Autocomplete from 'react-native-autocomplete-input';

import { Alert } from '@/components/Alert/Alert';
import { Button } from '@/components/Button/Button';
import { Checkbox } from '@/components/Checkbox/Checkbox';
import { Input, inputStyles, type FieldError } from '@/components/Input';
import { Link } from '@/components/Link/Link';
import { KeyboardAwareSeparator } from '@/components/RegisterSteps/RegisterStepsContainer';
import { translate, type EnhancedT, type TranslateProps } from '@/i18n';
import { colors, metrics } from '@/theme';
import type { Car, UtilsCar } from '@/types';
import { getCarColorFromValue, type CarColor } from '@/utils/carColors';

import { formViewStyles } from './CarFormView.styles';
import {
  buildCarSuggestions,
  carDisplayName,
  EMPTY_CAR_SELECTION,
  filterCarSuggestions,
  indexCarSuggestions,
  type CarSelection,
  type CarSuggestion,
} from './carSuggestions';

/** The values of the car form, as the screens keep them. */
export type CarFormValues = {
  brandModel?: string | null;
  brand?: string | null;
  model?: string | null;
  utilsCarId?: string | null;
  utilsCar?: UtilsCar | null;
  plateNumber?: string | null;
  /** A colour of the colour list, or a text the form was given. */
  color?: CarColor | string | null;
  hasRoofBox?: boolean | null;
};

export type CarFormErrors = Partial<
  Record<'brandModel' | 'plateNumber' | 'color', FieldError | null>
>;

export type CarFormField = 'plateNumber' | 'color' | 'hasRoofBox';

export type CarFormViewProps = {
  formValues: CarFormValues;
  formErrors?: CarFormErrors;
  onChangeProperty: (field: CarFormField, value: unknown) => void;
  onCarSelected: (selection: CarSelection) => void;
  onPressColoPicker: () => void;
  onInputBlur: (field: 'plateNumber') => void;
  error?: { code: string } | null;
  /** An existing car: its brand and model can no longer be changed. */
  car?: Car | null;
  handlePress: () => void;
  fetching?: boolean;
  btnLabel: string;
  onSkip?: () => void;
};

/** The colour of the list an existing car was saved with, found by code or by name. */
const colorOfCar = (color: string | null | undefined): CarColor | '' => {
  if (!color) return '';
  return getCarColorFromValue(color.startsWith('#') ? 'value' : 'label', color) ?? '';
};

/** A blur this soon after a touch on the results comes from that touch. */
const LIST_TOUCH_BLUR_MS = 300;
/** How long a touch on the results may take before the list closes anyway. */
const AWAITED_PRESS_MS = 1000;

const selectionOf = (suggestion: CarSuggestion): CarSelection => ({
  name: suggestion.name,
  model: suggestion.model,
  brand: suggestion.brand,
  utilsCarId: suggestion.utilsCarId ? suggestion.utilsCarId : null,
});

/** The text of the brand-and-model field when the customer is not typing. */
const chosenCarText = (t: EnhancedT, values: CarFormValues): string =>
  values.utilsCar ? carDisplayName(t, values.utilsCar) : (values.brandModel ?? '');

/**
 * The results sit in a scroll view of the other direction, so that a host's vertical scroll view
 * does not hold a virtualised list of its own direction: that nesting breaks windowing and React
 * Native reports it as an error. The list itself stays virtualised, as one letter matches
 * thousands of cars.
 */
function CarResultList(props: FlatListProps<CarSuggestion>) {
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={formViewStyles.autocompleteListFrame}
    >
      <FlatList {...props} style={[props.style, formViewStyles.autocompleteList]} />
    </ScrollView>
  );
}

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
  const [suggestions, setSuggestions] = useState<CarSuggestion[]>([]);
  const [roofBoxTicked, setRoofBoxTicked] = useState(() => Boolean(car?.hasRoofBox));
  const [focused, setFocused] = useState(false);
  // What the customer is typing; null while the field shows the form's choice.
  const [query, setQuery] = useState<string | null>(null);
  const focusedRef = useRef(false);
  // In the browser, pressing a result moves the focus out of the field before the press ends:
  // a blur that follows a touch on the results waits for the press instead of closing the list.
  const listTouchedAt = useRef(0);
  const leaveAwaited = useRef(false);
  const rowHeld = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const firstCar = useRef(car);
  const copied = useRef(false);

  const searchIndex = useMemo(() => indexCarSuggestions(buildCarSuggestions(t)), [t]);

  useEffect(() => {
    const existing = firstCar.current;
    if (copied.current || !existing) return;
    copied.current = true;
    onCarSelected({
      name: existing.name,
      model: existing.model,
      brand: existing.brand,
      utilsCarId: existing.utilsCarId ? existing.utilsCarId : null,
      utilsCar: existing.utilsCar,
    });
    setSuggestions([]);
    onChangeProperty('plateNumber', existing.plateNumber);
    onChangeProperty('color', colorOfCar(existing.color));
    onChangeProperty('hasRoofBox', Boolean(existing.hasRoofBox));
  }, [onCarSelected, onChangeProperty]);

  useEffect(
    () => () => {
      if (leaveTimer.current !== null) clearTimeout(leaveTimer.current);
    },
    [],
  );

  // Leaving the field without a pick puts back the form's choice: the field never shows a car
  // other than the one that would be saved.
  const leave = () => {
    leaveAwaited.current = false;
    setQuery(null);
    setSuggestions([]);
  };

  const leaveLater = (delay: number, unlessHeld: boolean) => {
    if (leaveTimer.current !== null) clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => {
      leaveTimer.current = null;
      if (leaveAwaited.current && !focusedRef.current && !(unlessHeld && rowHeld.current)) leave();
    }, delay);
  };

  const onChangeText = (text: string) => {
    setQuery(text);
    if (text === '') {
      setSuggestions([]);
      onCarSelected({ ...EMPTY_CAR_SELECTION });
    } else {
      setSuggestions(filterCarSuggestions(searchIndex, text));
    }
  };

  const pick = (suggestion: CarSuggestion) => {
    onCarSelected(selectionOf(suggestion));
    leave();
    Keyboard.dismiss();
  };

  const brandModelError = formErrors.brandModel;
  const hasBrandModelError = Boolean(brandModelError?.code);
  const fieldText = query ?? chosenCarText(t, formValues);
  const color = formValues.color;
  const colorText = typeof color === 'string' ? color : (color?.label ?? '');

  return (
    <View style={formViewStyles.form}>
      {error ? (
        <Alert type="error" text={t([`car_screen:${error.code}`, 'car_screen:defaultError'])} />
      ) : null}
      <View style={formViewStyles.autocompleteBlock}>
        <Autocomplete<CarSuggestion, TextInput>
          data={suggestions}
          hideResults={Boolean(car)}
          value={fieldText}
          onChangeText={onChangeText}
          placeholder={t('car_screen:car')}
          placeholderTextColor={colors.lightGrey}
          autoCorrect={false}
          editable={!car}
          testID="carPicker"
          onFocus={() => {
            focusedRef.current = true;
            setFocused(true);
          }}
          onBlur={() => {
            focusedRef.current = false;
            setFocused(false);
            if (Date.now() - listTouchedAt.current < LIST_TOUCH_BLUR_MS) {
              leaveAwaited.current = true;
              // A touch on the list that pressed no row closes it all the same.
              leaveLater(AWAITED_PRESS_MS, true);
            } else {
              leave();
            }
          }}
          containerStyle={formViewStyles.autocompleteContainer}
          inputContainerStyle={formViewStyles.inputContainerStyle}
          listContainerStyle={formViewStyles.autocompleteResults}
          onStartShouldSetResponderCapture={() => {
            listTouchedAt.current = Date.now();
            return false;
          }}
          style={[
            inputStyles.input,
            formViewStyles.autocompleteInput,
            hasBrandModelError
              ? inputStyles.inputInvalid
              : focused
                ? inputStyles.inputFocused
                : inputStyles.inputNotFocused,
            car ? formViewStyles.inputDisabled : null,
          ]}
          renderResultList={CarResultList}
          flatListProps={{
            testID: 'carPickerResults',
            keyboardShouldPersistTaps: 'handled',
            keyExtractor: (item) => item.utilsCarId || item.name,
            initialNumToRender: 12,
            renderItem: ({ item }) => (
              <TouchableOpacity
                testID={item.name}
                accessibilityRole="button"
                activeOpacity={metrics.activeOpacity}
                style={formViewStyles.carSuggestionContainer}
                onPressIn={() => {
                  rowHeld.current = true;
                }}
                onPressOut={() => {
                  rowHeld.current = false;
                  // A press given up after the field lost the focus closes the list; a press
                  // that went through has picked by then.
                  leaveLater(0, false);
                }}
                onPress={() => pick(item)}
              >
                <Text style={formViewStyles.carSuggestionLabel}>{item.name}</Text>
              </TouchableOpacity>
            ),
          }}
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
      <TouchableOpacity
        testID="colorPicker"
        accessibilityRole="button"
        accessibilityLabel={t('car_screen:color')}
        activeOpacity={metrics.activeOpacity}
        onPress={onPressColoPicker}
        style={formViewStyles.colorPicker}
      >
        <Input
          placeholder={t('car_screen:color')}
          value={colorText}
          error={formErrors.color}
          textInputProps={{ editable: false }}
        />
      </TouchableOpacity>
      <Checkbox
        rounded={false}
        removeMargin
        checked={roofBoxTicked}
        label={t('car_screen:hasRoofBox')}
        containerStyle={formViewStyles.roofBox}
        onChange={() => {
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
    </View>
  );
}

export const CarFormView = translate(['car_screen', 'car_motorization'])(CarFormViewComponent);
