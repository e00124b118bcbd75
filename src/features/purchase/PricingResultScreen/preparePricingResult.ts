import { styles as cardHeader } from '@/components/BookingCard/BookingCardHeader.styles';
import { styles as card } from '@/components/BookingCardComplete/BookingCardComplete.styles';
import { styles as cardContact } from '@/components/BookingCardComplete/BookingCardContactSection.styles';
import { styles as cardDate } from '@/components/BookingCardComplete/BookingCardDate.styles';
import { styles as cardDateItem } from '@/components/BookingCardComplete/BookingCardDateItem.styles';
import { styles as cardFooter } from '@/components/BookingCardComplete/BookingCardFooterSection.styles';
import { styles as cardLayout } from '@/components/BookingCardComplete/BookingCardLayout.styles';
import { styles as cardSection } from '@/components/BookingCardComplete/BookingCardSection.styles';
import { styles as cardNumbers } from '@/components/BookingCardComplete/BookingCardTravelingNumberItem.styles';
import { styles as divider } from '@/components/BookingCardComplete/Divider.styles';
import { styles as icon } from '@/components/Icon/Icon.styles';
import { styles as link } from '@/components/Link/Link.styles';
import { styles as pricing } from '@/components/PricingSection/PricingSectionComplete.styles';
import { styles as discountCode } from '@/components/PricingSection/PricingSectionDiscountCode.styles';
import { styles as pricingLayout } from '@/components/PricingSection/PricingSectionLayout.styles';
import { styles as price } from '@/components/PricingSection/PricingSectionPrice.styles';
import { styles as serviceRow } from '@/components/PricingSection/PricingSectionServiceRow.styles';
import { formatPrice } from '@/utils/price';

import { styles as screen } from './PricingResultScreen.styles';

let prepared = false;

/**
 * Does ahead of time, once, what the first draw of a priced search would otherwise do on the way
 * to the price: compiling the style sheets of the booking card and the price block (the bundle
 * runs a module when it is first used, and a style sheet is compiled and put into the page then)
 * and building the price formats of the language. On a slow phone that is a good part of the draw.
 */
export function preparePricingResult(): void {
  if (prepared) return;
  prepared = true;
  // Naming each sheet is what runs its module.
  void [
    screen,
    card,
    cardHeader,
    cardContact,
    cardDate,
    cardDateItem,
    cardFooter,
    cardLayout,
    cardSection,
    cardNumbers,
    divider,
    icon,
    link,
    pricing,
    discountCode,
    pricingLayout,
    price,
    serviceRow,
  ];
  formatPrice(0);
}
