/*
 * Runs the import form from typing to request. Each keystroke and blur goes to the forms state,
 * which returns the values and field errors to draw; submitting validates the form, then starts
 * the request with the actions to run on success or failure. The request's state drives the button
 * and the inline alert. Both states live in the store and outlast the screen, so the form is reset
 * on entry and the request error on leaving.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Alert } from '@/components/Alert/Alert';
import { Button } from '@/components/Button/Button';
import { toImageSource, type ImageReference } from '@/components/Icon/Icon';
import { Input } from '@/components/Input';
import { KeyboardAware } from '@/components/KeyboardAware/KeyboardAware';
import { translate, type TranslateProps } from '@/i18n';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import type { ImportBookingValues } from '@/types';
import { isFormInvalid } from '@/utils/validation';

import { importBookingFailureActions, importBookingSuccessActions } from './importBookingActions';
import { styles } from './ImportBookingsScreen.styles';

/**
 * Ties the handlers below to the form's own fields, so a misspelt name fails to compile.
 */
type ImportField = keyof ImportBookingValues;

const selectValues = (state: RootState) => state.forms.values.importBooking;
const selectErrors = (state: RootState) => state.forms.errors.importBooking;
const selectRequest = (state: RootState) => state.requests.importBooking;

/** Adds to the account a booking made elsewhere, by its number and the e-mail it was made with. */
function ImportBookingsScreenView({ t }: TranslateProps) {
  const dispatch = useDispatch();
  const values = useSelector(selectValues);
  const errors = useSelector(selectErrors);
  const { fetching, error } = useSelector(selectRequest);
  // Reset before the first draw, so a form left filled on an earlier visit never shows.
  useState(() => dispatch(FormsStateActions.resetForm('importBooking')));

  // The effect does nothing on mount; it only returns the cleanup. Without it an old refusal would
  // be shown again on the next visit. The void operator drops dispatch's result, as a cleanup
  // returns nothing.
  useEffect(
    () => () => void dispatch(RequestsStateActions.resetRequestError('importBooking')),
    [dispatch],
  );

  // Called with a field name while rendering, it returns the handler for that input.
  const change = (field: ImportField) => (text: string) =>
    dispatch(FormsStateActions.changeProperty('importBooking', field, text));
  const blur = (field: ImportField) => () =>
    dispatch(FormsStateActions.validationField('importBooking', field));

  const submit = () => {
    // Validation comes before the exit below, so a refused form still shows its messages: 2AB3C
    // marks the number field and sends nothing.
    dispatch(FormsStateActions.validationForm('importBooking'));
    // The values are checked directly because errors still holds what this render read, not the
    // result of the dispatch above. The fetching test is needed as well as the button's state,
    // since the e-mail keyboard's submit key also calls this function.
    if (fetching || isFormInvalid('importBooking', values)) return;
    dispatch(
      RequestsStateActions.startRequest(
        'importBooking',
        { email: values.email, shortId: values.shortId },
        importBookingSuccessActions,
        importBookingFailureActions,
      ),
    );
  };

  // Taps are handled while the keyboard is open, so the button answers at the first press, and the
  // image gives up its space meanwhile. The alert lists its keys from specific to general: for the
  // code NotFoundBooking, the screen's errorNotFoundBooking, then the shared one, then the default
  // message.
  return (
    <ScrollView
      testID="importBookingScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <KeyboardAware>
        {({ isKeyboardOpen }) =>
          isKeyboardOpen ? null : (
            <Image
              source={
                toImageSource(t<ImageReference>('import_booking_screen:importBookingImg')) ??
                undefined
              }
              resizeMode="contain"
              style={styles.image}
            />
          )
        }
      </KeyboardAware>
      <Text style={styles.intro}>{t('import_booking_screen:intro')}</Text>
      {error ? (
        <Alert
          testID="importBookingError"
          type="error"
          text={t([
            `import_booking_screen:error${String(error.code ?? '')}`,
            `errors:error${String(error.code ?? '')}`,
            'errors:defaultErrorMessage',
          ])}
          style={styles.alert}
        />
      ) : null}
      <Input
        testID="shortIdInput"
        placeholder={t('import_booking_screen:shortIdPlaceholder')}
        value={values?.shortId ?? ''}
        error={errors?.shortId ?? null}
        onChangeText={change('shortId')}
        onBlur={blur('shortId')}
        textInputProps={{ autoCapitalize: 'characters', maxLength: 6, autoCorrect: false }}
      />
      <Input
        testID="emailInput"
        placeholder={t('import_booking_screen:emailPlaceholder')}
        value={values?.email ?? ''}
        error={errors?.email ?? null}
        onChangeText={change('email')}
        onBlur={blur('email')}
        textInputProps={{
          autoCapitalize: 'none',
          autoCorrect: false,
          keyboardType: 'email-address',
          onSubmitEditing: submit,
        }}
      />
      <Button
        testID="importBookingButton"
        label={t('import_booking_screen:importButton')}
        fetching={fetching}
        onPress={submit}
        style={styles.button}
      />
    </ScrollView>
  );
}

export const ImportBookingsScreen = translate([
  'import_booking_screen',
  'errors',
  'validation_errors',
])(ImportBookingsScreenView);
