/*
 * Shows a loyalty card and a cashback card from figures that loyaltyState works out of the store.
 * The figures sit in local state: computed at mount, then again when the loyalty request ends
 * without an error. The cashback percentage is the exception, as it is read from the store at each
 * render.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { CashbackTwoSidedCard } from '@/components/TwoSidedCard/CashbackTwoSidedCard';
import { LoyaltyTwoSidedCard } from '@/components/TwoSidedCard/LoyaltyTwoSidedCard';
import { translate, type TranslateProps } from '@/i18n';
import type { RootState } from '@/state/rootReducer';
import type { ClientProfile } from '@/types';

import { styles } from './FidelityScreen.styles';
import { loyaltyState } from './loyalty';

const selectLoyalty = (state: RootState) => state.utilsLoyaltyOrders;
/**
 * The cast admits a profile that is not there yet; the result is then undefined, which
 * loyaltyState turns into 0.
 */
const selectRemainingCashback = (state: RootState) =>
  (state.mobileAccount.clientProfile as ClientProfile | null | undefined)?.remainingCashback;
const selectRequest = (state: RootState) => state.requests.getUtilsLoyaltyOrders;

/** The loyalty status, the orders that count for it, and the cashback it earns and left to spend. */
function FidelityScreenView({ t }: TranslateProps) {
  const loyalty = useSelector(selectLoyalty);
  const remainingCashback = useSelector(selectRemainingCashback);
  const request = useSelector(selectRequest);
  // Closes over the values of its own render, so the effect below computes from what was selected
  // in the render where fetching ended.
  const compute = () => loyaltyState(loyalty.utilsLoyalty, loyalty.ordersCount, remainingCashback);
  const [figures, setFigures] = useState(compute);

  // Figures follow a loyalty answer that arrived, not every change of the account.
  const wasFetching = useRef(request.fetching);
  useEffect(() => {
    // A request already idle at mount changes nothing, and a failed one leaves the previous
    // figures on the cards.
    if (wasFetching.current && !request.fetching && !request.error) {
      setFigures(compute());
    }
    // Must come after the test above, which needs the value from the previous run to see fetching
    // go from true to false.
    wasFetching.current = request.fetching;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request.fetching, request.error]);

  // With Silver and 4 orders this gives Gold as next status and 2 orders to go. At Platinum
  // nextStatus is null, and its image falls back to an empty string.
  const { count, currentStatus, nextStatus, untilNextStatus } = figures;
  return (
    <ScrollView
      testID="fidelityScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <LoyaltyTwoSidedCard
        prefixTestID="loyalty"
        statusTitle={t('fidelity_screen:status')}
        ordersCount={count}
        bookingsText={t('fidelity_screen:bookings', { count })}
        untilNextStatus={t('fidelity_screen:untilNextStatus', {
          ordersRemaining: untilNextStatus,
          count: untilNextStatus,
        })}
        currentStatus={currentStatus}
        imageCurrentStatus={t(`fidelity_screen:image${currentStatus.name}`)}
        nextStatus={nextStatus}
        imageNextStatus={nextStatus ? t(`fidelity_screen:image${nextStatus.name}`) : ''}
        congratulationText={t('fidelity_screen:congratulations')}
      />
      <CashbackTwoSidedCard
        prefixTestID="cashback"
        titleCashBack={t('fidelity_screen:cashback')}
        percentage={loyalty.utilsLoyalty?.cashbackRate || 0}
        successRateText={t('fidelity_screen:successRate')}
        remainingCashback={figures.remainingCashback}
        piggyBankImage={t('fidelity_screen:piggyBank')}
      />
    </ScrollView>
  );
}

export const FidelityScreen = translate(['fidelity_screen'])(FidelityScreenView);
