// The UI kit as screens import it. Elements inside the kit import each other directly.
export { Alert, type AlertBoxType, type AlertProps } from './Alert/Alert';
export { Button, type ButtonProps } from './Button/Button';
export { Checkbox, type CheckboxProps } from './Checkbox/Checkbox';
export { Error, type ErrorProps } from './Error/Error';
export type { ErrorMonitor } from './Error/errorReporting';
export { Header, type HeaderProps } from './Header/Header';
export { HeaderLogo, type HeaderLogoProps } from './Header/HeaderLogo';
export { Icon, type IconProps, type ImageReference } from './Icon/Icon';
export type { IconFamily } from './Icon/iconFamilies';
export { ImageAvatar, type ImageAvatarProps } from './ImageAvatar/ImageAvatar';
export { Input, type FieldError, type InputFieldProps, type InputProps } from './Input';
export { Label, type LabelProps } from './Label/Label';
export { Link, type LinkProps } from './Link/Link';
export { LoadingView, type LoadingViewProps } from './LoadingView/LoadingView';
export { MessageBar, type MessageBarProps } from './MessageBar/MessageBar';

export type { BannerAnimation, BannerKind } from './MessageBar/messageBarManager';
export { ProfileListItem, type ProfileListItemProps } from './ProfileListItem/ProfileListItem';
export { RegisterForm, type RegisterFormProps } from './RegisterForm/RegisterForm';
export { Row, type RowProps } from './Row/Row';
export { SectionTitle, type SectionTitleProps } from './SectionTitle/SectionTitle';
export { StepIndicator, type StepIndicatorProps } from './StepIndicator/StepIndicator';
export { Text, type TextProps } from './Text/Text';
export { VersionNumber, type VersionNumberProps } from './VersionNumber/VersionNumber';
export {
  Popup,
  PopupActions,
  PopupBody,
  PopupTitle,
  PopupView,
  type PopupActionsProps,
  type PopupBodyProps,
  type PopupProps,
  type PopupTitleProps,
  type PopupViewProps,
} from './popups/popupIndex';
export {
  SimilarContactsPopup,
  type SimilarContactsPopupProps,
} from './popups/SimilarContactsPopup';
// Booking, pricing and valet components.
export { BookingCard, type BookingCardProps } from './BookingCard/BookingCard';
export { BookingCardHeader, type BookingCardHeaderProps } from './BookingCard/BookingCardHeader';
export {
  BookingCardComplete,
  type BookingCardCompleteProps,
} from './BookingCardComplete/BookingCardComplete';
export {
  BookingCardContactSection,
  type BookingCardContactSectionProps,
} from './BookingCardComplete/BookingCardContactSection';
export { BookingCardDate, type BookingCardDateProps } from './BookingCardComplete/BookingCardDate';
export {
  BookingCardDateItem,
  type BookingCardDateItemProps,
} from './BookingCardComplete/BookingCardDateItem';
export {
  BookingCardFooterSection,
  type BookingCardFooterSectionProps,
} from './BookingCardComplete/BookingCardFooterSection';
export {
  BookingCardLayout,
  type BookingCardLayoutProps,
} from './BookingCardComplete/BookingCardLayout';
export {
  BookingCardSection,
  type BookingCardSectionProps,
} from './BookingCardComplete/BookingCardSection';
export {
  BookingCardTravelingNumberItem,
  type BookingCardTravelingNumberItemProps,
} from './BookingCardComplete/BookingCardTravelingNumberItem';
export { Divider, type DividerProps } from './BookingCardComplete/Divider';
export {
  PurchaseCanalForm,
  type DateTimeField,
  type PurchaseCanalFormProps,
  type SpotField,
} from './PurchaseCanalForm/PurchaseCanalForm';
export { ServiceCard, type ServiceCardProps } from './ServiceCard/ServiceCard';
export { ServiceCardBody, type ServiceCardBodyProps } from './ServiceCard/ServiceCardBody';
export {
  ServiceCardFooterNotSelected,
  type ServiceCardFooterNotSelectedProps,
} from './ServiceCard/ServiceCardFooterNotSelected';
export {
  ServiceCardFooterSelected,
  type ServiceCardFooterSelectedProps,
} from './ServiceCard/ServiceCardFooterSelected';
export { ValmoServiceCard, type ValmoServiceCardProps } from './ServiceCard/ValmoServiceCard';
export {
  PricingSectionCashback,
  type PricingSectionCashbackProps,
} from './PricingSection/PricingSectionCashback';
export {
  PricingSectionDiscountCode,
  type PricingSectionDiscountCodeProps,
} from './PricingSection/PricingSectionDiscountCode';
export {
  PricingSectionLayout,
  type PricingSectionLayoutProps,
} from './PricingSection/PricingSectionLayout';
export {
  PricingSectionPrice,
  type PricingSectionPriceProps,
} from './PricingSection/PricingSectionPrice';
export {
  PricingSectionServiceRow,
  type PricingSectionServiceRowProps,
} from './PricingSection/PricingSectionServiceRow';
export {
  FlightNumberForm,
  type FlightNumberFormProps,
  type TravelingNumberField,
} from './FlightNumberForm/FlightNumberForm';
export { ContactValetLink, type ContactValetLinkProps } from './ContactValetLink/ContactValetLink';
export { Counter, type CounterProps } from './Counter/Counter';
export { Question, type QuestionProps } from './Question/Question';
export { RideCard, type RideCardProps } from './RideCard/RideCard';

// Second part of the kit: phone and choice entries, keyboard awareness, pickers, rows, containers.
export type { SelectItem, SelectPickerProps, SelectPlaceholder } from './SelectPicker/SelectPicker';
export { PhoneInput, type PhoneInputProps } from './PhoneInput/PhoneInput';
export {
  KeyboardAware,
  KeyboardAwareWithAnimation,
  KeyboardScrollingSpace,
  type KeyboardAwareProps,
  type KeyboardAwareWithAnimationProps,
  type KeyboardPlatform,
  type KeyboardScrollingSpaceProps,
  type KeyboardState,
} from './KeyboardAware/keyboardAwareIndex';
export { TimePicker, type TimePickerProps } from './TimePicker/TimePicker';
export {
  VerificationCodeInput,
  type VerificationCodeInputProps,
} from './VerificationCodeInput/VerificationCodeInput';
export {
  InformationRow,
  TravelerInformationRowContainer,
  TravelerInformationRowContent,
  TravelerInformationRowImage,
  type InformationRowProps,
  type InformationRowRecord,
  type TravelerInformationRowContainerProps,
  type TravelerInformationRowContentProps,
  type TravelerInformationRowImageProps,
} from './InformationRow/informationRowIndex';
export {
  Accordion,
  AccordionClickableHeader,
  AccordionContent,
  AccordionHeader,
  type AccordionClickableHeaderProps,
  type AccordionContentProps,
  type AccordionFetchingAction,
  type AccordionHeaderProps,
  type AccordionLabels,
  type AccordionProps,
  type AccordionStep,
} from './Accordion/accordionIndex';
export { Badge, type BadgeProps } from './Badge/Badge';
export {
  Tab,
  TabActionItem,
  TabbedCard,
  TabItem,
  type TabActionItemProps,
  type TabbedCardProps,
  type TabItemProps,
  type TabPaneProps,
  type TabProps,
} from './TabbedCard/tabbedCardIndex';
export { FeatureToggle, type FeatureToggleProps } from './FeatureToggle/FeatureToggle';
export { InformationCard, type InformationCardProps } from './InformationCard/InformationCard';
export {
  BookingCardSkeleton,
  type BookingCardSkeletonProps,
} from './BookingCardSkeleton/BookingCardSkeleton';
export {
  BookingCardListSkeleton,
  type BookingCardListSkeletonProps,
} from './BookingCardSkeleton/BookingCardListSkeleton';
// The other start times the operator offers when it cannot serve the one asked.
export {
  AlternatesStartDatePopup,
  AlternatesStartDatePopupBody,
  AlternatesStartDatePopupButton,
  OneAlternateDateContent,
  TwoAlternateDateContent,
  type AlternatesStartDatePopupBodyProps,
  type AlternatesStartDatePopupButtonProps,
  type AlternatesStartDatePopupProps,
  type OneAlternateDateContentProps,
  type TwoAlternateDateContentProps,
} from './AlternatesStartDatePopup/alternatesStartDatePopupIndex';
// Form views, reward and loyalty cards.
export {
  CashbackTwoSidedCard,
  type CashbackTwoSidedCardProps,
} from './TwoSidedCard/CashbackTwoSidedCard';
export {
  LoyaltyTwoSidedCard,
  type LoyaltyStatus,
  type LoyaltyTwoSidedCardProps,
} from './TwoSidedCard/LoyaltyTwoSidedCard';
export { RewardCard, type RewardCardProps } from './RewardCard/RewardCard';
export { RewardCardAccor, type RewardCardAccorProps } from './RewardCard/RewardCardAccor';
export { RewardCardCashback, type RewardCardCashbackProps } from './RewardCard/RewardCardCashback';
export {
  RewardCardFlyingBlue,
  type RewardCardFlyingBlueProps,
} from './RewardCard/RewardCardFlyingBlue';
export {
  ChangeEmailForm,
  type ChangeEmailField,
  type ChangeEmailFormProps,
  type ChangeEmailLabels,
} from './ChangeForms/ChangeEmailForm';
export {
  ChangePasswordForm,
  type ChangePasswordField,
  type ChangePasswordFormProps,
  type ChangePasswordLabels,
} from './ChangeForms/ChangePasswordForm';
export {
  CarFormView,
  type CarFormErrors,
  type CarFormField,
  type CarFormValues,
  type CarFormViewProps,
} from './CarFormView/CarFormView';

export type { CarModel } from './CarFormView/carCatalogue';
export type { CarMotorization } from './CarFormView/carCatalogueData';
export type { CarSelection, CarSuggestion } from './CarFormView/carSuggestions';
export {
  LoginFormView,
  type LoginField,
  type LoginFormViewProps,
} from './LoginFormView/LoginFormView';
export type { RegisterStepsContainerProps } from './RegisterSteps/RegisterStepsContainer';

export {
  BusinessFieldsForm,
  type BusinessFieldsFormProps,
  type BusinessFieldValue,
} from './BusinessFieldsForm';
export {
  ContactFormView,
  type ContactFormErrors,
  type ContactFormMode,
  type ContactFormValues,
  type ContactFormViewProps,
} from './ContactFormView/ContactFormView';
export type { ChoicePickerInputProps } from './ContactFormView/ChoicePickerInput';
export type { CommunicationLanguageInputProps } from './ContactFormView/CommunicationLanguageInput';
export {
  ContactTitlePicker,
  type ContactTitlePickerProps,
} from './ContactFormView/ContactTitlePicker';
export { Toggle, type ToggleProps } from './ContactFormView/Toggle';
export { ToggleItem, type ToggleItemProps } from './ContactFormView/ToggleItem';
// The booking-change screen's cards, pricing card and wheels.
export {
  BookingModificationPricingCard,
  type BookingModificationPricingCardProps,
} from './BookingModificationPricingCard/BookingModificationPricingCard';
export { DateTimePicker, type DateTimePickerProps } from './DateTimePicker/DateTimePicker';
export * from './bookingModification';
