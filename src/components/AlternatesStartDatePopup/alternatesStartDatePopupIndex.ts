export {
  ALTERNATE_DATE_MISSING,
  AlternatesStartDatePopup,
  submitOutcome,
  type AlternatesStartDatePopupProps,
} from './AlternatesStartDatePopup';
export {
  AlternatesStartDatePopupBody,
  type AlternatesStartDatePopupBodyProps,
} from './AlternatesStartDatePopupBody';
export {
  AlternatesStartDatePopupButton,
  type AlternatesStartDatePopupButtonProps,
} from './AlternatesStartDatePopupButton';
export {
  OneAlternateDateContent,
  type OneAlternateDateContentProps,
} from './OneAlternateDateContent';
export {
  TwoAlternateDateContent,
  type TwoAlternateDateContentProps,
} from './TwoAlternateDateContent';
