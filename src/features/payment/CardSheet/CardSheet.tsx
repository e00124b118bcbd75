import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, TextInput, View } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { AppConstants } from '@/config/AppConstants';
import { Button } from '@/components/Button/Button';
import { getTranslatedKey } from '@/i18n';
import {
  CARD_PAYMENT_CANCELED,
  CARD_PAYMENT_UNANSWERED,
  type CardSheetProps,
} from '@/platform/cardPayments';
import { WebView } from '@/platform/webView';
import { StripeAPI } from '@/services/servicesIndex';
import { colors } from '@/theme';

import { formatExpiry } from '../AddTotalCardForm/fuelCardChecks';
import { INTENT_POLL_MS } from '../intentPolling';
import { readIntentOnce } from '../intentTruth';
import { styles } from './CardSheet.styles';
import { confirmIntent, newAttemptKey, payWithCard, type SheetStep } from './cardSheetPayment';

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
 * The browser's payment sheet: the customer types a card (or, for a saved card, only confirms),
 * which goes to the card-payment provider only; a card the bank wants to check shows the bank's
 * page here, and the intent is read until it is paid or refused. A refusal keeps the sheet open;
 * closing it abandons the payment. The card is held in this sheet's state only, gone when it
 * closes. One attempt at a time, each under a key of its own, so that the provider never acts
 * twice on one press.
 */
export function CardSheet({ request, onDone, onConfirmSent }: CardSheetProps) {
  const api = useMemo(() => StripeAPI.create(), []);
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [error, setError] = useState('');
  const [phase, setPhase] = useState<Phase>('form');
  const done = useRef(false);
  // The attempt under way, set on the press itself: a second press finds it taken.
  const attempt = useRef<string | null>(null);
  // Whether a confirmation has gone to the provider: from then on closing is not abandoning.
  const confirmSent = useRef(false);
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
      } else if (step.kind === 'unanswered') {
        finish({ error: { code: CARD_PAYMENT_UNANSWERED } });
      } else if (step.kind === 'authenticate') {
        setPhase({ authenticate: step.url });
      } else {
        // Refused, with the provider's reason shown here (a saved card's too, so that a price
        // that moved is said as such); the next press is a new attempt.
        attempt.current = null;
        confirmSent.current = false;
        setError(step.message);
        setPhase('form');
      }
    },
    [finish],
  );

  const authenticating = typeof phase === 'object';
  // The bank's check: paid, refused, or still open while the customer answers it.
  const checkAuthentication = useCallback(async () => {
    const state = await readIntentOnce(api, request.clientSecret);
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

  const markSent = () => {
    confirmSent.current = true;
    onConfirmSent?.();
  };

  const pay = async () => {
    if (attempt.current || done.current) return;
    const key = newAttemptKey();
    attempt.current = key;
    setError('');
    setPhase('processing');
    const [month = '', year = ''] = expiry.replace(/\s/g, '').split('/');
    try {
      if (request.mode === 'saved') {
        markSent();
        follow(await confirmIntent(api, request.clientSecret, null, key));
      } else {
        const card = {
          name: '',
          number: number.replace(/\s/g, ''),
          exp_month: month,
          exp_year: year,
          cvc,
        };
        follow(await payWithCard(api, request.clientSecret, card, key, markSent));
      }
    } catch {
      follow(
        confirmSent.current
          ? { kind: 'unanswered' }
          : { kind: 'refused', message: getTranslatedKey('errors:stripePaymentFailed') },
      );
    }
  };

  const close = async () => {
    // The bank may have said yes just before: a paid intent is never reported as abandoned.
    if (authenticating && (await checkAuthentication()) === 'paid') return;
    // A confirmation on its way may yet take the money: the payment's owner reads the intent.
    if (confirmSent.current && !authenticating) {
      finish({ error: { code: CARD_PAYMENT_UNANSWERED } });
      return;
    }
    finish({ error: { code: CARD_PAYMENT_CANCELED } });
  };

  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={() => void close()}
      aria-label={text('title')}
    >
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
          {request.mode === 'saved' && !authenticating ? (
            <>
              <Text style={styles.note}>
                {phase === 'processing' ? text('processing') : text('savedCard')}
              </Text>
              {phase === 'processing' ? <ActivityIndicator color={colors.deepBlue} /> : null}
              <Button
                testID="cardSheetPay"
                label={text('pay')}
                fetching={phase === 'processing'}
                onPress={() => void pay()}
              />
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
