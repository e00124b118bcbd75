/*
 * Shows a partner's notice in a modal and hands control back to whoever opened it. The partner and
 * the `handleContinue` callback both arrive in the route's params, and the partner's code selects
 * the notice and the optional link.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Linking, ScrollView, Text } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Link } from '@/components/Link/Link';
import { thirdPartyKey, translate, type TranslateProps } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';

import type { Screens } from '@/navigation/names';
import type { ModalStackParamList } from '@/navigation/paramLists';

import { styles } from './ThirdPartyNoticeModal.styles';

export type { ThirdPartyNoticeParams } from '@/navigation/paramLists';

type NoticeRoute = RouteProp<ModalStackParamList, typeof Screens.thirdPartyNoticeModal>;

/** What a partner operator wants the customer to know before paying for a stay in its zone. */
function ThirdPartyNoticeModalView({ t, i18n }: TranslateProps) {
  const { params } = useRoute<NoticeRoute>();
  const { thirdParty, handleContinue } = params;
  // The translation under this key is the address itself. A partner without one gets no link, so
  // `openPartner` never runs with a bare key.
  const linkKey = thirdPartyKey(thirdParty.code, 'KnowMoreLink');

  const openPartner = () => {
    // `openURL` rejects when nothing can open the address; catching it leaves the modal usable,
    // with a warning in the console.
    Linking.openURL(t(linkKey)).catch((error: unknown) => {
      console.warn('No browser opened the partner page', error);
    });
  };

  const onHandleContinue = () => {
    // The modal closes before the callback runs: in the other order, going back could close a
    // screen the callback had just opened.
    NavigationService.goBack();
    handleContinue(true);
  };

  return (
    <ScrollView testID="thirdpartyNoticeModal" contentContainerStyle={styles.screen}>
      <Text style={styles.title}>{t('thirdparty_notice_modal:title')}</Text>
      <Text style={styles.notice}>{t(thirdPartyKey(thirdParty.code, 'Notice'))}</Text>
      {i18n.exists(linkKey) ? (
        <Link
          testID="thirdpartyNoticeKnowMore"
          style={styles.link}
          label={t('thirdparty:knowMore')}
          onPress={openPartner}
        />
      ) : null}
      <Button
        testID="thirdpartyNoticeContinue"
        style={styles.button}
        label={t('thirdparty_notice_modal:continue')}
        onPress={onHandleContinue}
      />
    </ScrollView>
  );
}

export const ThirdPartyNoticeModal = translate(['thirdparty_notice_modal', 'thirdparty'])(
  ThirdPartyNoticeModalView,
);
