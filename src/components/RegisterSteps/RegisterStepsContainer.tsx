import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { KeyboardAwareWithAnimation } from '@/components/KeyboardAware/KeyboardAwareWithAnimation';
import type { RootState } from '@/state/rootReducer';
import { metrics } from '@/theme';

import { registerStepsStyles } from './RegisterStepsContainer.styles';

export type RegisterStepsContainerProps = {
  children?: ReactNode;
  /** Test identifier of the scroll area. */
  testId?: string;
};

const selectCheckEmailError = (state: RootState) => state.requests.checkEmail.error;

/** The room under the content: the tab bar's and, with step one's error banner, the banner's. */
export const bottomInset = (isKeyboardOpen: boolean, hasCheckEmailError: boolean): number => {
  if (!isKeyboardOpen) return 0;
  const inset = metrics.navBarHeight + metrics.baseMargin;
  return hasCheckEmailError ? inset + metrics.doubleSection : inset;
};

/** The scrolling frame of every registration step. */
export function RegisterStepsContainer({ children, testId }: RegisterStepsContainerProps) {
  // Only the e-mail check's error, so that the frame draws again for that alone.
  const checkEmailError = useSelector(selectCheckEmailError);
  return (
    <KeyboardAwareWithAnimation>
      {({ isKeyboardOpen }) => (
        <ScrollView
          testID={testId}
          style={registerStepsStyles.scrollView}
          // A tap on a field or button acts at once, the keyboard open or not.
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            registerStepsStyles.scrollViewContainer,
            { paddingBottom: bottomInset(isKeyboardOpen, Boolean(checkEmailError)) },
          ]}
        >
          {children}
        </ScrollView>
      )}
    </KeyboardAwareWithAnimation>
  );
}

/** Keeps a step's button at the bottom while the keyboard is closed; gone while it is open. */
export function KeyboardAwareSeparator() {
  return (
    <KeyboardAwareWithAnimation>
      {({ isKeyboardOpen }) =>
        isKeyboardOpen ? null : (
          <View testID="keyboardAwareSeparator" style={registerStepsStyles.separator} />
        )
      }
    </KeyboardAwareWithAnimation>
  );
}

export default RegisterStepsContainer;
