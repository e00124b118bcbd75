/*
 * Draws one of three states for a signed-in customer: the offer, the amount entry, or the row
 * saying that cashback was used. The host owns the used flag, the fetching flags and the error,
 * and changes them in answer to the callbacks. The component itself only remembers whether the
 * entry is open. Typing is reported through onChangeInput, and authorizeCashback takes no amount,
 * so the host must have kept the last text it heard.
 */
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Input } from '@/components/Input';
import { Link } from '@/components/Link/Link';
import { AppConstants } from '@/config/AppConstants';

import { styles } from './PricingSectionCashback.styles';
import { entryStyles } from './PricingSectionEntry.styles';

export type PricingSectionCashbackProps = {
  /**
   * When false nothing is drawn, not even an error.
   */
  isConnected: boolean;
  hasAlreadyUsedCashback: boolean;
  icon?: ReactNode;
  useCashbackText: string;
  useCashbackButtonText: string;
  labelInputCashbackText: string;
  placeholderInputCashbackText: string;
  authorizeCashbackText: string;
  alreadyUsedCashbackText: string;
  removeCashbackButtonText: string;
  onChangeInput: (text: string) => void;
  authorizeCashback: () => void;
  /**
   * Shown on the link, and also keeps Enter from applying the amount again while a request runs.
   */
  authorizeCashbackFetching?: boolean;
  removeCashback: () => void;
  removeCashbackFetching?: boolean;
  /** Empty for none. */
  authorizeCashbackError?: string;
};

/**
 * Spends part of the customer's cashback on the booking, or gives it back. The amount field keeps
 * its own text: the host only hears of each change.
 */
export function PricingSectionCashback({
  isConnected,
  hasAlreadyUsedCashback,
  icon = null,
  useCashbackText,
  useCashbackButtonText,
  labelInputCashbackText,
  placeholderInputCashbackText,
  authorizeCashbackText,
  alreadyUsedCashbackText,
  removeCashbackButtonText,
  onChangeInput,
  authorizeCashback,
  authorizeCashbackFetching = false,
  removeCashback,
  removeCashbackFetching = false,
  authorizeCashbackError = '',
}: PricingSectionCashbackProps) {
  // Counts only while the cashback is unused. The hook has to stay above the early return below,
  // because React needs the same hooks on every draw.
  const [open, setOpen] = useState(false);

  if (!isConnected) {
    return null;
  }

  let content: ReactNode;
  // Tested before the open flag, which is still true right after an amount was applied from the
  // entry.
  if (hasAlreadyUsedCashback) {
    content = (
      <View style={styles.row}>
        {icon}
        <Text style={styles.text}>{alreadyUsedCashbackText}</Text>
        <Link
          testID="removeCashbackLink"
          label={removeCashbackButtonText}
          style={styles.link}
          textStyle={styles.linkText}
          fetching={removeCashbackFetching}
          onPress={() => {
            // Closing here has no visible effect until the host clears the used flag. Without it,
            // the flag left open from applying would bring the entry straight back instead of the
            // offer.
            removeCashback();
            setOpen(false);
          }}
        />
      </View>
    );
  } else if (!open) {
    content = (
      <View style={styles.row}>
        {icon}
        <Text style={styles.text}>{useCashbackText}</Text>
        <Link
          testID="toggleCashbackLink"
          label={useCashbackButtonText}
          style={styles.link}
          textStyle={styles.linkText}
          onPress={() => setOpen((current) => !current)}
        />
      </View>
    );
  } else {
    content = (
      <>
        <View style={styles.row}>
          {icon}
          <Text style={styles.text}>{labelInputCashbackText}</Text>
        </View>
        <View style={[styles.row, entryStyles.entryRow]}>
          <View style={entryStyles.fieldContainer}>
            <Input
              testID="cashbackInput"
              placeholder={placeholderInputCashbackText}
              onChangeText={onChangeInput}
              style={entryStyles.field}
              textInputProps={{
                autoCapitalize: 'none',
                keyboardType: AppConstants.numericKeyboardType,
                // Enter uses the amount, as the link beside does.
                onSubmitEditing: () => {
                  // The keyboard's submit key does not pass through the link, so the running
                  // request has to be checked here. Otherwise a second Enter would call
                  // authorizeCashback twice.
                  if (!authorizeCashbackFetching) authorizeCashback();
                },
              }}
            />
          </View>
          <View style={entryStyles.linkContainer}>
            <Link
              testID="addCashbackLink"
              textStyle={styles.linkText}
              label={authorizeCashbackText}
              fetching={authorizeCashbackFetching}
              onPress={authorizeCashback}
            />
          </View>
        </View>
      </>
    );
  }

  // The error sits outside the three states, so a failure to apply and a failure to give back both
  // have a place to appear.
  return (
    <View testID="cashbackSection" style={styles.block}>
      {content}
      {authorizeCashbackError ? (
        <View style={styles.row}>
          <Text style={[styles.text, styles.error]}>{authorizeCashbackError}</Text>
        </View>
      ) : null}
    </View>
  );
}
