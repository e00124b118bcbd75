/*
 * Checks that the kit's index gives out an agreed set of runtime names, and that each one is the
 * very object its source module exports. The star imports turn each source module into a namespace
 * object, and ELEMENTS pairs a name with the namespace that must hold it. One test compares the
 * table's names with the keys of the index, and a second walks the table row by row to compare the
 * values. The table is the input of both, so a component joins the kit with an export in the index
 * and a row here. A last test rules out a default export.
 */
import * as index from './index';
import * as m0 from './Accordion/accordionIndex';
import * as m1 from './Alert/Alert';
import * as m2 from './AlternatesStartDatePopup/alternatesStartDatePopupIndex';
import * as m3 from './Badge/Badge';
import * as m4 from './BookingCard/BookingCard';
import * as m5 from './BookingCard/BookingCardHeader';
import * as m6 from './BookingCardComplete/BookingCardComplete';
import * as m7 from './BookingCardComplete/BookingCardContactSection';
import * as m8 from './BookingCardComplete/BookingCardDate';
import * as m9 from './BookingCardComplete/BookingCardDateItem';
import * as m10 from './BookingCardComplete/BookingCardFooterSection';
import * as m11 from './BookingCardComplete/BookingCardLayout';
import * as m12 from './BookingCardComplete/BookingCardSection';
import * as m13 from './BookingCardComplete/BookingCardTravelingNumberItem';
import * as m14 from './BookingCardComplete/Divider';
import * as m15 from './BookingCardSkeleton/BookingCardListSkeleton';
import * as m16 from './BookingCardSkeleton/BookingCardSkeleton';
import * as m17 from './BookingModificationPricingCard/BookingModificationPricingCard';
import * as m18 from './BusinessFieldsForm';
import * as m19 from './Button/Button';
import * as m20 from './CarFormView/CarFormView';
import * as m21 from './ChangeForms/ChangeEmailForm';
import * as m22 from './ChangeForms/ChangePasswordForm';
import * as m23 from './Checkbox/Checkbox';
import * as m24 from './ContactFormView/ContactFormView';
import * as m25 from './ContactFormView/ContactTitlePicker';
import * as m26 from './ContactFormView/Toggle';
import * as m27 from './ContactFormView/ToggleItem';
import * as m28 from './ContactValetLink/ContactValetLink';
import * as m29 from './Counter/Counter';
import * as m30 from './DateTimePicker/DateTimePicker';
import * as m31 from './Error/Error';
import * as m32 from './FeatureToggle/FeatureToggle';
import * as m33 from './FlightNumberForm/FlightNumberForm';
import * as m34 from './Header/Header';
import * as m35 from './Header/HeaderLogo';
import * as m36 from './Icon/Icon';
import * as m37 from './ImageAvatar/ImageAvatar';
import * as m38 from './InformationCard/InformationCard';
import * as m39 from './InformationRow/informationRowIndex';
import * as m40 from './Input';
import * as m41 from './KeyboardAware/keyboardAwareIndex';
import * as m42 from './Label/Label';
import * as m43 from './Link/Link';
import * as m44 from './LoadingView/LoadingView';
import * as m45 from './LoginFormView/LoginFormView';
import * as m46 from './MessageBar/MessageBar';
import * as m47 from './PhoneInput/PhoneInput';
import * as m48 from './PricingSection/PricingSectionCashback';
import * as m49 from './PricingSection/PricingSectionDiscountCode';
import * as m50 from './PricingSection/PricingSectionLayout';
import * as m51 from './PricingSection/PricingSectionPrice';
import * as m52 from './PricingSection/PricingSectionServiceRow';
import * as m53 from './ProfileListItem/ProfileListItem';
import * as m54 from './PurchaseCanalForm/PurchaseCanalForm';
import * as m55 from './Question/Question';
import * as m56 from './RegisterForm/RegisterForm';
import * as m57 from './RewardCard/RewardCard';
import * as m58 from './RewardCard/RewardCardAccor';
import * as m59 from './RewardCard/RewardCardCashback';
import * as m60 from './RewardCard/RewardCardFlyingBlue';
import * as m61 from './RideCard/RideCard';
import * as m62 from './Row/Row';
import * as m63 from './SectionTitle/SectionTitle';
import * as m64 from './ServiceCard/ServiceCard';
import * as m65 from './ServiceCard/ServiceCardBody';
import * as m66 from './ServiceCard/ServiceCardFooterNotSelected';
import * as m67 from './ServiceCard/ServiceCardFooterSelected';
import * as m68 from './ServiceCard/ValmoServiceCard';
import * as m69 from './StepIndicator/StepIndicator';
import * as m70 from './TabbedCard/tabbedCardIndex';
import * as m71 from './Text/Text';
import * as m72 from './TimePicker/TimePicker';
import * as m73 from './TwoSidedCard/CashbackTwoSidedCard';
import * as m74 from './TwoSidedCard/LoyaltyTwoSidedCard';
import * as m75 from './VerificationCodeInput/VerificationCodeInput';
import * as m76 from './VersionNumber/VersionNumber';
import * as m77 from './bookingModification/BookingModificationCard';
import * as m78 from './bookingModification/BookingModificationCardContent';
import * as m79 from './bookingModification/BookingModificationCardDateTimeContent';
import * as m80 from './bookingModification/BookingModificationCardHeader';
import * as m81 from './bookingModification/BookingModificationCardSpotContent';
import * as m82 from './bookingModification/BookingModificationCardTravelNumberContent';
import * as m83 from './popups/SimilarContactsPopup';
import * as m84 from './popups/popupIndex';

// Each name with the module that defines it: the index hands out the element itself.
const ELEMENTS: [string, Record<string, unknown>][] = [
  ['Alert', m1],
  ['Button', m19],
  ['Checkbox', m23],
  ['Error', m31],
  ['Header', m34],
  ['HeaderLogo', m35],
  ['Icon', m36],
  ['ImageAvatar', m37],
  ['Input', m40],
  ['Label', m42],
  ['Link', m43],
  ['LoadingView', m44],
  ['MessageBar', m46],
  ['ProfileListItem', m53],
  ['RegisterForm', m56],
  ['Row', m62],
  ['SectionTitle', m63],
  ['StepIndicator', m69],
  ['Text', m71],
  ['VersionNumber', m76],
  ['Popup', m84],
  ['PopupActions', m84],
  ['PopupBody', m84],
  ['PopupTitle', m84],
  ['PopupView', m84],
  ['SimilarContactsPopup', m83],
  ['BookingCard', m4],
  ['BookingCardHeader', m5],
  ['BookingCardComplete', m6],
  ['BookingCardContactSection', m7],
  ['BookingCardDate', m8],
  ['BookingCardDateItem', m9],
  ['BookingCardFooterSection', m10],
  ['BookingCardLayout', m11],
  ['BookingCardSection', m12],
  ['BookingCardTravelingNumberItem', m13],
  ['Divider', m14],
  ['PurchaseCanalForm', m54],
  ['ServiceCard', m64],
  ['ServiceCardBody', m65],
  ['ServiceCardFooterNotSelected', m66],
  ['ServiceCardFooterSelected', m67],
  ['ValmoServiceCard', m68],
  ['PricingSectionCashback', m48],
  ['PricingSectionDiscountCode', m49],
  ['PricingSectionLayout', m50],
  ['PricingSectionPrice', m51],
  ['PricingSectionServiceRow', m52],
  ['FlightNumberForm', m33],
  ['ContactValetLink', m28],
  ['Counter', m29],
  ['Question', m55],
  ['RideCard', m61],
  ['PhoneInput', m47],
  ['KeyboardAware', m41],
  ['KeyboardAwareWithAnimation', m41],
  ['KeyboardScrollingSpace', m41],
  ['TimePicker', m72],
  ['VerificationCodeInput', m75],
  ['InformationRow', m39],
  ['TravelerInformationRowContainer', m39],
  ['TravelerInformationRowContent', m39],
  ['TravelerInformationRowImage', m39],
  ['Accordion', m0],
  ['AccordionClickableHeader', m0],
  ['AccordionContent', m0],
  ['AccordionHeader', m0],
  ['Badge', m3],
  ['Tab', m70],
  ['TabActionItem', m70],
  ['TabbedCard', m70],
  ['TabItem', m70],
  ['FeatureToggle', m32],
  ['InformationCard', m38],
  ['BookingCardSkeleton', m16],
  ['BookingCardListSkeleton', m15],
  ['AlternatesStartDatePopup', m2],
  ['AlternatesStartDatePopupBody', m2],
  ['AlternatesStartDatePopupButton', m2],
  ['OneAlternateDateContent', m2],
  ['TwoAlternateDateContent', m2],
  ['CashbackTwoSidedCard', m73],
  ['LoyaltyTwoSidedCard', m74],
  ['RewardCard', m57],
  ['RewardCardAccor', m58],
  ['RewardCardCashback', m59],
  ['RewardCardFlyingBlue', m60],
  ['ChangeEmailForm', m21],
  ['ChangePasswordForm', m22],
  ['CarFormView', m20],
  ['LoginFormView', m45],
  ['BusinessFieldsForm', m18],
  ['ContactFormView', m24],
  ['ContactTitlePicker', m25],
  ['Toggle', m26],
  ['ToggleItem', m27],
  ['BookingModificationPricingCard', m17],
  ['DateTimePicker', m30],
  ['BookingModificationCard', m77],
  ['BookingModificationCardContent', m78],
  ['BookingModificationCardDateTimeContent', m79],
  ['BookingModificationCardHeader', m80],
  ['BookingModificationCardSpotContent', m81],
  ['BookingModificationCardTravelNumberContent', m82],
];

describe('the components index', () => {
  // The comparison works both ways: a name exported without a row fails, and so does a row whose
  // name is not exported. The index takes './bookingModification' with a star export, so a new
  // runtime export there also becomes a key of the index and needs its own row, although no line
  // of the index changes.
  it('offers exactly the elements screens take by name', () => {
    // Types such as AlertProps are erased before the code runs, so they are not among the keys and
    // have no row. Sorting both sides leaves the table free to follow its own order. Duplicates
    // still count: a name with two rows makes the second array one entry longer than the first,
    // and the test fails.
    expect(Object.keys(index).sort()).toEqual(ELEMENTS.map(([name]) => name).sort());
  });

  // Jest spreads each row into the two arguments, and %s in the title takes the first, so a
  // failure names the element. Several rows may share one module: Popup, PopupBody and PopupTitle
  // are all read from m84, which is itself an index, while SimilarContactsPopup is read from the
  // file that defines it.
  it.each(ELEMENTS)('gives %s as its own module defines it', (name, module) => {
    // This has to hold before the identity check means anything. If a name were missing from its
    // module and undefined in the index too, the next line would compare undefined with undefined
    // and pass.
    expect(module[name]).toBeDefined();
    // toBe compares by identity, so a wrapper, a copy or a namesake from another module fails even
    // if it renders the same. The row for Toggle, for example, passes only if the index hands out
    // the function that m26 holds. The cast is needed because name is a plain string, which cannot
    // index the typed namespace.
    expect((index as Record<string, unknown>)[name]).toBe(module[name]);
  });

  // Screens take elements by name, so the index must not offer a default. A star export leaves out
  // the default of the module it reads, so the one in the index cannot bring one in by that route.
  it('has no default export', () => {
    // The namespace type has no default member, so reading it directly would not compile; the cast
    // lets the test look at run time.
    expect((index as Record<string, unknown>).default).toBeUndefined();
  });
});
