import { useWindowDimensions } from 'react-native';

import { serviceDescriptionKey, serviceNameKey, translate, type TranslateProps } from '@/i18n';
import type { BookingService } from '@/types';

import { ServiceCard } from './ServiceCard';
import { ServiceCardBody } from './ServiceCardBody';
import { ServiceCardFooterNotSelected } from './ServiceCardFooterNotSelected';
import { ServiceCardFooterSelected } from './ServiceCardFooterSelected';
import { serviceCardWidth } from './serviceCardWidth';

export type ValmoServiceCardProps = {
  service: BookingService;
  addService: (code: string) => void;
  removeService: (code: string) => void;
  isSelected?: boolean;
  isOffered?: boolean;
  /** A booking update runs: both actions wait for it. */
  fetching?: unknown;
};

/**
 * One optional service of the booking being bought. The card decides nothing: it hands the code
 * to the host, which says what is taken. A service the operator offers shows as taken and cannot
 * be removed.
 */
function ValmoServiceCardView({
  service,
  addService,
  removeService,
  isSelected = false,
  isOffered = false,
  fetching = false,
  t,
}: ValmoServiceCardProps & TranslateProps) {
  const { fontScale } = useWindowDimensions();
  const { code } = service;
  const taken = isOffered || isSelected;
  const disabled = isOffered || Boolean(fetching);
  const title = t(serviceNameKey(code), { defaultValue: service.name });
  return (
    <ServiceCard testID={code} isSelected={taken} width={serviceCardWidth(title, fontScale)}>
      <ServiceCardBody
        testID={code}
        title={title}
        description={t(serviceDescriptionKey(code), { defaultValue: service.description ?? '' })}
      />
      {taken ? (
        <ServiceCardFooterSelected
          price={service.price}
          isOffered={isOffered}
          disabled={disabled}
          onPress={() => removeService(code)}
        />
      ) : (
        <ServiceCardFooterNotSelected
          testID={code}
          price={service.price}
          strikethroughPrice={service.strikethroughPrice}
          isOffered={isOffered}
          disabled={disabled}
          onPress={() => addService(code)}
        />
      )}
    </ServiceCard>
  );
}

export const ValmoServiceCard = translate(['service_card'])(ValmoServiceCardView);
