import { Text, View } from 'react-native';

import type { Car, Contact } from '@/types';
import { ucfirst } from '@/utils/format';

import { styles } from './BookingCardContactSection.styles';

export type BookingCardContactSectionProps = {
  contact: Contact;
  car?: Car | null;
};

// Names are often typed in capitals; the card shows them as they are spoken.
const carLine = (car: Car): string =>
  car.brand && car.model ? `${ucfirst(car.brand)} ${ucfirst(car.model)}` : ucfirst(car.name);

/** The traveller and, when chosen, the car. */
export function BookingCardContactSection({ contact, car }: BookingCardContactSectionProps) {
  const carText = car ? carLine(car) : '';
  return (
    <View style={styles.section}>
      <Text testID="contactName" style={styles.name}>
        {`${ucfirst(contact.firstName)} ${ucfirst(contact.lastName)}`}
      </Text>
      {carText !== '' ? (
        <Text testID="carName" style={styles.car}>
          {carText}
        </Text>
      ) : null}
    </View>
  );
}
