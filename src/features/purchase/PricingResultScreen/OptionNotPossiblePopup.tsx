import { Button } from '@/components/Button/Button';
import { Popup } from '@/components/popups/Popup';
import { translate, type TranslateProps } from '@/i18n';

import { styles } from './PricingResultScreen.styles';

export type OptionNotPossiblePopupProps = {
  isVisible: boolean;
  fetching: boolean;
  /** No added option is left to remove: the search itself has to change. */
  nothingToRemove: boolean;
  onPress: () => void;
};

const stay = () => undefined;

/** Tells that an option just added cannot be served, and takes it back. */
function OptionNotPossiblePopupView({
  isVisible,
  fetching,
  nothingToRemove,
  onPress,
  t,
}: OptionNotPossiblePopupProps & TranslateProps) {
  return (
    <Popup
      testID="unavailableBookingOptionPopup"
      isVisible={isVisible}
      // Neither a close icon nor the back key: the option has to go first.
      buttonVisible={false}
      onClose={stay}
      title={t('unavailable_booking_option_popup:popUpTitle')}
      content={t('unavailable_booking_option_popup:popUpContent')}
    >
      <Button
        testID="unavailableBookingOptionPopupButton"
        style={styles.popupButton}
        label={t(
          nothingToRemove
            ? 'unavailable_booking_option_popup:popUpBackButton'
            : 'unavailable_booking_option_popup:popUpButton',
        )}
        fetching={fetching}
        onPress={onPress}
      />
    </Popup>
  );
}

const TranslatedPopup = translate(['unavailable_booking_option_popup'])(OptionNotPossiblePopupView);

/** Hidden, it stops here: the price screen's first draw, which never shows it, skips its texts. */
export function OptionNotPossiblePopup(props: OptionNotPossiblePopupProps) {
  return props.isVisible ? <TranslatedPopup {...props} /> : null;
}
