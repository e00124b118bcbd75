import { createContext, useContext } from 'react';
import { View, type ViewProps } from 'react-native';

const SubmitContext = createContext<(() => void) | null>(null);

export type SubmitOnEnterProps = ViewProps & {
  /** What the form's own button does; Enter in any single-line field of the form does it too. */
  onSubmit: () => void;
};

/** A form's container: Enter in one of its fields sends the form, as its button would. */
export function SubmitOnEnter({ onSubmit, children, ...view }: SubmitOnEnterProps) {
  return (
    <SubmitContext.Provider value={onSubmit}>
      <View {...view}>{children}</View>
    </SubmitContext.Provider>
  );
}

/** The send action of the form around, if any. */
export const useFormSubmit = (): (() => void) | null => useContext(SubmitContext);
