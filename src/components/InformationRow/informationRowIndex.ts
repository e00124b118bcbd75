export {
  InformationRow,
  type InformationRowProps,
  type InformationRowRecord,
} from './InformationRow';
export {
  TravelerInformationRowContainer,
  type TravelerInformationRowContainerProps,
} from './TravelerInformationRowContainer';
export {
  TravelerInformationRowContent,
  type TravelerInformationRowContentProps,
} from './TravelerInformationRowContent';
export {
  TravelerInformationRowImage,
  type TravelerInformationRowImageProps,
} from './TravelerInformationRowImage';
