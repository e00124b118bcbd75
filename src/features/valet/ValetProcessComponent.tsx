/*
 * Draws the frame around the valet steps: close cross, title row, horizontal pager and footer. It
 * holds no step state of its own: the index, texts and callbacks come in as props, and only the
 * record of seen steps is read from the store. That record decides where the chevrons lead. Pages
 * cannot be swiped, so a move starts from a chevron or the button, goes up to the parent, and
 * comes back as a scroll on the shared flatListRef.
 */
import { useEffect, useMemo, type RefObject } from 'react';
import {
  FlatList,
  Platform,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type ListRenderItemInfo,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button/Button';
import { Icon } from '@/components/Icon/Icon';
import { Link } from '@/components/Link/Link';
import type { RootState } from '@/state/rootReducer';
import type { Ride } from '@/types';
import { colors, metrics } from '@/theme';

import { styles } from './ValetProcessComponent.styles';
import type { FooterLink } from './valetProcessTypes';
import { nextSeenIndex, previousSeenIndex, type StepItem } from './valetSteps';

export type ValetProcessComponentProps = {
  currentIndex: number;
  fetching: boolean;
  footerLinks?: FooterLink[];
  items: StepItem[];
  /**
   * Draws one page; its identity must change when the pages need fresh props, because the list
   * skips rows when none of its own props changed.
   */
  renderItem: (info: ListRenderItemInfo<StepItem>) => React.ReactElement;
  ride: Pick<Ride, 'id'>;
  title: string;
  /**
   * An empty text hides the button, whatever hideButton says.
   */
  validationText: string;
  close: () => void;
  handleChangeStep: (index: number) => void;
  validate: () => void;
  hideButton: boolean;
  initialStep: number;
  /**
   * Owned by the parent, which scrolls through it; this component also uses it for the first
   * placement and for failed scrolls.
   */
  flatListRef: RefObject<FlatList<StepItem> | null>;
  testID?: string;
};

/**
 * The valet process as the customer sees it: a close cross, the step's title between two
 * chevrons that move only between steps already reached, the pages (moved by the screen only)
 * and the step's links and button.
 */
export function ValetProcessComponent({
  currentIndex,
  fetching,
  footerLinks,
  items,
  renderItem,
  ride,
  title,
  validationText,
  close,
  handleChangeStep,
  validate,
  hideButton,
  initialStep,
  flatListRef,
  testID = 'valetProcess',
}: ValetProcessComponentProps) {
  const { width } = useWindowDimensions();
  // Saved steps are keyed by the ride's id as a string; the entry is undefined until a first step
  // has been saved for this ride.
  const saved = useSelector((state: RootState) => state.valetProcess.savedSteps[String(ride.id)]);

  const { previous, next } = useMemo(
    () => ({
      previous: previousSeenIndex(items, saved, currentIndex),
      next: nextSeenIndex(items, saved, currentIndex),
    }),
    [items, saved, currentIndex],
  );
  // A negative index means there is no seen step on that side. The second test keeps the chevron
  // off at the end of the list.
  const leftEnabled = previous >= 0 && currentIndex > 0;
  const rightEnabled = next >= 0 && currentIndex < items.length - 1;

  // Effects of a child run before those of its parent, so this places the pager at the index first
  // given, and the parent's own opening move comes after it.
  useEffect(() => {
    flatListRef.current?.scrollToOffset({
      offset: width * currentIndex,
      animated: Platform.OS !== 'web',
    });
    // Once, on mount: later moves come from the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showButton = validationText !== '' && !hideButton;
  const chevron = (name: string, enabled: boolean, onPress: () => void, id: string) => (
    <Icon
      testID={`${testID}${id}`}
      accessibilityLabel={id}
      family="google"
      name={name}
      size={metrics.icons.medium}
      color={enabled ? colors.deepBlue : colors.lighterGrey}
      onPress={() => {
        // A disabled chevron stays visible in grey and still receives presses. Without this test
        // it could ask for step -1.
        if (enabled) onPress();
      }}
    />
  );

  // Every page is exactly one window wide, so getItemLayout can compute positions without
  // measuring: at a width of 390, page 2 starts at 780. This lets the list scroll to pages it has
  // not drawn yet, and the failure handler uses the same sum. The links get looser spacing when no
  // button stands below them.
  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.close}>
        <Icon
          testID={`${testID}Close`}
          accessibilityLabel="close"
          family="google"
          name="close"
          size={metrics.icons.medium}
          color={colors.deepBlue}
          onPress={close}
        />
      </View>
      <View style={styles.titleRow}>
        {chevron('chevron-left', leftEnabled, () => handleChangeStep(previous), 'Previous')}
        <Text testID={`${testID}Title`} accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {chevron('chevron-right', rightEnabled, () => handleChangeStep(next), 'Next')}
      </View>
      <FlatList
        ref={flatListRef}
        style={styles.pager}
        data={items}
        renderItem={renderItem as ListRenderItem<StepItem>}
        keyExtractor={(item) => item.code}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={initialStep}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScrollToIndexFailed={({ index }) =>
          flatListRef.current?.scrollToOffset({
            offset: width * index,
            animated: Platform.OS !== 'web',
          })
        }
      />
      <View style={styles.footer}>
        {footerLinks ? (
          <View style={[styles.links, !showButton && styles.linksLoose]}>
            {footerLinks.map((link) => (
              <Link
                key={link.label}
                testID={`${testID}FooterLink`}
                label={link.label}
                icon={link.icon as never}
                onPress={link.onPress}
                style={styles.link}
              />
            ))}
          </View>
        ) : null}
        {showButton ? (
          <Button
            testID={`${testID}Validate`}
            label={validationText}
            fetching={fetching}
            onPress={validate}
            style={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}
