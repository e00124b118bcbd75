import { getTranslatedKey } from '@/i18n';

import type { BookingPreviewLabels } from './BookingPreviewPopUp/BookingPreviewPopUp';

/** The texts both payment screens give the preview popup. */
export const previewLabels = (): BookingPreviewLabels => ({
  title: getTranslatedKey('payment_modal:unavailableOptionPopupTitle'),
  description: getTranslatedKey('payment_modal:unavailableOptionPopupDescription'),
  cancelBookingPreview: getTranslatedKey('payment_modal:unavailableOptionPopupCancel'),
  confirmBookingPreview: getTranslatedKey('payment_modal:unavailableOptionPopupConfirm'),
});
