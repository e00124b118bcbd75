// The card family of the booking-change screen, forwarded whole by the components index.
export {
  BookingModificationCard,
  type BookingModificationCardProps,
  type JourneyType,
} from './BookingModificationCard';
export {
  BookingModificationCardContent,
  type BookingModificationCardContentProps,
  type CardContentProperty,
  type CardPage,
} from './BookingModificationCardContent';
export {
  BookingModificationCardDateTimeContent,
  type BookingModificationCardDateTimeContentProps,
} from './BookingModificationCardDateTimeContent';
export {
  BookingModificationCardHeader,
  type BookingModificationCardHeaderProps,
} from './BookingModificationCardHeader';
export {
  BookingModificationCardSpotContent,
  type BookingModificationCardSpotContentProps,
} from './BookingModificationCardSpotContent';
export {
  BookingModificationCardTravelNumberContent,
  type BookingModificationCardTravelNumberContentProps,
} from './BookingModificationCardTravelNumberContent';
