import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { getTranslatedSpotName, translate, type TranslateProps } from '@/i18n';
import { colors, icons, metrics, type GlyphName } from '@/theme';
import type { DateInput, SearchSpot } from '@/types';
import { formatDateTime } from '@/utils/dateTime';

import { styles } from './PurchaseCanalForm.styles';

export type SpotField = 'fromSpot' | 'toSpot';
export type DateTimeField = 'startAt' | 'endAt';

export type PurchaseCanalFormProps = {
  goToCityPicker: (field: SpotField) => void;
  goToDateTimePicker: (field: DateTimeField) => void;
  fromSpot: SearchSpot | null | undefined;
  toSpot: SearchSpot | null | undefined;
  /** From the date-time picker (with its offset) or as a search link carried it. */
  startAt: DateInput | null | undefined;
  endAt: DateInput | null | undefined;
};

type FieldBoxProps = {
  name: SpotField | DateTimeField;
  glyph: GlyphName;
  placeholder: string;
  value: string;
  onPress: () => void;
};

/**
 * A read-only field that opens a picker. The text field takes no touches, so a press anywhere on
 * the box reaches the box, and no keyboard ever opens over the search.
 */
function FieldBox({ name, glyph, placeholder, value, onPress }: FieldBoxProps) {
  return (
    // The box takes the touches; the keyboard reaches the field inside it, named by its
    // placeholder, where Enter opens the picker: one control, not a field inside a button.
    <TouchableOpacity
      testID={`${name}Picker`}
      accessible={false}
      focusable={false}
      activeOpacity={metrics.activeOpacity}
      onPress={onPress}
      style={styles.box}
    >
      <Text style={styles.glyph}>{icons[glyph]}</Text>
      <View style={styles.fieldArea}>
        <TextInput
          testID={`${name}Input`}
          accessibilityLabel={placeholder}
          editable={false}
          showSoftInputOnFocus={false}
          onSubmitEditing={onPress}
          underlineColorAndroid="transparent"
          placeholder={placeholder}
          placeholderTextColor={colors.lightGrey}
          value={value}
          style={styles.field}
        />
      </View>
    </TouchableOpacity>
  );
}

function BlockLabel({ text }: { text: string }) {
  return (
    <View style={styles.labelColumn}>
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

/** The head of the search: where and when the car is left, where and when it is taken back. */
function PurchaseCanalFormView({
  goToCityPicker,
  goToDateTimePicker,
  fromSpot,
  toSpot,
  startAt,
  endAt,
  t,
}: PurchaseCanalFormProps & TranslateProps) {
  const dateFormat = t('purchase_canal_form:formatDate');
  return (
    <View testID="purchaseCanalForm" style={styles.form}>
      <View style={styles.block}>
        <BlockLabel text={t('purchase_canal_form:from')} />
        <View style={styles.fields}>
          <FieldBox
            name="fromSpot"
            glyph="vaDeparture"
            placeholder={t('purchase_canal_form:departureSpot')}
            value={getTranslatedSpotName(fromSpot)}
            onPress={() => goToCityPicker('fromSpot')}
          />
          <FieldBox
            name="startAt"
            glyph="vaDateA"
            placeholder={t('purchase_canal_form:dateTimeStartAt')}
            value={formatDateTime(startAt, dateFormat)}
            onPress={() => goToDateTimePicker('startAt')}
          />
        </View>
      </View>
      <View style={styles.block}>
        <BlockLabel text={t('purchase_canal_form:to')} />
        <View style={styles.fields}>
          <FieldBox
            name="toSpot"
            glyph="vaArrival"
            placeholder={t('purchase_canal_form:returnSpot')}
            value={getTranslatedSpotName(toSpot)}
            onPress={() => goToCityPicker('toSpot')}
          />
          <FieldBox
            name="endAt"
            glyph="vaDateB"
            placeholder={t('purchase_canal_form:dateTimeEndAt')}
            value={formatDateTime(endAt, dateFormat)}
            onPress={() => goToDateTimePicker('endAt')}
          />
        </View>
      </View>
    </View>
  );
}

export const PurchaseCanalForm = translate(['purchase_canal_form'])(PurchaseCanalFormView);
