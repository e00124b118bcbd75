import { createContext, useContext, type ReactNode } from 'react';

const SubmitContext = createContext<(() => void) | null>(null);

export type SubmitOnEnterProps = {
  /** What the form's own button does; Enter in any single-line field of the form does it too. */
  onSubmit: () => void;
  children?: ReactNode;
};

/** Around a form: Enter in one of its fields sends it, as the form's button would. */
export function SubmitOnEnter({ onSubmit, children }: SubmitOnEnterProps) {
  return <SubmitContext.Provider value={onSubmit}>{children}</SubmitContext.Provider>;
}

/** The send action of the form around, if any. */
export const useFormSubmit = (): (() => void) | null => useContext(SubmitContext);
