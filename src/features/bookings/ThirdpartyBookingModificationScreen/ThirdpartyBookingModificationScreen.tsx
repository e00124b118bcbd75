/*
 * Tells the customer how to change a booking through the partner that runs it. The partner comes
 * from the route's params, its text is rendered from HTML with `htmlStyles`, and the button closes
 * the modal.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { Button } from '@/components/Button/Button';
import { thirdPartyKey, translate, type TranslateProps } from '@/i18n';
import { closeModalScreen } from '@/navigation/closeModalScreen';

import type { Screens } from '@/navigation/names';
import type { ModalStackParamList } from '@/navigation/paramLists';

import { htmlStyles, styles } from './ThirdpartyBookingModificationScreen.styles';

export type { ThirdpartyBookingModificationParams } from '@/navigation/paramLists';

/**
 * Ties the params to this screen's entry in the modal stack's list, so a change there shows up
 * here as a type error.
 */
type ModificationRoute = RouteProp<
  ModalStackParamList,
  typeof Screens.thirdpartyBookingModification
>;

/** How to change a booking that a partner operator runs: the app cannot change it itself. */
function ThirdpartyBookingModificationView({ t, tHtml }: TranslateProps) {
  // The partner's code gives the first key to try; the shared "thirdparty:EditRedirect" comes
  // second, for a partner that has no text of its own.
  const { params } = useRoute<ModificationRoute>();
  return (
    <ScrollView testID="thirdpartyBookingModificationScreen" contentContainerStyle={styles.screen}>
      {tHtml(
        [thirdPartyKey(params.thirdParty.code, 'EditRedirect'), 'thirdparty:EditRedirect'],
        undefined,
        htmlStyles,
      )}
      <Button
        testID="thirdpartyBookingModificationBack"
        style={styles.button}
        label={t('thirdparty_booking_modification:back')}
        onPress={closeModalScreen}
      />
    </ScrollView>
  );
}

export const ThirdpartyBookingModificationScreen = translate([
  'thirdparty_booking_modification',
  'thirdparty',
])(ThirdpartyBookingModificationView);
