export {
  Accordion,
  type AccordionFetchingAction,
  type AccordionLabels,
  type AccordionProps,
  type AccordionStep,
} from './Accordion';
export {
  AccordionClickableHeader,
  type AccordionClickableHeaderProps,
} from './AccordionClickableHeader';
export { AccordionContent, type AccordionContentProps } from './AccordionContent';
export { AccordionHeader, type AccordionHeaderProps } from './AccordionHeader';
