/*
 * Asks for the password in a popup and reports typing, closing and validating to its parent. It
 * holds no state: the password, its error and the busy flag come in as props, so the parent
 * decides what a confirmation does and when the popup closes.
 */
import { Button } from '@/components/Button/Button';
import { Input } from '@/components/Input/Input';
import { Popup } from '@/components/popups/Popup';

export type ChangeEmailConfirmationPopupProps = {
  isVisible: boolean;
  /**
   * Null or undefined stands for nothing typed and is shown as an empty field.
   */
  password: string | null | undefined;
  passwordError?: { code: string } | null;
  /**
   * Puts both buttons in their fetching state and also blocks confirmation from the keyboard.
   */
  busy: boolean;
  labels: { title: string; content: string; password: string; cancel: string; validate: string };
  onChangePassword: (text: string) => void;
  onClose: () => void;
  onValidate: () => void;
};

/** The password that confirms a new sign-in address. */
export function ChangeEmailConfirmationPopup({
  isVisible,
  password,
  passwordError,
  busy,
  labels,
  onChangePassword,
  onClose,
  onValidate,
}: ChangeEmailConfirmationPopupProps) {
  return (
    <Popup
      testID="changeEmailConfirmationPopup"
      isVisible={isVisible}
      onClose={onClose}
      avoidKeyboard
      title={labels.title}
      content={labels.content}
      cancelAction={
        <Button
          testID="changeEmailConfirmationCancel"
          label={labels.cancel}
          fetching={busy}
          onPress={onClose}
        />
      }
      validateAction={
        <Button
          testID="changeEmailConfirmationValidate"
          label={labels.validate}
          fetching={busy}
          onPress={onValidate}
        />
      }
    >
      <Input
        testID="changeEmailPasswordInput"
        placeholder={labels.password}
        value={password ?? ''}
        error={passwordError ?? null}
        onChangeText={onChangePassword}
        textInputProps={{
          secureTextEntry: true,
          autoCapitalize: 'none',
          // Enter confirms, as the validating button does.
          onSubmitEditing: () => {
            // The keyboard does not go through the button, so busy is tested here as well;
            // otherwise pressing Enter again could start a second attempt.
            if (!busy) onValidate();
          },
        }}
      />
    </Popup>
  );
}
