import type { Booking } from '@/types';
import { TravelerInformationEnum, type TravelerInformationItem } from '@/types/travelerInformation';
import { getTranslatedKey } from '@/i18n';
import { carTransform, contactTransform } from '@/utils/travelerInformation';
import { Screens } from '@/navigation/names';

/** A traveller row of a booking: the row drawn, and the screen that changes it. */
export type BookingTravelerRow = TravelerInformationItem & {
  target:
    | typeof Screens.selectBookingContact
    | typeof Screens.selectBookingCar
    | typeof Screens.businessBookingInformation;
  editable: boolean;
};

/**
 * The contact, the car and, for a business trip, its fields, each leading to the screen that
 * changes it; none when the booking lacks its contact or its car.
 */
export function bookingTravelerRows(booking: Booking): BookingTravelerRow[] {
  if (!booking.contact || !booking.car) return [];
  const editable = booking.isTravelerInformationEditable;
  const contact = contactTransform(booking.contact);
  const car = carTransform(booking.car);
  const rows: BookingTravelerRow[] = [
    {
      ...contact,
      imageKey: `${contact.imageKey}RoundedOpaque`,
      target: Screens.selectBookingContact,
      editable,
    },
    { ...car, imageKey: `${car.imageKey}Opaque`, target: Screens.selectBookingCar, editable },
  ];
  if ((booking.businessBookingInfos ?? []).length > 0) {
    rows.push({
      id: 'businessBookingFields',
      name: getTranslatedKey('traveler_information:businessInformation'),
      imageKey: 'businessImgOpaque',
      type: TravelerInformationEnum.isBusinessTravel,
      description: '',
      target: Screens.businessBookingInformation,
      editable,
    });
  }
  return rows;
}
