/*
 * Provides the English wording of the price breakdown and of the services that can be added to a
 * booking. Service names and descriptions are written once per service code, then passed through
 * `withLoyaltyVariants` and `withDescriptions`, which both receive the same list of washing codes.
 * Their results are spread into `service_card`, the group that screens read, together with the
 * app's service fee and the word for a free service. Later entries there win over earlier ones
 * with the same key.
 */
import {
  WASHING_SERVICE_CODES,
  withDescriptions,
  withLoyaltyVariants,
} from '@/i18n/resources/shared';

/**
 * Duration texts have plural forms: 1 selects "Valet and parking (1 day)" and 3 selects "Valet and
 * parking (3 days)". The number used to select the form must be the `duration` that is printed.
 * The fallback without an ending reads "day(s)" for `bookingDurationText`, which fits either
 * number, but uses the plural for `valetDurationText`. `height` is given in metres, as the unit is
 * part of the text: 1.9 gives "Maximum vehicle height: 1.9 m".
 */
export const pricing_section_complete = {
  valetDurationText: 'Valet and parking ({{duration}} days)',
  valetDurationText_one: 'Valet and parking ({{duration}} day)',
  valetDurationText_other: 'Valet and parking ({{duration}} days)',
  cancelled: 'cancelled',
  offered: 'Free',
  giftDiscount: 'Welcome discount',
  discountCode: 'Discount code',
  cashback: 'Cashback',
  countedParkingFee: 'Parking fee',
  routingFee: 'Transfer fee',
  administrativeFee: 'Administrative fee',
  yieldsFee: 'High-demand surcharge',
  manualAdjustment: 'Adjustment',
  total: 'Total',
  bookingDurationText: 'Booking of {{duration}} day(s)',
  bookingDurationText_one: 'Booking of {{duration}} day',
  bookingDurationText_other: 'Booking of {{duration}} days',
  parkingMaxHeight: 'Maximum vehicle height: {{height}} m',
  taxText: 'incl. VAT',
  discountCodeLink: 'I have a discount code',
  discountCodeButton: 'Apply',
  discountCodeDescription: 'Discount code applied: {{value}}',
  removeDiscountCodeText: 'Remove',
  discountCodeInputPlaceholder: 'Discount code',
  totalPrice: 'Total price',
};

/**
 * Keys are service codes, not words to translate, and they must stay the same as in
 * `serviceDescriptions`: both tables list the same 18 codes. A new service needs an entry in each,
 * or it would have a name without a description or the reverse. The washing codes go in as a
 * second argument so that the helper can treat those services apart from the rest.
 */
const serviceNames = withLoyaltyVariants(
  {
    exterior_car_wash_by_hands: 'Exterior hand wash',
    interior_car_wash: 'Interior cleaning',
    integral_car_wash: 'Full wash, inside and out',
    overall_maintenance: 'Full service',
    maintenance_air_conditioning: 'Air-conditioning service',
    braking_package: 'Brake package',
    windshield_change: 'Windscreen replacement',
    pressure_tires: 'Tyre pressure check',
    washer_fluid: 'Screenwash top-up',
    charge_ad_blue: 'AdBlue top-up',
    refueling: 'Refuelling',
    electric_vehicle_css: 'Electric charging (CCS Combo plug)',
    electric_vehicle_t2: 'Electric charging (Type 2 plug)',
    covered_parking: 'Covered parking',
    lounge: 'Lounge access',
    pack_serenity: 'Peace of Mind pack',
    cancellation_insurance: 'Cancellation insurance',
    tree: 'A tree planted',
  },
  WASHING_SERVICE_CODES,
);

/**
 * The last argument builds the members' price line from the name of a loyalty programme: "Gold"
 * gives "Price for Gold members." It is a function because the name sits in the middle of the
 * sentence, and its place can differ by language. Some descriptions state terms that also appear
 * elsewhere, such as the 24 hours of `cancellation_insurance`, which `booking_screen` repeats in a
 * title; change them together. Entries in double quotes contain apostrophes, which would end a
 * single-quoted string.
 */
const serviceDescriptions = withDescriptions(
  {
    exterior_car_wash_by_hands:
      'Bodywork, wheels and windows washed by hand while you travel, with biodegradable products and no running water. Your car is waiting for you, clean, when you return.',
    interior_car_wash:
      'Seats, carpets and boot vacuumed; dashboard, trim and inside windows cleaned. Ideal after a family holiday.',
    integral_car_wash:
      'The exterior hand wash and the full interior cleaning together, so that your car is like new when you arrive. Our most popular option.',
    overall_maintenance:
      "Oil change, new filters and safety checks following the manufacturer's schedule, carried out by a partner garage while you are away. The manufacturer's warranty is kept.",
    maintenance_air_conditioning:
      'Gas recharge, leak test of the circuit and antibacterial treatment, by a partner garage.',
    braking_package:
      'Front brake pads replaced, parts and labour included, after a partner garage has checked the discs.',
    windshield_change:
      'Replacement by an insurer-approved specialist; guide price for a standard windscreen. With glass cover, you only pay the excess of your policy.',
    pressure_tires:
      'Pressure of the four tyres and the spare wheel checked and adjusted before your car is handed back to you.',
    washer_fluid: 'Screenwash reservoir filled with a fluid suited to the season.',
    charge_ad_blue:
      'AdBlue tank of recent diesel vehicles filled, up to 10 litres of product included.',
    refueling:
      'Your tank filled while you travel, at the pump price plus the service charge. The fuel is charged separately on your booking.',
    electric_vehicle_css:
      'Fast charge of your electric vehicle at a CCS Combo charger, up to 80% of the battery, before you return.',
    electric_vehicle_t2:
      'Full charge of your electric or plug-in hybrid vehicle at a Type 2 charger during your stay.',
    covered_parking:
      'Your car parked in a covered, guarded car park, sheltered from the weather and the sun.',
    lounge:
      'Access to the airport lounge before your flight: drinks, snacks, Wi-Fi and quiet, within the lounge opening hours.',
    pack_serenity:
      'Free change of your dates until the day before, priority on return and dedicated help if your flight or train is delayed.',
    cancellation_insurance:
      'Your booking refunded if you cancel up to 24 hours before departure, with no proof needed.',
    tree: 'A tree planted in France by our reforestation partner for every booking.',
  },
  WASHING_SERVICE_CODES,
  (programme) => `Price for ${programme} members.`,
);

// Shown in place of the price of a service the operator gives away.
export const service_card = {
  ...serviceNames,
  // The fee the app adds to every booking, as the back end lists it among the services.
  service_feeNameApp: 'Service fee',
  ...serviceDescriptions,
  offered: 'Free',
};
