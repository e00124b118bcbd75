/*
 * Turns a booking's price summary into the lines of a price card and connects the discount code
 * controls to the store. Prices come from the booking prop, while the typed code, its error and
 * the progress of both requests come from the store. Adding or removing a code only starts a
 * request. The new price shows once the parent hands in an updated booking.
 */
import { useMemo } from 'react';
import { Keyboard, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate, type TranslateProps } from '@/i18n';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import type { AppliedDiscountCode, PriceSummary } from '@/types';
import { formatPrice } from '@/utils/price';
import { getSummaryPricingDataFromBooking } from '@/utils/pricing';

import { styles } from './PricingSectionComplete.styles';
import { PricingSectionDiscountCode } from './PricingSectionDiscountCode';
import { PricingSectionLayout } from './PricingSectionLayout';
import { PricingSectionPrice } from './PricingSectionPrice';
import { PricingSectionServiceRow } from './PricingSectionServiceRow';

/** What the block reads of a booking: the one being bought, or one of the customer's. */
export type PricedBooking = {
  /**
   * Sent as bookingId with both discount requests, null included.
   */
  id: number | null;
  /**
   * Null leaves an empty card, whatever the other fields hold.
   */
  priceSummary: PriceSummary | null;
  dayDuration?: number;
  /** Centimetres; 0 when the spots set no limit. */
  parkingMaxHeight?: number;
};

export type PricingSectionCompleteProps = {
  booking: PricedBooking;
  /**
   * Off by default. It governs the code entry and the applied code with its remove link; a
   * discount is still listed among the price rows.
   */
  showDiscountCode?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The typed code lives in the form state under the same name as the request, applyDiscountCode. It
 * is null until something is typed, so the field is given an empty text in its place.
 */
const selectCode = (state: RootState) => state.forms.values.applyDiscountCode.requestedDiscountCode;
const selectCodeError = (state: RootState) =>
  state.forms.errors.applyDiscountCode.requestedDiscountCode;
/**
 * The two requests are tracked apart, so each link shows only its own progress.
 */
const selectApplying = (state: RootState) => state.requests.applyDiscountCode.fetching;
const selectRemoving = (state: RootState) => state.requests.removeDiscountCode.fetching;

/** "10%" for a rate, else the amount in euros. */
export const getDiscountCodeDescription = (discountCode: AppliedDiscountCode): string =>
  discountCode.rate !== null && discountCode.rate !== undefined && discountCode.rate !== ''
    ? `${discountCode.rate}%`
    : formatPrice(discountCode.amount);

/** Metres with two decimals, in the number format of the app's language. */
const heightInMetres = (centimetres: number, language: string) =>
  new Intl.NumberFormat(language || 'fr', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(centimetres / 100);

/**
 * A booking's price: its rows, the height limit, the total and, when asked, the discount code.
 * Everything follows the booking handed in, so each answer of the back end redraws it.
 */
function PricingSectionCompleteView({
  booking,
  showDiscountCode = false,
  style,
  t,
  i18n,
}: PricingSectionCompleteProps & TranslateProps) {
  const dispatch = useDispatch();
  const requestedCode = useSelector(selectCode);
  const codeError = useSelector(selectCodeError);
  const applying = useSelector(selectApplying);
  const removing = useSelector(selectRemoving);
  const summary = booking.priceSummary;

  // Depends on the summary and the duration rather than on the whole booking, so a new booking
  // object with the same two values keeps the computed rows. It handles a missing summary itself
  // because, as a hook, it must run before the early return below.
  const rows = useMemo(
    () =>
      summary
        ? getSummaryPricingDataFromBooking(t, {
            priceSummary: summary,
            dayDuration: booking.dayDuration ?? 0,
          })
        : [],
    [summary, booking.dayDuration, t],
  );

  // The frame is kept so that the card holds its place, but no total, note or discount control is
  // drawn.
  if (!summary) {
    return <PricingSectionLayout style={[styles.container, style]} />;
  }

  const discount = summary.discountCode;
  // Spreads the whole booking into the payload, so the price summary travels with the code. The
  // two named fields come last and win over any booking field of the same name.
  const addDiscountCode = () => {
    Keyboard.dismiss();
    // Sent as typed: the back end tells a wrong code apart from an unknown one.
    dispatch(
      RequestsStateActions.startRequest('applyDiscountCode', {
        ...booking,
        requestedDiscountCode: requestedCode,
        bookingId: booking.id,
      }),
    );
  };
  // Needs only the id, since the code to remove is already attached to the booking.
  const removeDiscountCode = () =>
    dispatch(RequestsStateActions.startRequest('removeDiscountCode', { bookingId: booking.id }));

  // A missing limit is treated like 0, and both leave the height line out. A limit of 215 is shown
  // as "2,15" in French.
  const maxHeight = booking.parkingMaxHeight ?? 0;

  // Rows use their testID as key, so two rows of one summary must not share it. When the summary
  // yields no rows, a sentence with the duration in days stands in for them. The total is drawn in
  // both cases, from the summary and not by adding up the rows.
  return (
    <PricingSectionLayout style={[styles.container, style]}>
      {rows.length > 0 ? (
        rows.map((row) => <PricingSectionServiceRow key={row.testID} {...row} />)
      ) : (
        <Text style={styles.note}>
          {t('pricing_section_complete:bookingDurationText', {
            duration: booking.dayDuration,
            count: booking.dayDuration,
          })}
        </Text>
      )}
      {maxHeight > 0 ? (
        <Text testID="parkingMaxHeight" style={styles.note}>
          {t('pricing_section_complete:parkingMaxHeight', {
            height: heightInMetres(maxHeight, i18n.language),
          })}
        </Text>
      ) : null}
      <PricingSectionPrice price={summary.total} text={t('pricing_section_complete:taxText')} />
      {showDiscountCode ? (
        <PricingSectionDiscountCode
          text={t('pricing_section_complete:discountCodeLink')}
          buttonText={t('pricing_section_complete:discountCodeButton')}
          discountCodeText={t('pricing_section_complete:discountCodeDescription', {
            value: discount ? getDiscountCodeDescription(discount) : '',
          })}
          removeDiscountCodeText={t('pricing_section_complete:removeDiscountCodeText')}
          placeholder={t('pricing_section_complete:discountCodeInputPlaceholder')}
          discountCode={discount}
          onChangeDiscountCode={(text) =>
            dispatch(
              FormsStateActions.changeProperty('applyDiscountCode', 'requestedDiscountCode', text),
            )
          }
          addDiscountCode={addDiscountCode}
          addDiscountCodeFetching={applying}
          removeDiscountCode={removeDiscountCode}
          removeDiscountCodeFetching={removing}
          discountCodeError={codeError}
          requestedDiscountCodeValue={requestedCode ?? ''}
        />
      ) : null}
    </PricingSectionLayout>
  );
}

/**
 * The wrapper supplies t and i18n, so callers pass only the booking, the discount switch and a
 * style.
 */
export const PricingSectionComplete = translate(['pricing_section_complete'])(
  PricingSectionCompleteView,
);
