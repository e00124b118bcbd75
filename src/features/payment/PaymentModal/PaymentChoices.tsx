/*
 * Draws the list of payment means and reports which one is pressed, without holding the choice
 * itself. The parent passes the current selection and the flags that decide which rows exist; each
 * row compares its own candidate with that selection and hands it to onSelect on a press. A
 * candidate is either a whole saved method or a NewPaymentMethodEnum value. The new bank card has
 * no flag, so the lower section always holds at least that row.
 */
import { Text, View } from 'react-native';

import { getTranslatedKey } from '@/i18n';
import type { PaymentMethod } from '@/types';

import { BusinessPaymentMethodCard } from '../PaymentMethodCard/BusinessPaymentMethodCard';
import { CardPaymentMethodCard } from '../PaymentMethodCard/CardPaymentMethodCard';
import { PaypalPaymentMethodCard } from '../PaymentMethodCard/PaypalPaymentMethodCard';
import { PlatformPayPaymentMethodCard } from '../PaymentMethodCard/PlatformPayPaymentMethodCard';
import { StripePaymentMethodCard } from '../PaymentMethodCard/StripePaymentMethodCard';
import { TotalPaymentMethodCard } from '../PaymentMethodCard/TotalPaymentMethodCard';
import { isSameSelection, type PaymentSelection } from '../paymentChoices';
import { NewPaymentMethodEnum } from '../paymentParams';
import { styles } from './PaymentModal.styles';

export type PaymentChoicesProps = {
  /**
   * Drawn in the order given, so the caller has to sort and filter first. isBusiness alone picks
   * the business row, which shows no card number.
   */
  savedMethods: readonly PaymentMethod[];
  /** Whether the customer has saved methods of their own among them. */
  hasOwnMethods: boolean;
  /**
   * The three flags only hide rows. They do not clear a selection that points at a hidden row, so
   * the caller has to keep the two in step.
   */
  showWallet: boolean;
  showPaypal: boolean;
  showNewFuelCard: boolean;
  selection: PaymentSelection | null;
  onSelect: (selection: PaymentSelection) => void;
};

/** The saved methods under their title, then the means not saved yet. */
export function PaymentChoices({
  savedMethods,
  hasOwnMethods,
  showWallet,
  showPaypal,
  showNewFuelCard,
  selection,
  onSelect,
}: PaymentChoicesProps) {
  // Matching is left to isSameSelection, which also receives a null selection.
  const isSelected = (candidate: PaymentSelection) => isSameSelection(selection, candidate);
  // Returns a handler instead of calling onSelect, since it is run during render; the parent hears
  // of the candidate only on the press.
  const choose = (candidate: PaymentSelection) => () => onSelect(candidate);
  // The two headings hang on different values. With one business method in savedMethods and
  // hasOwnMethods false, the saved section is drawn, yet the lower title still reads
  // chooseCreditCard. The business key has a prefix so that it cannot clash with a sibling of the
  // same id.
  return (
    <View>
      {savedMethods.length > 0 ? (
        <View testID="savedMethodsSection">
          <Text accessibilityRole="header" style={styles.sectionTitle}>
            {getTranslatedKey('payment_modal:myPaymentMethods')}
          </Text>
          {savedMethods.map((method) =>
            method.isBusiness ? (
              <BusinessPaymentMethodCard
                key={`business-${method.id}`}
                selected={isSelected(method)}
                onPress={choose(method)}
              />
            ) : (
              <StripePaymentMethodCard
                key={method.id}
                savedPaymentMethod={method}
                selected={isSelected(method)}
                onPress={choose(method)}
              />
            ),
          )}
        </View>
      ) : null}
      <View testID="newMethodsSection">
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {getTranslatedKey(
            hasOwnMethods ? 'payment_modal:otherPaymentMethod' : 'payment_modal:chooseCreditCard',
          )}
        </Text>
        {showWallet ? (
          <PlatformPayPaymentMethodCard
            selected={isSelected(NewPaymentMethodEnum.PLATFORM_PAY)}
            onPress={choose(NewPaymentMethodEnum.PLATFORM_PAY)}
          />
        ) : null}
        <CardPaymentMethodCard
          selected={isSelected(NewPaymentMethodEnum.STRIPE_CARD)}
          onPress={choose(NewPaymentMethodEnum.STRIPE_CARD)}
        />
        {showPaypal ? (
          <PaypalPaymentMethodCard
            selected={isSelected(NewPaymentMethodEnum.STRIPE_PAYPAL)}
            onPress={choose(NewPaymentMethodEnum.STRIPE_PAYPAL)}
          />
        ) : null}
        {showNewFuelCard ? (
          <TotalPaymentMethodCard
            selected={isSelected(NewPaymentMethodEnum.TOTAL_CARD)}
            onPress={choose(NewPaymentMethodEnum.TOTAL_CARD)}
          />
        ) : null}
      </View>
    </View>
  );
}
