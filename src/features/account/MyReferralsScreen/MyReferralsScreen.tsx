/*
 * Shows the customer's referral code and lets them copy it or share a message that contains it.
 * The code is read from the stored profile and brought to a plain string, and both handlers stop
 * when it is empty. Copying and sharing meet in the same success alert, which sharing raises only
 * when its outcome was a copy.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button/Button';
import { toImageSource } from '@/components/Icon/Icon';
import { Link } from '@/components/Link/Link';
import { translate, type TranslateProps } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';
import { AppStateActions } from '@/state/appState';
import type { RootState } from '@/state/rootReducer';
import type { ClientProfile } from '@/types';

import { styles } from './MyReferralsScreen.styles';

const NAMESPACE = 'my_referrals_screen';
// A deployment may give the shared message a link; the texts hold none today, so the key is only
// read when it exists.
const SHARE_URL_KEY = `${NAMESPACE}:shareUrl`;

/**
 * Accepts both shapes of the field: 'CLAIRE12' and { code: 'CLAIRE12' } each give 'CLAIRE12'. A
 * missing profile, a null field or a null inner code gives '', so callers need a single emptiness
 * test.
 */
const selectCode = (state: RootState): string => {
  const profile = state.mobileAccount.clientProfile as ClientProfile | null | undefined;
  const code = profile?.referralCode as string | { code?: string | null } | null | undefined;
  return (typeof code === 'string' ? code : code?.code) ?? '';
};

/** The customer's referral code, to copy or to share. */
function MyReferralsScreenView({ t, i18n }: TranslateProps) {
  const dispatch = useDispatch();
  const code = useSelector(selectCode);
  const picture = toImageSource(t('my_referrals_screen:mainImage2'));

  const tellCopied = () =>
    dispatch(
      AppStateActions.addAlert({
        title: '',
        message: t('my_referrals_screen:referralCopySuccess'),
        type: 'success',
      }),
    );

  // The alert waits for the clipboard; if the write rejects, nothing claims that the code was
  // copied.
  const copy = async () => {
    if (!code) return;
    await clipboard.setString(code);
    tellCopied();
  };

  // The button stays enabled without a code, so this guard is what makes the press do nothing. The
  // existence check matters because i18next by default answers a missing key with the key itself,
  // which would then be sent as the link.
  const share = async () => {
    if (!code) return;
    // A link goes along only where the texts give one.
    const url = i18n.exists(SHARE_URL_KEY) ? t(SHARE_URL_KEY) : '';
    // The `url` key is left out altogether when there is no link, rather than sent as an empty
    // string.
    const outcome = await shareSheet.share({
      message: t('my_referrals_screen:shareMessage', { code }),
      ...(url ? { url } : {}),
    });
    if (outcome === 'copied') tellCopied();
  };

  return (
    <ScrollView
      testID="myReferralsScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      {picture ? <Image testID="mainImage" source={picture} style={styles.picture} /> : null}
      <Text testID="mainText" style={styles.mainText}>
        {t('my_referrals_screen:mainText')}
      </Text>
      <Text testID="copyText" style={styles.copyText}>
        {t('my_referrals_screen:copyText')}
      </Text>
      {code ? (
        <Link testID="codeLink" label={code} textStyle={styles.code} onPress={() => void copy()} />
      ) : null}
      <View style={styles.separator}>
        <View style={styles.line} />
        <Text style={styles.or}>{t('my_referrals_screen:or')}</Text>
        <View style={styles.line} />
      </View>
      <Button
        testID="submitButton"
        label={t('my_referrals_screen:share')}
        onPress={() => void share()}
        style={styles.button}
      />
    </ScrollView>
  );
}

export const MyReferralsScreen = translate(['my_referrals_screen'])(MyReferralsScreenView);
