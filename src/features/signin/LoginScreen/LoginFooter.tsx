import { View } from 'react-native';

import { VersionNumber } from '@/components/VersionNumber/VersionNumber';
import { AppConstants } from '@/config/AppConstants';
import { translate, type TranslateProps } from '@/i18n';

import { LanguageSelector } from '../LanguageSelector';
import { styles, termsTagsStyles } from './LoginScreen.styles';

/** The terms of sale, the language and the version, under every step of the sign-in. */
function LoginFooterView({ tHtml }: TranslateProps) {
  return (
    <View testID="loginFooter" style={styles.footer}>
      {tHtml('login_screen:agree_terms', { urlCGV: AppConstants.urls.cgv }, termsTagsStyles)}
      <LanguageSelector />
      <VersionNumber />
    </View>
  );
}

export const LoginFooter = translate(['login_screen'])(LoginFooterView);
