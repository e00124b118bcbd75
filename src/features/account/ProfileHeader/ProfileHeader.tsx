/*
 * Draws the header above the account menu from a title given by the caller and a name read from
 * the store. It follows the store by itself, so the name appears once the account is loaded, with
 * nothing passed down.
 */
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { toImageSource } from '@/components/Icon/Icon';
import { translate, type TranslateProps } from '@/i18n';
import type { RootState } from '@/state/rootReducer';

import { styles } from './ProfileHeader.styles';

export type ProfileHeaderProps = {
  title: string;
  /**
   * Applied last, so it wins over the container's own styles, the top padding included.
   */
  style?: StyleProp<ViewStyle>;
};

const selectFullName = (state: RootState) => state.mobileAccount.clientProfile?.fullName ?? '';

/** The menu's header: the title, the avatar and the customer's name (a blank line before it is known). */
function ProfileHeaderView({ title, style, t }: ProfileHeaderProps & TranslateProps) {
  // The top inset becomes padding inside the container, so the background colour reaches the
  // screen's top edge while the title stays below the status bar.
  const insets = useSafeAreaInsets();
  const fullName = useSelector(selectFullName);
  const avatar = toImageSource(t('navigation:androgynous_avatar'));
  return (
    <View testID="profileHeader" style={[styles.container, { paddingTop: insets.top }, style]}>
      <View style={styles.row}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.avatar}>
          {avatar ? <Image source={avatar} style={styles.avatarPicture} /> : null}
        </View>
      </View>
      <View style={styles.row}>
        <Text testID="profileHeaderName" style={styles.name}>
          {fullName}
        </Text>
      </View>
    </View>
  );
}

export const ProfileHeader = translate(['navigation'])(ProfileHeaderView);
