/*
 * Draws a touchable row whose left side is either a picture column or a fixed blank, followed by a
 * one-line title and a chevron. The picture reference is resolved first and its result picks the
 * left side. Remaining touchable props, such as `onPress` and `testID`, go straight to the row.
 */
import { Image, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Icon, toImageSource, type ImageReference } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { colors, metrics } from '@/theme';

import { styles } from './ProfileListItem.styles';

export type ProfileListItemProps = TouchableOpacityProps & {
  /** A translated image reference; without one the row keeps a blank of the same indent. */
  imageSrc?: ImageReference;
  title: string;
};

/** One row of the profile menu: picture, title, chevron. */
export function ProfileListItem({
  imageSrc,
  title,
  style,
  ...touchableProps
}: ProfileListItemProps) {
  // The choice rests on the resolved source, not on `imageSrc`: a reference that resolves to
  // nothing gets the blank too.
  const picture = toImageSource(imageSrc);
  // The role and the opacity stand before the spread, so a caller can replace them. `style` is
  // taken out of the spread and merged after `styles.row`; left in, it would be overwritten by the
  // `style` set below it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={metrics.activeOpacity}
      {...touchableProps}
      style={[styles.row, style]}
    >
      {picture ? (
        <View testID="profileListItemPicture" style={styles.pictureColumn}>
          <Image source={picture} style={styles.picture} />
        </View>
      ) : (
        <View testID="profileListItemBlank" style={styles.blank} />
      )}
      <View style={styles.titleColumn}>
        <Text numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
      <View testID="profileListItemChevron" style={styles.chevronColumn}>
        <Icon
          family="google"
          name="chevron-right"
          size={metrics.icons.small}
          color={colors.deepBlue}
        />
      </View>
    </TouchableOpacity>
  );
}
