import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';
import Autocomplete from 'react-native-autocomplete-input';

import { inputStyles } from '@/components/Input';
import type { EnhancedT } from '@/i18n';
import { colors, metrics } from '@/theme';

import { formViewStyles } from './CarFormView.styles';
import {
  buildCarSuggestions,
  EMPTY_CAR_SELECTION,
  filterCarSuggestions,
  indexCarSuggestions,
  type CarSelection,
  type CarSuggestion,
} from './carSuggestions';

export type CarModelFieldProps = {
  /** What the field shows while the customer is not typing: the form's choice. */
  chosenText: string;
  /** An existing car: its brand and model can no longer be changed. */
  locked: boolean;
  invalid: boolean;
  onCarSelected: (selection: CarSelection) => void;
  t: EnhancedT;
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

const sameStyle = (a: unknown, b: unknown): boolean =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((part, index) => sameStyle(part, b[index])));

/**
 * The results sit in a scroll view of the other direction, so that a host's vertical scroll view
 * does not hold a virtualised list of its own direction: that nesting breaks windowing and React
 * Native reports it as an error. The list itself stays virtualised, as one letter matches
 * thousands of cars. The field draws its list again at every letter with a style array of its
 * own making: the list is drawn again only when its results or its row drawing change.
 */
const CarResultList = memo(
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
  },
  (before, after) => {
    const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
    return [...keys].every((key) => {
      const name = key as keyof FlatListProps<CarSuggestion>;
      return name === 'style' ? sameStyle(before.style, after.style) : before[name] === after[name];
    });
  },
);

const renderResultList = (props: FlatListProps<CarSuggestion>) => <CarResultList {...props} />;

type RowProps = {
  item: CarSuggestion;
  onHold: (held: boolean) => void;
  onPick: (suggestion: CarSuggestion) => void;
};

const CarSuggestionRow = memo(function CarSuggestionRow({ item, onHold, onPick }: RowProps) {
  return (
    <TouchableOpacity
      testID={item.name}
      accessibilityRole="button"
      activeOpacity={metrics.activeOpacity}
      style={formViewStyles.carSuggestionContainer}
      onPressIn={() => onHold(true)}
      onPressOut={() => onHold(false)}
      onPress={() => onPick(item)}
    >
      <Text style={formViewStyles.carSuggestionLabel}>{item.name}</Text>
    </TouchableOpacity>
  );
});

const keyOf = (item: CarSuggestion) => item.utilsCarId || item.name;

const NO_SUGGESTIONS: CarSuggestion[] = [];

/**
 * The brand-and-model field with the catalogue's suggestions. It keeps what is being typed to
 * itself, so that a letter draws the field again, not the whole form; the suggestions follow the
 * letters at a lower priority, so that the letter shows at once even on a slow phone and a quick
 * typist's letters are not held up by lists nobody will see.
 */
export function CarModelField({
  chosenText,
  locked,
  invalid,
  onCarSelected,
  t,
}: CarModelFieldProps) {
  const [focused, setFocused] = useState(false);
  // What the customer is typing; null while the field shows the form's choice.
  const [query, setQuery] = useState<string | null>(null);
  const shownQuery = useDeferredValue(query);
  const focusedRef = useRef(false);
  // In the browser, pressing a result moves the focus out of the field before the press ends:
  // a blur that follows a touch on the results waits for the press instead of closing the list.
  const listTouchedAt = useRef(0);
  const leaveAwaited = useRef(false);
  const rowHeld = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const searchIndex = useMemo(() => indexCarSuggestions(buildCarSuggestions(t)), [t]);
  const suggestions = useMemo(
    () => (shownQuery ? filterCarSuggestions(searchIndex, shownQuery) : NO_SUGGESTIONS),
    [searchIndex, shownQuery],
  );
  // Nothing is suggested for an empty field, nor once the field shows the form's choice again:
  // at once, not when the deferred letters catch up.
  const listed = query ? suggestions : NO_SUGGESTIONS;

  useEffect(
    () => () => {
      if (leaveTimer.current !== null) clearTimeout(leaveTimer.current);
    },
    [],
  );

  // Leaving the field without a pick puts back the form's choice: the field never shows a car
  // other than the one that would be saved.
  const leave = useCallback(() => {
    leaveAwaited.current = false;
    setQuery(null);
  }, []);

  const leaveLater = useCallback(
    (delay: number, unlessHeld: boolean) => {
      if (leaveTimer.current !== null) clearTimeout(leaveTimer.current);
      leaveTimer.current = setTimeout(() => {
        leaveTimer.current = null;
        if (leaveAwaited.current && !focusedRef.current && !(unlessHeld && rowHeld.current))
          leave();
      }, delay);
    },
    [leave],
  );

  const onChangeText = (text: string) => {
    setQuery(text);
    if (text === '') onCarSelected({ ...EMPTY_CAR_SELECTION });
  };

  const pick = useCallback(
    (suggestion: CarSuggestion) => {
      onCarSelected(selectionOf(suggestion));
      leave();
      Keyboard.dismiss();
    },
    [leave, onCarSelected],
  );

  const hold = useCallback(
    (held: boolean) => {
      rowHeld.current = held;
      // A press given up after the field lost the focus closes the list; a press that went
      // through has picked by then.
      if (!held) leaveLater(0, false);
    },
    [leaveLater],
  );

  const flatListProps = useMemo(
    () => ({
      testID: 'carPickerResults',
      keyboardShouldPersistTaps: 'handled' as const,
      keyExtractor: keyOf,
      initialNumToRender: 12,
      renderItem: ({ item }: ListRenderItemInfo<CarSuggestion>) => (
        <CarSuggestionRow item={item} onHold={hold} onPick={pick} />
      ),
    }),
    [hold, pick],
  );

  return (
    <Autocomplete<CarSuggestion, TextInput>
      data={listed}
      hideResults={locked}
      value={query ?? chosenText}
      onChangeText={onChangeText}
      placeholder={t('car_screen:car')}
      placeholderTextColor={colors.lightGrey}
      autoCorrect={false}
      editable={!locked}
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
        invalid
          ? inputStyles.inputInvalid
          : focused
            ? inputStyles.inputFocused
            : inputStyles.inputNotFocused,
        locked ? formViewStyles.inputDisabled : null,
      ]}
      renderResultList={renderResultList}
      flatListProps={flatListProps}
    />
  );
}
