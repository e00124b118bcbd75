import { useEffect, useRef } from 'react';
import { ActivityIndicator, Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { colors } from '@/theme';

import { styles } from './VerificationCodeInput.styles';

export type VerificationCodeInputProps = {
  /** The code typed so far; the caller holds it. */
  code: string;
  onChange: (code: string) => void;
  /** The code is being checked. */
  fetching?: boolean;
  testID?: string;
};

export const CODE_LENGTH = 6;

const POSITIONS = Array.from({ length: CODE_LENGTH }, (_, position) => position);

/**
 * A code of up to six characters typed on the phone keypad, shown one character per box. The
 * keypad types into a field nobody sees; a press on any box brings the keyboard back to it.
 */
export function VerificationCodeInput({
  code,
  onChange,
  fetching = false,
  testID = 'verificationCode',
}: VerificationCodeInputProps) {
  const field = useRef<TextInput>(null);

  useEffect(() => {
    field.current?.focus();
  }, []);

  return (
    <View style={styles.row} testID={testID}>
      <TextInput
        ref={field}
        testID={`${testID}Field`}
        style={styles.hiddenField}
        value={code}
        keyboardType="phone-pad"
        maxLength={CODE_LENGTH}
        underlineColorAndroid="transparent"
        // Some keyboards paste past the limit; the code never grows beyond its boxes.
        onChangeText={(text) => onChange(text.slice(0, CODE_LENGTH))}
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      {POSITIONS.map((position) => (
        <Pressable
          key={position}
          testID={`${testID}Box${position + 1}`}
          style={styles.box}
          onPress={() => field.current?.focus()}
        >
          <Text style={styles.character}>{code.charAt(position)}</Text>
        </Pressable>
      ))}
      <ActivityIndicator
        testID={`${testID}Spinner`}
        animating={fetching}
        hidesWhenStopped
        color={colors.deepBlue}
      />
    </View>
  );
}
