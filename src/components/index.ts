// The UI kit as screens import it. Elements inside the kit import each other directly.
export { Alert, type AlertBoxType, type AlertProps } from './Alert/Alert';
export { Button, type ButtonProps } from './Button/Button';
export { Checkbox, type CheckboxProps } from './Checkbox/Checkbox';
export { Error, type ErrorProps } from './Error/Error';
export { setErrorMonitor, type ErrorMonitor } from './Error/errorReporting';
export { Header, type HeaderProps } from './Header/Header';
export { HeaderLogo, type HeaderLogoProps } from './Header/HeaderLogo';
export { Icon, type IconProps, type ImageReference } from './Icon/Icon';
export type { IconFamily } from './Icon/iconFamilies';
export { ImageAvatar, type ImageAvatarProps } from './ImageAvatar/ImageAvatar';
export {
  Input,
  inputStyles,
  type FieldError,
  type InputFieldProps,
  type InputProps,
} from './Input';
export { Label, type LabelProps } from './Label/Label';
export { Link, type LinkProps } from './Link/Link';
export { LoadingView, type LoadingViewProps } from './LoadingView/LoadingView';
export { MessageBar, type MessageBarProps } from './MessageBar/MessageBar';
export { MessageBarHost } from './MessageBar/MessageBarHost';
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
// Second part of the kit: phone and choice entries, keyboard awareness, pickers, rows, containers.
export {
  SelectPicker,
  type SelectItem,
  type SelectPickerProps,
  type SelectPlaceholder,
} from './SelectPicker/SelectPicker';
export { PhoneInput, type PhoneInputProps } from './PhoneInput/PhoneInput';
export {
  DEFAULT_KEYBOARD_PLATFORMS,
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
  NO_PANE_MESSAGE,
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
