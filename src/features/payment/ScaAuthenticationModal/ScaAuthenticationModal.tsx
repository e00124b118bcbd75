import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Linking, Platform, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getTranslatedKey } from '@/i18n';
import { WebView } from '@/platform/webView';
import { AppStateActions } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import type { PaymentIntent } from '@/types';
import { includesUrl } from '@/utils/links';

import { INTENT_POLL_MS } from '../intentPolling';
import { bankPageOf, isAuthenticationPage } from './authenticationHosts';
import { styles } from './ScaAuthenticationModal.styles';

export type ScaAuthenticationModalProps = Record<string, never>;

const REFUSED = new Set(['requires_payment_method', 'canceled']);

const selectIntent = (state: RootState) => state.forms.values.paymentIntent;

/**
 * The bank's check of a card payment, in a web view. What it comes to is read from the payment
 * intent itself, when the page reaches its return address, when the customer closes the screen
 * and, in a browser, every few seconds; the payment screen below resends the payment once the
 * intent has succeeded.
 */
export function ScaAuthenticationModal() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const intent = useSelector(selectIntent);
  const url = bankPageOf(intent.urls?.url);
  const returnUrl = intent.urls?.returnUrl ?? '';
  const decided = useRef(false);
  const reading = useRef(false);
  // A final reading asked while another runs is answered by that one.
  const finalWanted = useRef(false);

  const leave = useCallback(() => {
    decided.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const refuse = useCallback(() => {
    dispatch(
      AppStateActions.addAlert({
        title: '',
        message: getTranslatedKey('errors:error3dSecureFailed'),
        type: 'error',
      }),
    );
    leave();
  }, [dispatch, leave]);

  /** Reads the intent; `final` when the check is over, so anything but a success is a refusal. */
  const readIntent = useCallback(
    (final: boolean) => {
      finalWanted.current = finalWanted.current || final;
      if (decided.current || reading.current) return;
      if (!intent.id || !intent.clientSecret) {
        if (final) refuse();
        return;
      }
      reading.current = true;
      dispatch(
        RequestsStateActions.startRequest(
          'retrievePaymentIntent',
          { paymentIntentId: intent.id, clientSecret: intent.clientSecret },
          (data: unknown) => {
            reading.current = false;
            const status = (data as PaymentIntent | null)?.status ?? '';
            if (decided.current) return [];
            if (status === 'succeeded') {
              dispatch(FormsStateActions.changeProperty('paymentIntent', 'status', status));
              leave();
            } else if (finalWanted.current || REFUSED.has(status)) {
              refuse();
            }
            return [];
          },
          () => {
            reading.current = false;
            if (finalWanted.current && !decided.current) refuse();
            return [];
          },
          false,
        ),
      );
    },
    [dispatch, intent.clientSecret, intent.id, leave, refuse],
  );

  const onPageChange = useCallback(
    (page: string) => {
      if (includesUrl(page, returnUrl) || (url === '' && returnUrl === '')) readIntent(true);
    },
    [readIntent, returnUrl, url],
  );

  // Without an address there is no page to wait for.
  useEffect(() => {
    if (url === '') readIntent(true);
  }, [readIntent, url]);

  // On a phone the return address, of the app's own scheme, comes back as an incoming URL.
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url: incoming }: { url: string }) =>
      onPageChange(incoming),
    );
    return () => subscription.remove();
  }, [onPageChange]);

  useEffect(() => {
    if (Platform.OS !== 'web' || url === '') return undefined;
    const timer = setInterval(() => readIntent(false), INTENT_POLL_MS);
    return () => clearInterval(timer);
  }, [readIntent, url]);

  // Closing the screen before the end asks the intent how it stands, and leaves once answered.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (decided.current) return;
        event.preventDefault();
        readIntent(true);
      }),
    [navigation, readIntent],
  );

  return (
    <View testID="scaAuthenticationModal" style={styles.screen}>
      {url !== '' ? (
        <WebView
          testID="scaAuthenticationPage"
          uri={url}
          style={styles.page}
          onPageChange={onPageChange}
          allowNavigation={(next) => {
            if (includesUrl(next, returnUrl)) {
              onPageChange(next);
              return false;
            }
            return isAuthenticationPage(next, url);
          }}
        />
      ) : null}
    </View>
  );
}
