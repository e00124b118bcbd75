import { WASHING_SERVICE_CODES, withLoyaltyVariants } from '@/i18n/resources/shared';

export const pricing_section_complete = {
  valetDurationText: 'Valet and parking ({{duration}} day(s))',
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
  parkingMaxHeight: 'Maximum vehicle height: {{height}} m',
  taxText: 'incl. VAT',
  discountCodeLink: 'I have a discount code',
  discountCodeButton: 'Apply',
  discountCodeDescription: 'Discount code applied: {{value}}',
  removeDiscountCodeText: 'Remove',
  discountCodeInputPlaceholder: 'Discount code',
  totalPrice: 'Total price',
};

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

// Shown in place of the price of a service the operator gives away.
export const service_card = { ...serviceNames, offered: 'Free' };
