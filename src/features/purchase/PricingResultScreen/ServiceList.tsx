import { useEffect } from 'react';
import { FlatList } from 'react-native';
import Animated, { FadeOutLeft } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ValmoServiceCard } from '@/components/ServiceCard/ValmoServiceCard';
import type { BookingService } from '@/types';

import { styles } from './PricingResultScreen.styles';

export const LIST_FADE_OUT_MS = 500;
// The end of the fade is awaited a little longer, then taken for granted: an engine that skips
// the animation (reduced motion, a browser without it) must not keep the customer on the list.
const FADE_END_GRACE_MS = 150;

export type ServiceListProps = {
  services: readonly BookingService[];
  subscribedServices: readonly string[];
  fetching: boolean;
  addService: (code: string) => void;
  removeService: (code: string) => void;
  /** Called once the list has faded out; a stable function, called at least once. */
  onFadedOut: () => void;
};

/** The optional services of the booking, side by side; it fades out to the left when it leaves. */
export function ServiceList({
  services,
  subscribedServices,
  fetching,
  addService,
  removeService,
  onFadedOut,
}: ServiceListProps) {
  useEffect(
    () => () => {
      // Unmounting is when the fade-out starts.
      setTimeout(onFadedOut, LIST_FADE_OUT_MS + FADE_END_GRACE_MS);
    },
    [onFadedOut],
  );

  const exiting = FadeOutLeft.duration(LIST_FADE_OUT_MS).withCallback(() => {
    'worklet';
    scheduleOnRN(onFadedOut);
  });

  return (
    <Animated.View exiting={exiting}>
      <FlatList
        testID="serviceCard"
        horizontal
        data={services}
        extraData={subscribedServices}
        keyExtractor={(service) => service.code}
        contentContainerStyle={styles.serviceList}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <ValmoServiceCard
            service={item}
            isSelected={subscribedServices.includes(item.code)}
            isOffered={item.isOffered}
            fetching={fetching}
            addService={addService}
            removeService={removeService}
          />
        )}
      />
    </Animated.View>
  );
}
