/*
 * Draws one car form for three jobs and picks the request to send from the route name and params.
 * Opening clears the old form and error, the fields then write to the postCar form in the store,
 * and submit validates those values before starting updateCar, addCar or postCar. What follows an
 * answer, such as navigation, alerts or a second request, is left to the action lists handed over
 * with each request. Deletion runs apart from the form, through a popup whose visibility is also
 * in the store.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button/Button';
import { CarFormView, type CarFormField } from '@/components/CarFormView/CarFormView';
import { carModelFields, type CarSelection } from '@/components/CarFormView/carSuggestions';
import { toImageSource } from '@/components/Icon/Icon';
import { KeyboardScrollingSpace } from '@/components/KeyboardAware/KeyboardScrollingSpace';
import { Link } from '@/components/Link/Link';
import { Popup } from '@/components/popups/Popup';
import { translate, type TranslateProps, type TranslationResult } from '@/i18n';
import { Navigators, Screens } from '@/navigation/names';
import { AppStateActions } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import { isFormInvalid } from '@/utils/validation';
import type { CarScreenRoute } from '@/navigation/paramLists';

import { CarHeightErrorPopup } from '../CarHeightErrorPopup/CarHeightErrorPopup';
import { changeCarFailureActions } from '../SelectCarScreen/carRows';
import { usePreparedOnce } from '../usePreparedOnce';
import {
  addCarSuccessActions,
  carButtonKey,
  carRecordOf,
  carScreenMode,
  editedCar,
  postCarSuccessActions,
  removeCarSuccessActions,
  updateCarSuccessActions,
} from './carScreenActions';
import { styles } from './CarScreen.styles';

/**
 * The same key names the form and the request that creates a car, which is why it serves both
 * resets below. Edits and additions to a booking use this form too, but have request entries of
 * their own.
 */
const FORM = 'postCar';

const selectValues = (state: RootState) => state.forms.values.postCar;
const selectErrors = (state: RootState) => state.forms.errors.postCar;
const selectRequests = (state: RootState) => state.requests;
const selectDeleteVisible = (state: RootState) => state.appState.popupVisibility.deleteCar;

/** Creates, edits or deletes a car of the account, or puts a new car on a booking. */
function CarScreenView({ t }: TranslateProps) {
  // Its stack varies; the modal it opens is a route of the root.
  const navigation = useNavigation();
  const route = useRoute<CarScreenRoute>();
  const params = route.params;
  // A car in the params means an edit whatever the route; without one, the addCar route means
  // adding to a booking, and other routes create a car.
  const mode = carScreenMode(route.name, params);
  const dispatch = useDispatch();
  const values = useSelector(selectValues);
  const errors = useSelector(selectErrors);
  const requests = useSelector(selectRequests);
  const deleteVisible = useSelector(selectDeleteVisible);

  // Every opening starts from an empty form and no old error; an edited car then fills it.
  const ready = usePreparedOnce(() => {
    // The form is mounted once this preparation is done. Resetting after the mount would wipe the
    // values an edited car had filled in.
    dispatch(RequestsStateActions.resetRequestError(FORM));
    dispatch(FormsStateActions.resetForm(FORM));
  });

  const change = (field: string, value: unknown) =>
    dispatch(FormsStateActions.changeProperty(FORM, field, value));

  // Picking a model sets several fields, so they are written in one dispatch rather than one by
  // one.
  const onCarSelected = (selection: CarSelection) =>
    dispatch(FormsStateActions.changeProperties(FORM, carModelFields(selection)));

  const submit = () => {
    // This dispatch records the errors for the fields to show. The check on the next line works
    // from the values of the current render, so it does not depend on the store's update having
    // come back.
    dispatch(FormsStateActions.validationForm(FORM));
    if (isFormInvalid(FORM, values)) return;
    // The mode already implies a car; testing it again narrows the type for editedCar.
    if (mode === 'edit' && params?.car) {
      dispatch(
        RequestsStateActions.startRequest(
          'updateCar',
          editedCar(params.car, values),
          updateCarSuccessActions,
        ),
      );
      return;
    }
    if (mode === 'addToBooking') {
      const booking = params?.booking;
      // The request needs the booking's return token, so without a booking nothing is sent.
      if (!booking) return;
      // The record is built with creating set to false, so it has no id and keeps utilsCar even
      // when null. The failure actions separate a car park refusal, which opens the height popup,
      // from other errors.
      dispatch(
        RequestsStateActions.startRequest(
          'addCar',
          { car: carRecordOf(values, false), returnToken: booking.returnToken },
          addCarSuccessActions,
          changeCarFailureActions,
          false,
        ),
      );
      return;
    }
    // Here creating is true: the record gets an empty id, and a null utilsCar is left out. The
    // params go to the success actions, which start putBooking when they hold a booking and
    // otherwise close the screen.
    dispatch(
      RequestsStateActions.startRequest(
        'postCar',
        carRecordOf(values, true),
        postCarSuccessActions(params),
      ),
    );
  };

  // The popup is not hidden here: the success actions hide it and then go back, so it stays up
  // while the request runs.
  const remove = () => {
    if (!params?.car) return;
    dispatch(RequestsStateActions.startRequest('removeCar', params.car, removeCarSuccessActions));
  };

  const hide = () => dispatch(AppStateActions.hidePopup());
  const postError = requests.postCar.error;
  // putBooking counts too, because on a purchase it follows postCar and the button must stay busy
  // through both. removeCar is left out, as it drives the popup's own button.
  const fetching =
    requests.postCar.fetching ||
    requests.updateCar.fetching ||
    requests.addCar.fetching ||
    requests.putBooking.fetching;
  const image = toImageSource(t<TranslationResult>('car_screen:carScreenImg'));

  // The delete link appears in edit mode alone, since a new car has nothing to delete. Both popups
  // sit outside the scroll view and follow the store.
  return (
    <>
      <ScrollView
        testID="carFormScreen"
        keyboardShouldPersistTaps="handled"
        style={styles.screen}
        contentContainerStyle={styles.content}
      >
        {image !== null ? <Image source={image} resizeMode="contain" style={styles.image} /> : null}
        {ready ? (
          <CarFormView
            car={params?.car}
            formValues={values}
            formErrors={errors}
            error={
              postError && typeof postError.code === 'string' ? { code: postError.code } : null
            }
            fetching={fetching}
            btnLabel={t(carButtonKey(params))}
            handlePress={submit}
            onChangeProperty={(field: CarFormField, value: unknown) => change(field, value)}
            onCarSelected={onCarSelected}
            onPressColoPicker={() =>
              navigation.navigate(Navigators.modal, { screen: Screens.colorPicker })
            }
            onInputBlur={(field) => dispatch(FormsStateActions.validationField(FORM, field))}
          />
        ) : null}
        {mode === 'edit' ? (
          <Link
            testID="deleteCarLink"
            label={t('car_screen:deleteCarLink')}
            onPress={() => dispatch(AppStateActions.showPopup('deleteCar'))}
            style={styles.delete}
          />
        ) : null}
        <KeyboardScrollingSpace />
      </ScrollView>
      <Popup
        testID="deleteCarPopup"
        isVisible={deleteVisible}
        onClose={hide}
        title={t('car_screen:deleteCarPopupTitle')}
        content={t('car_screen:deleteCarPopupContent')}
        cancelAction={
          <Button testID="deleteCarCancel" label={t('car_screen:cancel')} onPress={hide} />
        }
        validateAction={
          <Button
            testID="deleteCarConfirm"
            label={t('car_screen:confirm')}
            fetching={requests.removeCar.fetching}
            onPress={remove}
          />
        }
      />
      <CarHeightErrorPopup />
    </>
  );
}

export const CarScreen = translate(['car_screen'])(CarScreenView);
