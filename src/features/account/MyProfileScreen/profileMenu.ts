import { Screens } from '@/navigation/names';
import type { ClientProfile } from '@/types';
import type { ProfileMenuScreen } from '@/navigation/paramLists';

/** What a menu row does: open a screen of the profile stack, sign out, or delete the account. */
export type MenuAction =
  { kind: 'navigate'; screen: ProfileMenuScreen } | { kind: 'logout' } | { kind: 'delete' };

export type MenuItem = {
  testID: string;
  /** A full key: the feedback row takes its title from the navigation texts. */
  titleKey: string;
  /** A key of "my_profile_screen" whose text is the row's picture. */
  image: string;
  /** Absent: always shown. */
  shouldDisplay?: (profile: ClientProfile | null) => boolean;
  action: MenuAction;
};

export type MenuSection = { key: string; data: MenuItem[] };

const hasProfile = (profile: ClientProfile | null) => profile !== null;

const hasBusinessFields = (profile: ClientProfile | null) =>
  (profile?.businessPartner?.userUtilsBusinessFields?.length ?? 0) > 0;

const open = (screen: ProfileMenuScreen): MenuAction => ({ kind: 'navigate', screen });

const item = (
  testID: string,
  titleKey: string,
  image: string,
  action: MenuAction,
  shouldDisplay?: MenuItem['shouldDisplay'],
): MenuItem => ({ testID, titleKey, image, action, shouldDisplay });

/** The four sections of the menu, every item in its place, before any is filtered out. */
export const MENU: readonly MenuSection[] = Object.freeze([
  {
    key: 'account',
    data: [
      item(
        'myInformationButton',
        'my_profile_screen:myInformation',
        'myInformationIcon',
        open(Screens.myInformation),
        hasProfile,
      ),
      item(
        'myBusinessInformationButton',
        'my_profile_screen:myBusinessInformation',
        'myBusinessInformationIcon',
        open(Screens.myBusinessInformation),
        hasBusinessFields,
      ),
      item(
        'myContactsButton',
        'my_profile_screen:myContacts',
        'contactIcon',
        open(Screens.myContacts),
        hasProfile,
      ),
      item('myCarsButton', 'my_profile_screen:myCars', 'carIcon', open(Screens.myCars), hasProfile),
      item(
        'myPaymentMethodsButton',
        'my_profile_screen:myPaymentMethods',
        'paymentMethodsIcon',
        open(Screens.myPaymentMethods),
        hasProfile,
      ),
    ],
  },
  {
    key: 'loyalty',
    data: [
      item(
        'myFidelityProgramButton',
        'my_profile_screen:myFidelityProgram',
        'fidelityIcon',
        open(Screens.fidelity),
        hasProfile,
      ),
      item(
        'myReferralsButton',
        'my_profile_screen:myReferrals',
        'referralIcon',
        open(Screens.myReferrals),
        hasProfile,
      ),
    ],
  },
  {
    key: 'help',
    data: [
      item('needHelpButton', 'my_profile_screen:needHelp', 'faqIcon', open(Screens.faq)),
      item('cgvButton', 'my_profile_screen:cgv', 'cgvIcon', open(Screens.cgv)),
      item('giveFeedback', 'navigation:giveFeedback', 'giveFeedbackIcon', open(Screens.feedback)),
      item(
        'callCustomerServiceButton',
        'my_profile_screen:callCustomerService',
        'customerServiceIcon',
        open(Screens.customerService),
      ),
      item(
        'changeLanguageButton',
        'my_profile_screen:changeLanguage',
        'globeIcon',
        open(Screens.changeLocaleScreen),
      ),
    ],
  },
  {
    key: 'session',
    data: [
      item('logoutButton', 'my_profile_screen:logout', 'authIcon', { kind: 'logout' }),
      item(
        'deleteAccountButton',
        'my_profile_screen:deleteAccount',
        'deleteIcon',
        { kind: 'delete' },
        hasProfile,
      ),
    ],
  },
]);

/**
 * The menu for this profile: every section stays, in order, even when none of its items is left;
 * an item shows unless its rule says no for the profile (absent included).
 */
export const filterMenu = (
  profile: ClientProfile | null | undefined,
  menu: readonly MenuSection[] = MENU,
): MenuSection[] =>
  menu.map((section) => ({
    ...section,
    data: section.data.filter(
      (entry) => !entry.shouldDisplay || entry.shouldDisplay(profile ?? null),
    ),
  }));
