export { Popup, type PopupProps } from './Popup';
export { PopupActions, type PopupActionsProps } from './PopupActions';
export { PopupBody, type PopupBodyProps } from './PopupBody';
export { PopupTitle, type PopupTitleProps } from './PopupTitle';
export { PopupView, type PopupViewProps } from './PopupView';
