/*
 * Draws the account menu as a sectioned list and carries out what a pressed row asks for. The
 * stored profile goes through filterMenu, which settles the rows, and each row carries an action
 * whose kind tells the press handler whether to navigate, sign out or start the deletion. The
 * deletion itself runs in its own hook, whose `deleting` flag comes back here to mark and disable
 * that one row.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { SectionList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ProfileListItem } from '@/components/ProfileListItem/ProfileListItem';
import { VersionNumber } from '@/components/VersionNumber/VersionNumber';
import { translate, type TranslateProps } from '@/i18n';
import { AuthContext } from '@/session/AuthContext';
import type { RootState } from '@/state/rootReducer';
import type { ClientProfile } from '@/types';
import type { Screens } from '@/navigation/names';
import type { ProfileStackScreenProps } from '@/navigation/paramLists';

import { styles } from './MyProfileScreen.styles';
import { filterMenu, MENU, type MenuItem } from './profileMenu';
import { useAccountDeletion } from './useAccountDeletion';

const selectProfile = (state: RootState) =>
  state.mobileAccount.clientProfile as ClientProfile | null | undefined;

// Rows, and each section's header and footer, count for the list.
const MENU_ROWS = MENU.reduce((count, section) => count + section.data.length + 2, 0);

/**
 * Drawn as the header of a section, so it also stands above the first one, and a section whose
 * rows were all filtered out still leaves its separator.
 */
const SectionSeparator = () => <View style={styles.sectionSeparator} />;
const RowSeparator = () => <View style={styles.rowSeparator} />;
const Footer = () => (
  <View style={styles.footer}>
    <VersionNumber />
  </View>
);

/** The account menu: every account screen, help, the language, signing out and leaving. */
function MyProfileScreenView({ t }: TranslateProps) {
  const navigation =
    useNavigation<ProfileStackScreenProps<typeof Screens.myProfile>['navigation']>();
  const profile = useSelector(selectProfile);
  const { logout } = useContext(AuthContext);
  const { deleteAccount, deleting } = useAccountDeletion();
  // filterMenu builds new arrays at each call; the memo keeps the same sections while the profile
  // is unchanged, for instance when only `deleting` flips.
  const sections = useMemo(() => filterMenu(profile), [profile]);

  const press = (entry: MenuItem) => {
    switch (entry.action.kind) {
      case 'navigate':
        navigation.navigate(entry.action.screen);
        return;
      case 'logout':
        // The deletion hook passes disableAlert true instead, because it adds its own success
        // alert after signing out.
        void logout({ askedFor: true, disableAlert: false });
        return;
      case 'delete':
        void deleteAccount();
    }
  };

  // MENU holds 14 items in 4 sections, so MENU_ROWS is 14 + 4 × 2 = 22. It is counted before
  // filtering, which makes it an upper bound for any profile.
  return (
    <SectionList
      testID="myProfileScreen"
      style={styles.list}
      sections={sections}
      keyExtractor={(entry) => entry.titleKey}
      renderSectionHeader={SectionSeparator}
      ItemSeparatorComponent={RowSeparator}
      ListFooterComponent={Footer}
      stickySectionHeadersEnabled={false}
      // A short menu: every row is drawn at once, none waits for a scroll.
      initialNumToRender={MENU_ROWS}
      renderItem={({ item: entry }) => {
        const busy = deleting && entry.action.kind === 'delete';
        return (
          <ProfileListItem
            testID={entry.testID}
            title={t(entry.titleKey)}
            imageSrc={t(`my_profile_screen:${entry.image}`)}
            onPress={() => press(entry)}
            disabled={busy}
            accessibilityState={{ disabled: busy, busy }}
            style={busy ? styles.busyRow : undefined}
          />
        );
      }}
    />
  );
}

export const MyProfileScreen = translate(['my_profile_screen', 'navigation'])(MyProfileScreenView);
