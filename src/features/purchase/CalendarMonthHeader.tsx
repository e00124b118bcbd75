import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

import { Icon } from '@/components';
import { colors, metrics } from '@/theme';

import { styles } from './CalendarMonthHeader.styles';

/** What the calendar hands the header it is given in place of its own. */
export type CalendarMonthHeaderProps = {
  /** The month shown; the calendar's date type, which formats with the calendar's locale table. */
  month?: { toString(format: string): string };
  addMonth?: (count: number) => void;
  firstDay?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The calendar's month row: the month's name as a heading between two buttons that turn the
 * month, and the names of the week's days. The calendar's own row announces itself as a slider
 * without a value and is not reached by Tab on the web.
 */
export function CalendarMonthHeader({
  month,
  addMonth,
  firstDay,
  testID,
  style,
}: CalendarMonthHeaderProps) {
  const { t } = useTranslation();
  const dayNames: string[] = weekDayNames(firstDay);
  const arrow = (direction: 'left' | 'right') => {
    const back = direction === 'left';
    return (
      <Pressable
        testID={`${testID}.${direction}Arrow`}
        accessibilityRole="button"
        accessibilityLabel={t(
          back ? 'datetime_picker_screen:previousMonth' : 'datetime_picker_screen:nextMonth',
        )}
        onPress={() => addMonth?.(back ? -1 : 1)}
        style={styles.arrow}
      >
        <Icon
          family="google"
          name={back ? 'chevron-left' : 'chevron-right'}
          size={metrics.icons.medium}
          color={colors.blue}
        />
      </Pressable>
    );
  };

  return (
    <View testID={testID} style={style}>
      <View style={styles.row}>
        {arrow('left')}
        <Text
          testID={`${testID}.title`}
          accessibilityRole="header"
          aria-level={2}
          style={styles.month}
        >
          {month?.toString('MMMM yyyy') ?? ''}
        </Text>
        {arrow('right')}
      </View>
      {/* Each day of the grid names its whole date: the column heads are for the eye only. */}
      <View style={styles.week} aria-hidden importantForAccessibility="no-hide-descendants">
        {dayNames.map((day) => (
          <Text key={day} style={styles.dayName} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}
