import type { TranslationOptions } from '@/i18n';
import type { BookingService, PriceSummary, ServiceUpdate } from '@/types';
import { readAmount } from '@/utils/decimal';
import { formatPrice } from '@/utils/price';

/** One display row of a price summary. */
export type PricingRow = {
  title: string;
  value: string;
  /** Unique within its list. */
  testID: string;
  /** How many times a fee is counted. */
  count?: number;
  /** The value is shown struck through. */
  crossed?: boolean;
};

/**
 * The translate function the caller hands over; keys always carry their namespace here, so any
 * namespace the caller's function is bound to does no harm.
 */
export type TranslateFunction = (key: string, options?: TranslationOptions) => string;

type SummaryBooking = {
  priceSummary: Pick<
    PriceSummary,
    | 'parkingValet'
    | 'services'
    | 'gift'
    | 'discountCode'
    | 'cashback'
    | 'parkingFee'
    | 'routingFee'
    | 'countRoutingFee'
    | 'administrativeFee'
    | 'countAdministrativeFee'
    | 'yieldsFee'
    | 'manualAdjustment'
    | 'total'
    | 'original'
  >;
  dayDuration: number;
};

const NS = 'pricing_section_complete';

const serviceRow = (t: TranslateFunction, service: ServiceUpdate): PricingRow => {
  const name = t(`service_card:${service.code}NameApp`, { defaultValue: service.name });
  const title = service.hasBeenDeleted ? `${name} (${t(`${NS}:cancelled`)})` : name;
  const id = service.id === null || service.id === undefined ? '' : String(service.id);
  return {
    title,
    value: service.isOffered ? t(`${NS}:offered`) : formatPrice(service.price),
    testID: id !== '' ? id : service.name,
  };
};

/** The rows of a booking's price breakdown, valet first, in the order the summary shows them. */
export const getSummaryPricingDataFromBooking = (
  t: TranslateFunction,
  booking: SummaryBooking,
): PricingRow[] => {
  const summary = booking.priceSummary;
  const rows: PricingRow[] = [
    {
      // The count picks the singular or plural wording of the day count.
      title: t(`${NS}:valetDurationText`, {
        duration: booking.dayDuration,
        count: booking.dayDuration,
      }),
      value: formatPrice(summary.parkingValet),
      testID: 'valet',
    },
  ];
  for (const service of summary.services ?? []) {
    if (!service.hide) {
      rows.push(serviceRow(t, service));
    }
  }
  const { gift, discountCode } = summary;
  if (gift && !gift.hasOfferedService) {
    rows.push({
      title: gift.name ? gift.name : t(`${NS}:giftDiscount`),
      value: `-${formatPrice(gift.amount)}`,
      testID: 'giftDiscount',
    });
  }
  if (discountCode) {
    rows.push({
      title: t(`${NS}:discountCode`),
      value: `-${formatPrice(discountCode.amount)}`,
      testID: 'discountCode',
    });
  }
  if (readAmount(summary.cashback) > 0) {
    rows.push({
      title: t(`${NS}:cashback`),
      value: `-${formatPrice(summary.cashback)}`,
      testID: 'cashback',
    });
  }
  if (readAmount(summary.parkingFee) > 0) {
    rows.push({
      title: t(`${NS}:countedParkingFee`),
      value: formatPrice(summary.parkingFee),
      testID: 'parkingFee',
    });
  }
  if (readAmount(summary.routingFee) > 0) {
    rows.push({
      title: t(`${NS}:routingFee`),
      value: formatPrice(summary.routingFee),
      testID: 'routingFee',
      count: summary.countRoutingFee,
    });
  }
  if (readAmount(summary.administrativeFee) > 0) {
    rows.push({
      title: t(`${NS}:administrativeFee`),
      value: formatPrice(summary.administrativeFee),
      testID: 'administrativeFee',
      count: summary.countAdministrativeFee,
    });
  }
  if (readAmount(summary.yieldsFee) > 0) {
    rows.push({
      title: t(`${NS}:yieldsFee`),
      value: formatPrice(summary.yieldsFee),
      testID: 'yieldsFee',
    });
  }
  if (readAmount(summary.manualAdjustment) < 0) {
    rows.push({
      title: t(`${NS}:manualAdjustment`),
      value: formatPrice(summary.manualAdjustment),
      testID: 'manualAdjustment1',
    });
  }
  if (summary.total !== summary.original) {
    rows.push({
      title: t(`${NS}:total`),
      value: formatPrice(summary.original),
      testID: 'manualAdjustment2',
      crossed: true,
    });
  }
  return rows;
};

/** Whether a fuel card can pay the service of that code; false when the code is not offered. */
export const isCompatibleTotal = (
  code: string,
  services: readonly Pick<BookingService, 'code' | 'isCompatibleTotal'>[] | null | undefined,
): boolean => (services ?? []).find((service) => service.code === code)?.isCompatibleTotal === true;
