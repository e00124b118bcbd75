/*
 * Lists the saved bank and fuel cards and deletes one after a confirmation. The sections are kept
 * in local state and rebuilt by an effect when the number of saved methods changes. Pressing a
 * trash icon records the card in `chosen` and opens the popup, whose confirm button starts the
 * request for that card. On success the popup closes and a message names the card, while the
 * shorter list in the store triggers the rebuild.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button/Button';
import { Icon } from '@/components/Icon/Icon';
import { InformationRow } from '@/components/InformationRow/InformationRow';
import { Popup } from '@/components/popups/Popup';
import { SectionTitle } from '@/components/SectionTitle/SectionTitle';
import { getTranslatedKey, translate, type TranslateProps, type TranslationResult } from '@/i18n';
import { AppStateActions } from '@/state/appState';
import {
  selectStripePaymentMethods,
  selectTotalPaymentMethods,
} from '@/state/mobileAccountSelectors';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import type { PaymentMethod } from '@/types';
import { paymentMethodTransform } from '@/utils/travelerInformation';

import { EmptySection } from '../EmptySection';
import { styles } from './MyPaymentMethodsScreen.styles';
import { paymentSections } from './paymentSections';

/**
 * The card the popup is about: `id` goes into the request, `description` holds the last four
 * digits shown to the customer.
 */
type Chosen = { id: string; description: string };

const NONE: Chosen = { id: '', description: '' };

const selectProfile = (state: RootState) => state.mobileAccount.clientProfile;
/**
 * The popup's visibility lives in the store, which is how the actions following a deletion can
 * close it from outside the component.
 */
const selectPopupVisible = (state: RootState) => state.appState.popupVisibility.deletePaymentMethod;
const selectRemoving = (state: RootState) => state.requests.removePaymentMethod.fetching;

/** What follows a deletion: the popup closes and the message names the card. */
export const removePaymentMethodSuccessActions = (last4: string) => (): unknown[] => [
  AppStateActions.hidePopup(),
  AppStateActions.addAlert({
    title: getTranslatedKey('my_payment_methods_screen:deletedPaymentMethodTitle'),
    message: getTranslatedKey('my_payment_methods_screen:deletedPaymentMethod', { last4 }),
    type: 'success',
  }),
];

/** The bank and fuel cards saved in the account, each of which can be deleted. */
function MyPaymentMethodsScreenView({ t }: TranslateProps) {
  const dispatch = useDispatch();
  const profile = useSelector(selectProfile);
  const cards = useSelector(selectStripePaymentMethods);
  const fuelCards = useSelector(selectTotalPaymentMethods);
  const popupVisible = useSelector(selectPopupVisible);
  const removing = useSelector(selectRemoving);
  // The initializer runs at mount only; later changes reach `sections` through the effect below.
  const [sections, setSections] = useState(() =>
    paymentSections(Boolean(profile), cards, fuelCards),
  );
  const [chosen, setChosen] = useState<Chosen>(NONE);

  // Rebuilt when the number of saved means changes: the account arriving after the screen opened
  // (a link followed at start), a deletion, or a reload bringing a new card.
  const count = profile ? profile.paymentMethods.length : null;
  // The count last seen by the effect. It is a ref because updating it must not cause another
  // render.
  const shownCount = useRef(count);
  // On mount both counts are equal, so nothing is rebuilt. A deletion taking 2 to 1, or an account
  // arriving and taking null to 2, rebuilds. While the profile is absent the sections stay as they
  // are, but the ref becomes null, so the next load rebuilds even with the same count as before.
  useEffect(() => {
    if (count !== null && shownCount.current !== count) {
      setSections(paymentSections(true, cards, fuelCards));
    }
    shownCount.current = count;
  }, [count, cards, fuelCards]);

  // Records the card before showing the popup, since the popup's text and `remove` both read
  // `chosen`.
  const ask = (method: PaymentMethod) => {
    setChosen({ id: method.id ? String(method.id) : '', description: method.last4digits });
    dispatch(AppStateActions.showPopup('deletePaymentMethod'));
  };

  // The popup stays open while the request runs, with its confirm button in the fetching state;
  // the success actions close it.
  const remove = () =>
    dispatch(
      RequestsStateActions.startRequest(
        'removePaymentMethod',
        { paymentMethodId: chosen.id },
        removePaymentMethodSuccessActions(chosen.description),
      ),
    );
  // Changes the visibility only, so `chosen` keeps the last card until another trash icon is
  // pressed.
  const hide = () => dispatch(AppStateActions.hidePopup());
  // The icon's image source is itself looked up in the translations, hence the wider result type.
  const trash = t<TranslationResult>('my_payment_methods_screen:trashIcon');

  // Only the bank section needs an empty text, because `paymentSections` adds the fuel section
  // when it has at least one card. Separators go before every row but the first. Rows are not
  // clickable themselves: the trash icon is the one control.
  return (
    <>
      <ScrollView
        testID="myPaymentMethodsScreen"
        style={styles.screen}
        contentContainerStyle={styles.content}
      >
        {sections.map((section) => (
          <Fragment key={section.kind}>
            {section.titleShown ? <SectionTitle text={t(section.title)} /> : null}
            {section.kind === 'card' && section.data.length === 0 ? (
              <EmptySection text={t('my_payment_methods_screen:noPaymentMethod')} />
            ) : null}
            {section.data.map((method, index) => (
              <Fragment key={method.id}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <InformationRow
                  testID={`${method.id}InformationRow`}
                  information={paymentMethodTransform(method)}
                  selected
                  clickable={false}
                  rightElement={
                    <Icon
                      testID={`${method.id}Trash`}
                      accessibilityLabel={t(
                        'delete_payment_method_popup:deletePaymentMethodPopupValidate',
                      )}
                      imgSrc={trash}
                      style={styles.trash}
                      onPress={() => ask(method)}
                    />
                  }
                />
              </Fragment>
            ))}
          </Fragment>
        ))}
      </ScrollView>
      <Popup
        testID="deletePaymentMethodPopup"
        isVisible={popupVisible}
        onClose={hide}
        title={t('delete_payment_method_popup:deletePaymentMethodPopupTitle')}
        content={t('delete_payment_method_popup:deletePaymentMethodPopupContent', {
          last4: chosen.description,
        })}
        cancelAction={
          <Button
            testID="deletePaymentMethodCancel"
            label={t('delete_payment_method_popup:deletePaymentMethodPopupCancel')}
            onPress={hide}
          />
        }
        validateAction={
          <Button
            testID="deletePaymentMethodConfirm"
            label={t('delete_payment_method_popup:deletePaymentMethodPopupValidate')}
            fetching={removing}
            onPress={remove}
          />
        }
      />
    </>
  );
}

/**
 * Two namespaces are needed because the popup's texts are kept apart from the screen's.
 */
export const MyPaymentMethodsScreen = translate([
  'my_payment_methods_screen',
  'delete_payment_method_popup',
])(MyPaymentMethodsScreenView);
