import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, TextInput, View } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { AppConstants } from '@/app/AppConstants';
import { Button } from '@/components/Button/Button';
import { getTranslatedKey } from '@/i18n';
import { CARD_PAYMENT_CANCELED, type CardSheetProps } from '@/platform/cardPayments';
import { WebView } from '@/platform/webView';
import { StripeAPI } from '@/services/api';
import { colors } from '@/theme';

import { formatExpiry } from '../AddTotalCardForm/fuelCardChecks';
import { INTENT_POLL_MS } from '../intentPolling';
import { styles } from './CardSheet.styles';
import { confirmIntent, payWithCard, readAuthentication, type SheetStep } from './cardSheetPayment';

const NUMBER_MASK = [
  ...Array<RegExp>(4).fill(/\d/),
  ' ',
  ...Array<RegExp>(4).fill(/\d/),
  ' ',
  ...Array<RegExp>(4).fill(/\d/),
  ' ',
  ...Array<RegExp>(4).fill(/\d/),
];

type Phase = 'form' | 'processing' | { authenticate: string };

const text = (key: string) => getTranslatedKey(`card_sheet:${key}`);

/**
 * The browser's payment sheet: the customer types a card, which goes to the card-payment
 * provider only; a card the bank wants to check shows the bank's page here, and the intent is
 * read until it is paid or refused. A refusal keeps the sheet open; closing it abandons the
 * payment. The card is held in this sheet's state only, gone when it closes.
 */
export function CardSheet({ request, onDone }: CardSheetProps) {
  const api = useMemo(() => StripeAPI.create(), []);
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [error, setError] = useState('');
  const [phase, setPhase] = useState<Phase>(request.mode === 'saved' ? 'processing' : 'form');
  const done = useRef(false);
  const finish = useCallback(
    (outcome: Parameters<typeof onDone>[0]) => {
      if (done.current) return;
      done.current = true;
      onDone(outcome);
    },
    [onDone],
  );

  const follow = useCallback(
    (step: SheetStep) => {
      if (step.kind === 'paid') {
        finish({});
      } else if (step.kind === 'authenticate') {
        setPhase({ authenticate: step.url });
      } else if (request.mode === 'saved') {
        finish({ error: { code: 'Failed', message: step.message } });
      } else {
        setError(step.message);
        setPhase('form');
      }
    },
    [finish, request.mode],
  );

  // A saved card needs no typing: its confirmation starts at once.
  useEffect(() => {
    if (request.mode !== 'saved') return;
    confirmIntent(api, request.clientSecret, null).then(follow, () =>
      follow({ kind: 'refused', message: getTranslatedKey('errors:stripePaymentFailed') }),
    );
  }, [api, follow, request.clientSecret, request.mode]);

  const authenticating = typeof phase === 'object';
  const checkAuthentication = useCallback(async () => {
    const state = await readAuthentication(api, request.clientSecret);
    if (state === 'paid') follow({ kind: 'paid' });
    if (state === 'refused') {
      follow({ kind: 'refused', message: getTranslatedKey('errors:error3dSecureFailed') });
    }
    return state;
  }, [api, follow, request.clientSecret]);

  // A framed bank page never tells where it went: the intent says when the check is over.
  useEffect(() => {
    if (!authenticating) return undefined;
    const timer = setInterval(() => void checkAuthentication(), INTENT_POLL_MS);
    return () => clearInterval(timer);
  }, [authenticating, checkAuthentication]);

  const pay = async () => {
    setError('');
    setPhase('processing');
    const [month = '', year = ''] = expiry.replace(/\s/g, '').split('/');
    try {
      follow(
        await payWithCard(api, request.clientSecret, {
          name: '',
          number: number.replace(/\s/g, ''),
          exp_month: month,
          exp_year: year,
          cvc,
        }),
      );
    } catch {
      follow({ kind: 'refused', message: getTranslatedKey('errors:stripePaymentFailed') });
    }
  };

  const close = async () => {
    // The bank may have said yes just before: a paid intent is never reported as abandoned.
    if (authenticating && (await checkAuthentication()) === 'paid') return;
    finish({ error: { code: CARD_PAYMENT_CANCELED } });
  };

  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => void close()}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="cardSheet">
          <View style={styles.header}>
            <Text style={styles.title}>{text('title')}</Text>
            <Pressable
              accessibilityRole="button"
              testID="cardSheetClose"
              onPress={() => void close()}
            >
              <Text style={styles.close}>{text('close')}</Text>
            </Pressable>
          </View>
          {error !== '' ? (
            <Text accessibilityRole="alert" testID="cardSheetError" style={styles.error}>
              {error}
            </Text>
          ) : null}
          {typeof phase === 'object' ? (
            <>
              <Text style={styles.note}>{text('authentication')}</Text>
              <WebView
                testID="cardSheetBankPage"
                uri={phase.authenticate}
                style={styles.bankPage}
              />
            </>
          ) : null}
          {phase === 'processing' && request.mode === 'saved' ? (
            <>
              <Text style={styles.note}>{text('processing')}</Text>
              <ActivityIndicator color={colors.deepBlue} />
            </>
          ) : null}
          {request.mode === 'card' && !authenticating ? (
            <>
              <Text style={styles.label}>{text('cardNumber')}</Text>
              <MaskInput
                testID="cardSheetNumber"
                accessibilityLabel={text('cardNumber')}
                value={number}
                mask={NUMBER_MASK}
                placeholder="1234 1234 1234 1234"
                keyboardType={AppConstants.numericKeyboardType}
                onChangeText={setNumber}
                style={styles.input}
              />
              <View style={styles.columns}>
                <View style={styles.column}>
                  <Text style={styles.label}>{text('expiry')}</Text>
                  <TextInput
                    testID="cardSheetExpiry"
                    accessibilityLabel={text('expiry')}
                    value={expiry}
                    placeholder="MM / AA"
                    keyboardType={AppConstants.numericKeyboardType}
                    maxLength={7}
                    onChangeText={(typed) => setExpiry(formatExpiry(typed))}
                    style={styles.input}
                  />
                </View>
                <View style={styles.spacer} />
                <View style={styles.column}>
                  <Text style={styles.label}>{text('cvc')}</Text>
                  <TextInput
                    testID="cardSheetCvc"
                    accessibilityLabel={text('cvc')}
                    value={cvc}
                    placeholder="123"
                    keyboardType={AppConstants.numericKeyboardType}
                    maxLength={4}
                    onChangeText={(typed) => setCvc(typed.replace(/\D/g, ''))}
                    style={styles.input}
                  />
                </View>
              </View>
              <Button
                testID="cardSheetPay"
                label={text('pay')}
                fetching={phase === 'processing'}
                onPress={() => void pay()}
              />
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
