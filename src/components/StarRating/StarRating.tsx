import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { colors, metrics } from '@/theme';

import { styles } from './StarRating.styles';

export type StarRatingProps = {
  /** Stars lit, whole stars only; anything outside 0 to `max` is drawn as the nearest bound. */
  rating: number | null | undefined;
  /** Called with the number of the star pressed (1 for the first). */
  onChange?: (stars: number) => void;
  max?: number;
  size?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Each star's test id is this prefix followed by its number. */
  testID?: string;
  /** Read out for each star, with its number in place of "{{count}}". */
  starLabel?: (stars: number) => string;
};

const wholeStars = (rating: number | null | undefined, max: number): number => {
  const value = Math.floor(Number(rating) || 0);
  return Math.min(Math.max(value, 0), max);
};

/** A row of pressable stars: pressing the n-th one rates n. */
export function StarRating({
  rating,
  onChange,
  max = 5,
  size = metrics.icons.medium,
  disabled = false,
  style,
  testID = 'star',
  starLabel = (stars) => String(stars),
}: StarRatingProps) {
  const lit = wholeStars(rating, max);
  const stars = Array.from({ length: max }, (_, index) => index + 1);
  return (
    <View
      style={[styles.row, style]}
      // Phones read the row as one adjustable value; the browser has no slider made of
      // buttons, so there the stars alone are the controls.
      accessibilityRole={Platform.OS === 'web' ? undefined : 'adjustable'}
      accessibilityValue={Platform.OS === 'web' ? undefined : { min: 0, max, now: lit }}
    >
      {stars.map((star) => (
        <Pressable
          key={star}
          testID={`${testID}${star}`}
          accessibilityRole="button"
          accessibilityLabel={starLabel(star)}
          accessibilityState={{ selected: star <= lit, disabled }}
          disabled={disabled || !onChange}
          hitSlop={metrics.smallMargin}
          onPress={() => onChange?.(star)}
          style={styles.star}
        >
          <Icon
            name={star <= lit ? 'star' : 'star-o'}
            family="fa"
            size={size}
            color={star <= lit ? colors.primary : colors.grey}
          />
        </Pressable>
      ))}
    </View>
  );
}
