/*
 * Draws the driver form and turns its submission into one of three requests: a booking gets a new
 * driver, a given contact is updated, and with neither a contact is created. The typed values live
 * in the store's postContact form and must pass validation before anything is sent. When the back
 * end reports a similar contact, the failure actions fill two more forms and open a popup, from
 * which the customer keeps both contacts or replaces the old one. Opened with only an id, the
 * screen hands over to a lookup that rebuilds the stack with the full contact.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button/Button';
import {
  ContactFormView,
  type ContactFormValues,
} from '@/components/ContactFormView/ContactFormView';
import { toImageSource } from '@/components/Icon/Icon';
import { KeyboardAwareWithAnimation } from '@/components/KeyboardAware/KeyboardAwareWithAnimation';
import { KeyboardScrollingSpace } from '@/components/KeyboardAware/KeyboardScrollingSpace';
import { Link } from '@/components/Link/Link';
import { Popup } from '@/components/popups/Popup';
import { SimilarContactsPopup } from '@/components/popups/SimilarContactsPopup';
import { translate, type TranslateProps, type TranslationResult } from '@/i18n';
import { Screens } from '@/navigation/names';
import { AppStateActions } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import type { Contact } from '@/types';
import { isFormInvalid } from '@/utils/validation';
import type { ContactScreenRoute } from '@/navigation/paramLists';

import {
  addBookingContactFailureActions,
  addBookingContactSuccessActions,
  contactRecordOf,
  keepBothRequest,
  postContactFailureActions,
  postContactSuccessActions,
  removeContactSuccessActions,
  replaceRequest,
  updateContactSuccessActions,
} from './contactScreenActions';
import { styles } from './ContactScreen.styles';
import { ContactFromAddress } from './ContactFromAddress';
import { SimilarContactRow } from './SimilarContactRow';

const FORM = 'postContact';

const selectValues = (state: RootState) => state.forms.values.postContact;
const selectErrors = (state: RootState) => state.forms.errors.postContact;
const selectSimilar = (state: RootState) => state.forms.values.similarContact;
const selectExisting = (state: RootState) => state.forms.values.updateContact;
/**
 * The whole slice is taken because four of its requests are read below; the price is a redraw
 * whenever any request changes.
 */
const selectRequests = (state: RootState) => state.requests;
const selectPopups = (state: RootState) => state.appState.popupVisibility;

/**
 * Anything but "male", including a missing title, gives the female picture, so callers choose
 * their own default first.
 */
const imageKeyOf = (title: string | null | undefined) =>
  title === 'male' ? 'maleContactImg' : 'femaleContactImg';

/** Creates, edits or deletes a driver, or puts a new driver on a booking. */
function ContactScreenView({ t }: TranslateProps) {
  const route = useRoute<ContactScreenRoute>();
  const params = route.params;
  const contact: Contact | null = params?.contact ?? null;
  // A booking counts only on the route that adds a driver to it; under another name it is ignored
  // and the contact is created or edited.
  const booking = route.name === Screens.addContact ? params?.booking : undefined;
  const dispatch = useDispatch();
  const values = useSelector(selectValues);
  const errors = useSelector(selectErrors);
  const similar = useSelector(selectSimilar);
  const existing = useSelector(selectExisting);
  const requests = useSelector(selectRequests);
  const popups = useSelector(selectPopups);
  const scroll = useRef<ScrollView>(null);
  // An edited contact without a title starts with the male picture, and a new one with no picture.
  // The initial value is computed once, on mounting, so the contact must be known by then.
  const [title, setTitle] = useState(() => (contact ? imageKeyOf(contact.title || 'male') : ''));

  const onChangeProperties = (changed: ContactFormValues) => {
    // A change to another field carries no title and must leave the picture as it is.
    if (changed.title) setTitle(imageKeyOf(changed.title));
    dispatch(FormsStateActions.changeProperties(FORM, changed));
  };

  const submit = () => {
    // The errors go to the store for the form to show; the next line checks the same values again
    // to decide whether to stop.
    dispatch(FormsStateActions.validationForm(FORM));
    if (isFormInvalid(FORM, values)) return;
    // The booking is tested first, so on that route the driver is always added to it, whatever
    // else the params hold.
    if (booking) {
      dispatch(
        RequestsStateActions.startRequest(
          'addBookingContact',
          { contact: contactRecordOf(values, true), returnToken: booking.returnToken },
          addBookingContactSuccessActions,
          addBookingContactFailureActions,
          false,
        ),
      );
      return;
    }
    // The contact is spread first, then its phone and e-mail are replaced: contact 702 keeps its
    // id and names even if the form holds others. A value missing from the form is sent as an
    // empty string.
    if (contact) {
      dispatch(
        RequestsStateActions.startRequest(
          'updateContact',
          { ...contact, phone: values.phone ?? '', email: values.email ?? '' },
          updateContactSuccessActions,
        ),
      );
      return;
    }
    // A refusal here may open the similar contacts popup or carry on with the contact that already
    // exists, hence the failure actions of its own.
    dispatch(
      RequestsStateActions.startRequest(
        'postContact',
        contactRecordOf(values, true),
        postContactSuccessActions,
        postContactFailureActions,
        false,
      ),
    );
  };

  // The list of matching fields only serves the comparison. It is split off so that it does not
  // leave with the contact in either request below.
  const { fields: matching, ...similarValues } = similar;
  const keepBoth = () => dispatch(keepBothRequest(similarValues, booking));
  const replace = () => {
    // Without the old contact's id there is no request, as an update would not know which contact
    // to change.
    const request = replaceRequest(existing, similarValues, booking);
    if (request) dispatch(request);
  };
  // Reached from the popup that the delete link opens, which is shown only for a contact other
  // than the main one.
  const remove = () => {
    if (!contact) return;
    dispatch(
      RequestsStateActions.startRequest('removeContact', contact, removeContactSuccessActions),
    );
  };
  const hide = () => dispatch(AppStateActions.hidePopup());

  const posting = requests.postContact.fetching;
  const updating = requests.updateContact.fetching;
  const adding = requests.addBookingContact.fetching;
  const postError = requests.postContact.error;
  // The picture's source comes from the translations, for example
  // traveler_information:maleContactImg. With no title chosen the key would be incomplete, so it
  // is not looked up and no header is drawn.
  const headerKey = `traveler_information:${title}`;
  const header = title ? toImageSource(t<TranslationResult>(headerKey)) : null;
  // Compared with null and undefined, not tested for truth, so an id of 0 would still count.
  // Without an id the replace button stays disabled.
  const hasExistingId = existing.id !== null && existing.id !== undefined;

  return (
    <>
      <ScrollView
        ref={scroll}
        testID="contactFormScreen"
        keyboardShouldPersistTaps="handled"
        style={styles.screen}
        contentContainerStyle={styles.content}
      >
        <KeyboardAwareWithAnimation
          onOpenKeyboard={() => scroll.current?.scrollToEnd({ animated: true })}
        >
          {({ isKeyboardOpen }) =>
            isKeyboardOpen || header === null ? null : (
              <Image
                testID="contactHeaderImage"
                source={header}
                resizeMode="contain"
                style={styles.image}
              />
            )
          }
        </KeyboardAwareWithAnimation>
        <ContactFormView
          contact={contact}
          mode={contact ? 'editContact' : 'createContact'}
          formValues={values}
          formErrors={errors}
          error={postError && typeof postError.code === 'string' ? { code: postError.code } : null}
          fetching={posting || updating || adding}
          handlePress={submit}
          onChangeProperties={onChangeProperties}
          onInputBlur={(field) => dispatch(FormsStateActions.validationField(FORM, field))}
        />
        {contact && !contact.isMain ? (
          <Link
            testID="deleteContactLink"
            label={t('contact_screen:deleteContactMethodLink')}
            onPress={() => dispatch(AppStateActions.showPopup('deleteContact'))}
            style={styles.delete}
          />
        ) : null}
        <KeyboardScrollingSpace />
      </ScrollView>
      <Popup
        testID="deleteContactPopup"
        isVisible={popups.deleteContact}
        onClose={hide}
        title={t('contact_screen:deleteContactMethodPopupTitle')}
        content={t('contact_screen:deleteContactMethodPopupContent')}
        cancelAction={
          <Button
            testID="deleteContactCancel"
            label={t('contact_screen:deleteContactMethodPopupCancel')}
            onPress={hide}
          />
        }
        validateAction={
          <Button
            testID="deleteContactConfirm"
            label={t('contact_screen:deleteContactMethodPopupValidate')}
            fetching={requests.removeContact.fetching}
            onPress={remove}
          />
        }
      />
      <SimilarContactsPopup
        testID="similarContactsPopup"
        isVisible={popups.similarContacts}
        onClose={hide}
        cancelAction={
          <Button
            testID="keepSimilarContact"
            label={t('contact_screen:keepSimilarContact')}
            fetching={posting}
            disabled={posting || updating || adding}
            onPress={keepBoth}
          />
        }
        validateAction={
          <Button
            testID="replaceSimilarContact"
            label={t('contact_screen:replaceSimilarContact')}
            fetching={updating}
            disabled={posting || updating || !hasExistingId}
            onPress={replace}
          />
        }
      >
        <SimilarContactRow kind="old" badge={t('contact_screen:old')} contact={existing} />
        <SimilarContactRow
          kind="new"
          badge={t('contact_screen:new')}
          contact={similarValues}
          matching={matching ?? []}
        />
      </SimilarContactsPopup>
    </>
  );
}

/**
 * Kept apart from the exported screen so that its state and selectors start only when the form is
 * really shown.
 */
const ContactScreenContent = translate(['contact_screen', 'traveler_information'])(
  ContactScreenView,
);

/** The contact screen; a contact named only by its id (its address) is looked up first. */
export function ContactScreen() {
  const route = useRoute<ContactScreenRoute>();
  const params = route.params;
  // The lookup is only for the route of an existing contact that has an id but no contact. Once
  // the stack is reset with the contact in its params, this test fails and the form is drawn.
  if (route.name === Screens.myContact && !params?.contact && params?.contactId !== undefined) {
    // The id becomes text because the lookup compares ids as text: 702 and "702" find the same
    // contact.
    return <ContactFromAddress contactId={String(params.contactId)} />;
  }
  return <ContactScreenContent />;
}
