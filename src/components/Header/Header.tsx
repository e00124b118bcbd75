/*
 * Renders the top bar of a screen as three places in a row. The left, middle and right contents
 * are each chosen in turn from the properties, then placed inside a safe-area container that
 * receives the remaining properties. The choice for one side depends on the other: a side with
 * nothing of its own gets an invisible placeholder when the opposite side is filled.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon/Icon';
import { colors, metrics } from '@/theme';
import { noop } from '@/utils/noop';

import { styles } from './Header.styles';
import { HeaderLogo } from './HeaderLogo';

export type HeaderProps = SafeAreaViewProps & {
  showBackButton?: boolean;
  onBackButtonPressed?: () => void;
  /** Used only when the back chevron is not shown. */
  headerLeftButton?: ReactNode;
  headerRightButton?: ReactNode;
  hideLogo?: boolean;
  /** Shown in the middle when the logo is left out. */
  title?: string;
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const TOP_EDGES: SafeAreaViewProps['edges'] = ['top', 'left', 'right'];

/** An invisible chevron that takes the room of a missing side so the middle stays centred. */
function Placeholder({ side }: { side: 'left' | 'right' }) {
  return (
    <View
      testID={side === 'left' ? 'headerLeftPlaceholder' : 'headerRightPlaceholder'}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      <Icon
        family="google"
        name="chevron-left"
        color="transparent"
        size={metrics.icons.medium}
        style={side === 'left' ? styles.leftChevron : styles.rightPlaceholder}
      />
    </View>
  );
}

export function Header({
  showBackButton = true,
  onBackButtonPressed = noop,
  headerLeftButton,
  headerRightButton,
  hideLogo = false,
  title = '',
  style,
  ...containerProps
}: HeaderProps) {
  // Null and undefined alone count as absent. A value such as `false` counts as given: it takes
  // its place in the row and no placeholder is drawn there.
  const hasLeft = headerLeftButton !== undefined && headerLeftButton !== null;
  const hasRight = headerRightButton !== undefined && headerRightButton !== null;

  let left: ReactNode = null;
  // The chevron comes first, then the caller's element. The placeholder is needed just when the
  // right side is filled; with both sides empty the middle already has the whole row.
  if (showBackButton) {
    left = (
      <Icon
        testID="headerBackButton"
        family="google"
        name="chevron-left"
        color={colors.white}
        size={metrics.icons.medium}
        style={styles.leftChevron}
        onPress={onBackButtonPressed}
      />
    );
  } else if (hasLeft) {
    left = headerLeftButton;
  } else if (hasRight) {
    left = <Placeholder side="left" />;
  }

  let middle: ReactNode = null;
  // The logo wins over a title: `title` has no effect unless `hideLogo` is set. With `hideLogo`
  // and an empty title the middle stays null.
  if (!hideLogo) {
    middle = <HeaderLogo />;
  } else if (title !== '') {
    middle = (
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    );
  }

  let right: ReactNode = null;
  if (hasRight) {
    right = headerRightButton;
  } else if (showBackButton || hasLeft) {
    // Balances whatever the left side shows, be it the chevron or the caller's element.
    right = <Placeholder side="right" />;
  }

  // `edges` stands before the spread, so a caller can override it. `style` was taken out of the
  // spread and replaces the default whole, so a caller's style must bring its own background.
  return (
    // The bar sits at the top: the bottom inset belongs to whatever ends the screen.
    <SafeAreaView edges={TOP_EDGES} {...containerProps} style={style ?? styles.container}>
      <View style={styles.row}>
        {left}
        {middle}
        {right}
      </View>
    </SafeAreaView>
  );
}
