/*
 * Lets the customer have the receipt of a booking sent to an e-mail address. The booking comes in
 * as a route param, while the typed texts, their errors and the sending flag live in the store, so
 * the component keeps no copy of them. At mount the `invoice` form is reset and given the
 * contact's address; each keystroke is then written to that form. Sending validates first, then
 * starts `sendInvoice` with the booking as payload, and the success actions close the modal.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button/Button';
import { Input } from '@/components/Input';
import { translate, type TranslateProps } from '@/i18n';
import { FormsStateActions } from '@/state/forms';
import { NavigationStateActions } from '@/state/navigation';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';

import { isFormInvalid } from '@/utils/validation';
import type { Screens } from '@/navigation/names';
import type { ModalStackParamList } from '@/navigation/paramLists';

import { styles } from './InvoiceModal.styles';

type InvoiceText = 'email' | 'company' | 'address';

const selectValues = (state: RootState) => state.forms.values.invoice;
const selectErrors = (state: RootState) => state.forms.errors.invoice;
const selectSending = (state: RootState) => state.requests.sendInvoice.fetching;

export const sendInvoiceSuccessActions = () => [NavigationStateActions.closeModal()];

/** Has a booking's receipt sent by e-mail, made out to a company when one is given. */
function InvoiceModalView({ t }: TranslateProps) {
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<ModalStackParamList, typeof Screens.invoice>>();
  const booking = params?.booking;
  const values = useSelector(selectValues);
  const errors = useSelector(selectErrors);
  const sending = useSelector(selectSending);

  // A fresh form each time the modal opens, on the booking contact's address. A reset keeps the
  // fields the form does not start with, so the company and address of an earlier opening are
  // emptied here; a field never typed in stays out of the request.
  useState(() => {
    // `values` is the snapshot of this render, taken before the reset, so it still shows what an
    // earlier opening left. With a company typed then and no address, `typedBefore` is
    // ['company']: the company is set to null and the address is not mentioned at all.
    const typedBefore = Object.keys(values ?? {}).filter(
      (field) => field === 'company' || field === 'address',
    );
    // The reset has to come before the contact's address is written, or it could undo the
    // prefilled value.
    dispatch(FormsStateActions.resetForm('invoice'));
    dispatch(
      FormsStateActions.changeProperties('invoice', {
        ...Object.fromEntries(typedBefore.map((field) => [field, null])),
        email: booking?.contact?.email ?? '',
      }),
    );
    // The value itself is not used. What counts is that React calls this initializer for the first
    // render and not for later ones, so typing never triggers another reset.
    return true;
  });

  const change = (field: InvoiceText) => (text: string) =>
    dispatch(FormsStateActions.changeProperty('invoice', field, text));

  // Validation is dispatched before the checks, so that an error shows under its field even when
  // nothing is sent. For "claire.martin@" the message appears and the function returns on the next
  // line.
  const send = () => {
    dispatch(FormsStateActions.validationForm('invoice'));
    // A running request, a missing booking or an invalid form each stop the sending; the first
    // keeps a repeated press from starting a second request.
    if (sending || !booking || isFormInvalid('invoice', values)) return;
    dispatch(
      RequestsStateActions.startRequest('sendInvoice', { booking }, sendInvoiceSuccessActions),
    );
  };

  // With `handled`, a tap on the send button while the keyboard is open reaches the button instead
  // of merely closing the keyboard. The `?? ''` fallbacks keep the inputs controlled when a field
  // is missing or was emptied to null.
  return (
    <ScrollView
      testID="invoiceModal"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.text}>{t('invoice_modal:invoice-modal-text')}</Text>
      <Input
        testID="companyInput"
        placeholder={t('invoice_modal:company')}
        value={values?.company ?? ''}
        error={errors?.company ?? null}
        onChangeText={change('company')}
      />
      <Input
        testID="addressInput"
        placeholder={t('invoice_modal:address')}
        value={values?.address ?? ''}
        error={errors?.address ?? null}
        onChangeText={change('address')}
      />
      <Input
        testID="emailInput"
        placeholder={t('invoice_modal:email')}
        value={values?.email ?? ''}
        error={errors?.email ?? null}
        onChangeText={change('email')}
        onBlur={() => dispatch(FormsStateActions.validationField('invoice', 'email'))}
        textInputProps={{
          autoCapitalize: 'none',
          autoCorrect: false,
          keyboardType: 'email-address',
          // Enter sends, as the button does.
          onSubmitEditing: () => {
            // `send` refuses a second request too, but only after dispatching a validation; this
            // check keeps Enter from dispatching anything during a sending.
            if (!sending) send();
          },
        }}
      />
      <Button
        testID="sendInvoiceButton"
        label={t('invoice_modal:send')}
        fetching={sending}
        onPress={send}
        style={styles.button}
      />
    </ScrollView>
  );
}

export const InvoiceModal = translate(['invoice_modal', 'validation_errors'])(InvoiceModalView);
