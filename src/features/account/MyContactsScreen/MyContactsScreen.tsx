/*
 * Lists the account's drivers in titled sections and sends each row to the place where it is
 * edited. contactSections turns the profile into rows, which are kept in local state and rebuilt
 * when useAccountReloaded calls back. Pressing the main contact shows a popup that leads to the
 * personal information; pressing another driver opens the contact screen directly. The popup's
 * visibility is held in the store, so opening and closing it are dispatched actions.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button/Button';
import { Icon } from '@/components/Icon/Icon';
import { InformationRow } from '@/components/InformationRow/InformationRow';
import { Popup } from '@/components/popups/Popup';
import { SectionTitle } from '@/components/SectionTitle/SectionTitle';
import { translate, type TranslateProps } from '@/i18n';
import { Screens } from '@/navigation/names';
import { AppStateActions } from '@/state/appState';
import type { RootState } from '@/state/rootReducer';
import { colors, metrics } from '@/theme';
import type { ProfileStackScreenProps } from '@/navigation/paramLists';

import { EmptySection } from '../EmptySection';
import { useAccountReloaded } from '../useAccountReloaded';
import { contactSections, type ProfileContactRow } from './contactSections';
import { styles } from './MyContactsScreen.styles';

const selectProfile = (state: RootState) => state.mobileAccount.clientProfile;
/**
 * Belongs to the app state, not to this component, so it outlives a navigation away from the
 * screen.
 */
const selectPopupVisible = (state: RootState) => state.appState.popupVisibility.editMainContact;

/** The account's drivers: the holder, edited with the personal information, and the others. */
function MyContactsScreenView({ t }: TranslateProps) {
  const navigation =
    useNavigation<ProfileStackScreenProps<typeof Screens.myContacts>['navigation']>();
  const dispatch = useDispatch();
  const profile = useSelector(selectProfile);
  const popupVisible = useSelector(selectPopupVisible);
  // The function form builds the rows once, at mount. A later change of the profile renders the
  // screen again but leaves these rows as they are.
  const [sections, setSections] = useState(() => contactSections(profile));
  // The callback closes over the profile of the render that made it, so the rows it builds are
  // those of that render's account.
  useAccountReloaded(() => setSections(contactSections(profile)));

  // The main contact cannot be edited from its row, so the popup says where to go. Another driver
  // travels whole in the route params, and the next screen receives the contact itself and not
  // just its id.
  const open = (row: ProfileContactRow) => {
    if (row.isMainRow) {
      dispatch(AppStateActions.showPopup('editMainContact'));
    } else {
      navigation.navigate(Screens.myContact, { contact: row.contact });
    }
  };

  // The popup is hidden before leaving: its flag would otherwise stay set in the store, and the
  // popup would still be showing on return.
  const toInformation = () => {
    dispatch(AppStateActions.hidePopup());
    navigation.navigate(Screens.myInformation);
  };

  // An empty section keeps its title and shows its own text below. The white band is drawn before
  // each row but the first, so two rows get one band and a single row gets none.
  return (
    <>
      <ScrollView
        testID="myContactsScreen"
        style={styles.screen}
        contentContainerStyle={styles.content}
      >
        {sections.map((section) => (
          <Fragment key={section.title}>
            <SectionTitle text={t(section.title)} />
            {section.data.length === 0 ? <EmptySection text={t(section.emptyText)} /> : null}
            {section.data.map((row, index) => (
              <Fragment key={row.id}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <InformationRow
                  testID={`${row.id}InformationRow`}
                  information={row}
                  selected
                  onPress={open}
                  // Marks only: the row is the one control, and a press anywhere on it opens it.
                  rightElement={
                    row.isMainRow ? (
                      <Icon
                        family="ionic"
                        name="information-circle-outline"
                        size={metrics.icons.medium}
                        color={colors.deepBlue}
                      />
                    ) : (
                      <Icon
                        family="google"
                        name="chevron-right"
                        size={metrics.icons.tiny}
                        color={colors.deepBlue}
                      />
                    )
                  }
                />
              </Fragment>
            ))}
          </Fragment>
        ))}
      </ScrollView>
      <Popup
        testID="editMainContactPopup"
        isVisible={popupVisible}
        onClose={() => dispatch(AppStateActions.hidePopup())}
        title={t('my_contacts_screen:editMainContactPopupTitle')}
        content={t('my_contacts_screen:editMainContactPopupMessage')}
        validateAction={
          <Button
            testID="editMainContactPopupAction"
            label={t('my_contacts_screen:editMainContactPopupAction')}
            onPress={toInformation}
          />
        }
      />
    </>
  );
}

/**
 * Supplies `t` with the namespace that holds the popup's texts.
 */
export const MyContactsScreen = translate(['my_contacts_screen'])(MyContactsScreenView);
