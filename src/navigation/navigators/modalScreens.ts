import type { ComponentType } from 'react';

import { ThirdPartyNoticeModal } from '@/features/bookings/ThirdPartyNoticeModal/ThirdPartyNoticeModal';
import { ThirdpartyBookingModificationScreen } from '@/features/bookings/ThirdpartyBookingModificationScreen/ThirdpartyBookingModificationScreen';
import { ColorPickerScreen } from '@/features/account/ColorPickerScreen/ColorPickerScreen';
import { InvoiceModal } from '@/features/bookings/InvoiceModal/InvoiceModal';
import { AddTotalCardPaymentModal } from '@/features/payment/AddTotalCardPaymentModal/AddTotalCardPaymentModal';
import { PaymentModal } from '@/features/payment/PaymentModal/PaymentModal';
import { ScaAuthenticationModal } from '@/features/payment/ScaAuthenticationModal/ScaAuthenticationModal';
import { ResetPasswordModal } from '@/features/signin/ResetPasswordModal/ResetPasswordModal';
import { Screens } from '@/navigation/names';
import type { ModalStackParamList } from '@/navigation/paramLists';

/** How the header of a modal screen starts. */
export type ModalHeader =
  /** The close icon on the left. */
  | { kind: 'close' }
  /** The close icon, and a translated text in place of the logo. */
  | { kind: 'closeWithText'; textKey: string }
  /** Nothing on the left: the screen has its own way out. */
  | { kind: 'noLeft' };

export type ModalScreen = {
  name: keyof ModalStackParamList;
  component: ComponentType;
  header: ModalHeader;
};

/**
 * The modal screens, in registration order; the first is the modal stack's initial route. The
 * modal stack is registered on the root once it holds a screen.
 */
export const modalScreens: readonly ModalScreen[] = [
  { name: Screens.resetPassword, component: ResetPasswordModal, header: { kind: 'close' } },
  {
    name: Screens.colorPicker,
    component: ColorPickerScreen,
    header: { kind: 'closeWithText', textKey: 'navigation:colorPicker' },
  },
  { name: Screens.invoice, component: InvoiceModal, header: { kind: 'close' } },
  { name: Screens.payment, component: PaymentModal, header: { kind: 'close' } },
  {
    name: Screens.addTotalCardPaymentModal,
    component: AddTotalCardPaymentModal,
    header: { kind: 'close' },
  },
  { name: Screens.scaAuthentication, component: ScaAuthenticationModal, header: { kind: 'close' } },
  {
    name: Screens.thirdPartyNoticeModal,
    component: ThirdPartyNoticeModal,
    header: { kind: 'close' },
  },
  {
    name: Screens.thirdpartyBookingModification,
    component: ThirdpartyBookingModificationScreen,
    header: { kind: 'noLeft' },
  },
];
