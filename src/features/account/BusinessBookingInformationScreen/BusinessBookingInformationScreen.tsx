/*
 * Lets the user correct the company fields of one booking and sends them back. The booking comes
 * from the route; its values are copied into the businessBookingFields form of the store, which
 * the inputs, the check and the request then read. Submitting either records the errors and stops,
 * or starts the postBusinessBookingInfos request, whose fetching flag drives the button and holds
 * back the Enter key. The actions to run after a successful save are handed over with the request.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Keyboard, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BusinessFieldsForm, type BusinessFieldValue } from '@/components/BusinessFieldsForm';
import { SubmitOnEnter } from '@/components/Input/SubmitOnEnter';
import { Button } from '@/components/Button/Button';
import { toImageSource } from '@/components/Icon/Icon';
import { KeyboardAwareWithAnimation } from '@/components/KeyboardAware/KeyboardAwareWithAnimation';
import { translate, type TranslateProps, type TranslationResult } from '@/i18n';
import { AppStateActions } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import type { UtilsBusinessField } from '@/types';
import { getBusinessErrors } from '@/utils/businessFields';
import type { Screens } from '@/navigation/names';
import type { BookingStackParamList } from '@/navigation/paramLists';

import {
  bookingFieldsOf,
  bookingFieldValues,
  postBusinessBookingInfosSuccessActions,
} from './businessBookingActions';
import { styles } from './BusinessBookingInformationScreen.styles';
import { usePreparedOnce } from '../usePreparedOnce';

const selectValues = (state: RootState) => state.forms.values.businessBookingFields;
const selectErrors = (state: RootState) => state.forms.errors.businessBookingFields;
const selectSaving = (state: RootState) => state.requests.postBusinessBookingInfos.fetching;

/** A work trip's company fields, filled in or corrected on the booking itself. */
function BusinessBookingInformationScreenView({ t }: TranslateProps) {
  const dispatch = useDispatch();
  // The route may carry no params, so the booking can be undefined here and in the helpers that
  // receive it.
  const booking =
    useRoute<RouteProp<BookingStackParamList, typeof Screens.businessBookingInformation>>().params
      ?.booking;
  // Worked out on the first draw only, so the list of fields stays the same while the user types,
  // even if the route's booking changes.
  const [fields] = useState(() => bookingFieldsOf(booking));
  // The form opens on the booking's values, before the fields are first drawn.
  const ready = usePreparedOnce(() => {
    // The reset has to come first: after the copy, it would wipe the booking's values just
    // written.
    dispatch(FormsStateActions.resetForm('businessBookingFields'));
    dispatch(
      FormsStateActions.changeProperties('businessBookingFields', bookingFieldValues(booking)),
    );
  });
  const values = useSelector(selectValues);
  const errors = useSelector(selectErrors);
  const saving = useSelector(selectSaving);

  // Writes the edit to two forms. This screen checks and sends only businessBookingFields; the
  // businessClientFields copy keeps the client form in step, even when the user never submits.
  const changeField = (field: UtilsBusinessField, value: BusinessFieldValue) => {
    dispatch(FormsStateActions.changeProperty('businessClientFields', field.code, value));
    dispatch(FormsStateActions.changeProperty('businessBookingFields', field.code, value));
  };

  // Checks the values of the latest draw and either reports or sends them. The keyboard is closed
  // first, in both cases.
  const submit = () => {
    Keyboard.dismiss();
    // The result is keyed by field code, and no keys means that the form may be sent.
    const found = getBusinessErrors(fields, values);
    if (Object.keys(found).length > 0) {
      // Puts each error beside its field, for example cost_centre with FieldRequired when it was
      // emptied. The typed values stay as they are.
      dispatch(
        FormsStateActions.setFormErrorsFromExternalValidation('businessBookingFields', found),
      );
      // Reports the refusal as a whole, in addition to the errors by field.
      dispatch(AppStateActions.addError({ code: 'BusinessBookingFieldsFormInvalid' }));
      return;
    }
    // Builds one entry for each field of the booking. A code with no value in the form is sent as
    // null, while an emptied optional field is still sent as the empty text, since ?? replaces
    // only null and undefined.
    dispatch(
      RequestsStateActions.startRequest(
        'postBusinessBookingInfos',
        // The booking's own fields only: the form may still hold the search's other codes.
        {
          booking,
          businessBookingInfos: Object.fromEntries(
            fields.map((field) => [field.code, values[field.code] ?? null]),
          ),
        },
        postBusinessBookingInfosSuccessActions,
      ),
    );
  };

  // The picture is looked up through the translations and may be null, in which case nothing is
  // drawn in its place. It also gives way to an open keyboard.
  const image = toImageSource(t<TranslationResult>('my_business_informations_screen:mainImage'));
  return (
    <ScrollView
      testID="businessBookingInformationScreen"
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <KeyboardAwareWithAnimation>
        {({ isKeyboardOpen }) =>
          isKeyboardOpen || image === null ? null : (
            <Image source={image} resizeMode="contain" style={styles.image} />
          )
        }
      </KeyboardAwareWithAnimation>
      {ready ? (
        <SubmitOnEnter
          onSubmit={() => {
            // submit does not look at the saving flag itself, so without this test pressing Enter
            // during a save would start a second request.
            if (!saving) submit();
          }}
        >
          <BusinessFieldsForm
            businessFields={fields}
            businessFieldsForm={values}
            businessFieldsErrors={errors}
            onChangeField={changeField}
          />
        </SubmitOnEnter>
      ) : null}
      <Button
        testID="businessBookingInformationSubmit"
        label={t('my_business_informations_screen:submit')}
        fetching={saving}
        onPress={submit}
        style={styles.button}
      />
    </ScrollView>
  );
}

export const BusinessBookingInformationScreen = translate(['my_business_informations_screen'])(
  BusinessBookingInformationScreenView,
);
