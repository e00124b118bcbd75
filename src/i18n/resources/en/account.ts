/*
 * Provides the English texts and icons of the profile area: the menu, the sign-in details, loyalty
 * status, referrals, and the notification and update popups. Pictures are read from
 * `accountPictures` under the short alias `P` and stored next to the words they go with, so a
 * screen finds both in one group. Values in double braces are placeholders to be filled when the
 * text is shown, and their names must match what the caller passes.
 */
import { accountPictures as P } from '@/i18n/resources/pictures';

/**
 * Most menu entries come as a label and an icon under separate keys whose names do not always
 * match, such as `logout` with `authIcon` or `changeLanguage` with `globeIcon`. Check both halves
 * when adding or removing an entry. The two deletion results are messages for after the request,
 * not menu labels.
 */
export const my_profile_screen = {
  myInformation: 'My information',
  myBusinessInformation: 'My business information',
  myContacts: 'My drivers',
  myCars: 'My vehicles',
  myPaymentMethods: 'My payment methods',
  myFidelityProgram: 'My loyalty programme',
  myReferrals: 'Referrals',
  needHelp: 'Need help? (FAQ)',
  cgv: 'Terms of sale',
  callCustomerService: 'Contact customer service',
  changeLanguage: 'Change language',
  logout: 'Sign out',
  deleteAccount: 'Delete my account',
  deleteAccountError: 'Your account could not be deleted, please try again.',
  deleteAccountSucceed: 'Your account has been deleted.',
  myInformationIcon: P.myInformationIcon,
  myBusinessInformationIcon: P.myBusinessInformationIcon,
  contactIcon: P.contactIcon,
  carIcon: P.carIcon,
  paymentMethodsIcon: P.paymentMethodsIcon,
  fidelityIcon: P.fidelityIcon,
  referralIcon: P.referralIcon,
  faqIcon: P.faqIcon,
  cgvIcon: P.cgvIcon,
  giveFeedbackIcon: P.giveFeedbackIcon,
  customerServiceIcon: P.customerServiceIcon,
  globeIcon: P.globeIcon,
  authIcon: P.authIcon,
  deleteIcon: P.deleteIcon,
};

export const my_information_screen = {
  loginDetails: 'Sign-in details',
  changeEmail: 'Change e-mail address',
  changePassword: 'Change password',
  myInformation: 'My information',
};

export const change_password_screen = {
  mainImage: P.passwordPicture,
  oldPassword: 'Current password',
  newPassword: 'New password',
  newPasswordConfirmation: 'New password confirmation',
  confirm: 'Confirm',
};

/**
 * Two stages share this group: the form with the current, new and repeated address, then a popup
 * asking for the password. `confirm` belongs to the form, while the `changeEmailConfirmationPopup`
 * keys belong to the second stage.
 */
export const change_email_screen = {
  mainImage: P.emailPicture,
  email: 'Current e-mail address',
  newEmail: 'New e-mail address',
  newEmailConfirmation: 'New e-mail address confirmation',
  confirm: 'Confirm',
  changeEmailConfirmationPopupTitle: 'Confirm your password',
  changeEmailConfirmationPopupContent: 'To change your e-mail address, enter your password.',
  password: 'Password',
  changeEmailConfirmationPopupCancel: 'Cancel',
  changeEmailConfirmationPopupValidate: 'Confirm',
};

/**
 * The `_one` and `_other` endings are plural forms; the key without an ending repeats the plural
 * wording. With `ordersRemaining` at 1 the singular reads "Only 1 booking to go before", and at 3
 * the plural reads "Only 3 bookings to go before". The number that selects the form must equal
 * `ordersRemaining`, or the grammar and the figure disagree. These sentences stop where the name
 * of the next status follows, and `successRate` starts in lower case because a rate comes before
 * it.
 */
export const fidelity_screen = {
  status: 'My status',
  bookings: 'bookings',
  bookings_one: 'booking',
  bookings_other: 'bookings',
  untilNextStatus: 'Only {{ordersRemaining}} bookings to go before',
  untilNextStatus_one: 'Only {{ordersRemaining}} booking to go before',
  untilNextStatus_other: 'Only {{ordersRemaining}} bookings to go before',
  congratulations: 'Congratulations, you have reached the highest status!',
  cashback: 'My cashback',
  successRate: 'of each booking comes back to you as cashback',
  imageBronze: P.loyaltyBronze,
  imageSilver: P.loyaltySilver,
  imageGold: P.loyaltyGold,
  imagePlatinum: P.loyaltyPlatinum,
  piggyBank: P.piggyBank,
};

/**
 * `code` is the bare referral code; the sentence around it is written to make sense to a friend
 * who receives it outside the app.
 */
export const my_referrals_screen = {
  mainImage2: P.referralPicture,
  mainText: 'Invite your friends and enjoy Valmo together!',
  copyText: 'Tap your code to copy it:',
  or: 'or',
  share: 'Share my code',
  referralCopySuccess: 'Your referral code has been copied.',
  shareMessage: 'Get a discount on your first Valmo valet with my referral code {{code}}.',
};

/**
 * Two sets of the same three texts: the `_first_launch` keys invite the user to turn notifications
 * on, and the plain keys warn that they are off. Keep title, body and button from one set
 * together.
 */
export const notification_popup = {
  title_first_launch: 'Stay informed',
  body_first_launch:
    "Turn on notifications to follow your valet's arrival and the news of your bookings.",
  button_first_launch: 'Turn on notifications',
  title: 'Notifications are off',
  body: "Without notifications you will not be told of your valet's arrival.",
  button: 'Turn on',
};

/**
 * There is a single button label and no text for postponing, in line with a message that says this
 * version can no longer be used.
 */
export const update_available_popup = {
  title: 'Update required',
  description: 'This version of the app is no longer supported. Install the new version to go on.',
  buttonStore: 'Update',
};
