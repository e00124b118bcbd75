/*
 * Fills the shared popup with a translated title and description, and places the caller's
 * children, such as its answer buttons, below them.
 */
import { translate, type TranslateProps } from '@/i18n';

import { Popup, type PopupProps } from './Popup';
import { PopupBody } from './PopupBody';
import { PopupTitle } from './PopupTitle';
import { styles } from './SimilarContactsPopup.styles';

export type SimilarContactsPopupProps = PopupProps;

/** Asks whether a new driver replaces a similar one already saved, or both are kept. */
function SimilarContactsPopupView({
  children,
  t,
  tHtml: _tHtml,
  i18n: _i18n,
  tReady: _tReady,
  ...popupProps
}: SimilarContactsPopupProps & TranslateProps) {
  // The spread follows the label, so a caller's own accessibilityLabel replaces the title. The
  // translation props were taken out above and do not reach Popup.
  return (
    <Popup accessibilityLabel={t('similar_contact_popup:similarContactsTitle')} {...popupProps}>
      <PopupTitle text={t('similar_contact_popup:similarContactsTitle')} />
      <PopupBody
        content={t('similar_contact_popup:similarContactsDescription')}
        style={styles.body}
      />
      {children}
    </Popup>
  );
}

export const SimilarContactsPopup = translate(['similar_contact_popup'])(SimilarContactsPopupView);
