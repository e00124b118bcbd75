import { Text, TouchableOpacity, View } from 'react-native';

import { getTranslatedSpotName, translate, type TranslateProps } from '@/i18n';
import { icons, metrics, type GlyphName } from '@/theme';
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
 * A read-only field that opens a picker: one touchable box, the control the keyboard and screen
 * readers reach (named by its placeholder, then its value), holding a text that wraps, so that a
 * long value in larger text goes on a second line instead of being cut. No keyboard ever opens
 * over the search.
 */
function FieldBox({ name, glyph, placeholder, value, onPress }: FieldBoxProps) {
  return (
    <TouchableOpacity
      testID={`${name}Picker`}
      accessibilityRole="button"
      accessibilityLabel={value ? `${placeholder}, ${value}` : placeholder}
      activeOpacity={metrics.activeOpacity}
      onPress={onPress}
      style={styles.box}
    >
      <Text style={styles.glyph}>{icons[glyph]}</Text>
      <Text testID={`${name}Input`} style={[styles.field, !value && styles.placeholder]}>
        {value || placeholder}
      </Text>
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
