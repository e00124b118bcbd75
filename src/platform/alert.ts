/**
 * The system alert. React Native's `Alert` shows no buttons in a browser, so on the web a
 * question goes through the browser's own `confirm` dialog (its buttons are the browser's, the
 * question is ours) and a notice through `alert`. Without a browser (tests) every alert is
 * recorded and answered from a queue that the test fills, "yes" when it is empty.
 */

export type ConfirmOptions = {
  title: string;
  message?: string;
  /** Text of the button that declines; it comes first. */
  cancelText: string;
  /** Text of the button that goes on. */
  confirmText: string;
  /** Whether the dialog may be dismissed without a choice (which declines). */
  cancelable?: boolean;
};

export type InformOptions = { title: string; message?: string; buttonText?: string };

export interface SystemAlert {
  /** Asks a yes-or-no question; resolves to true only when the user chose to go on. */
  confirm(options: ConfirmOptions): Promise<boolean>;
  /** Shows a notice with one button; resolves once it is closed. */
  inform(options: InformOptions): Promise<void>;
}

export type AlertCall =
  | ({ name: 'confirm' } & ConfirmOptions & { answer: boolean })
  | ({ name: 'inform' } & InformOptions);

type BrowserDialogs = {
  confirm(text: string): boolean;
  alert(text: string): void;
};

function browserDialogs(): BrowserDialogs | null {
  const candidate = (globalThis as { window?: Partial<BrowserDialogs> }).window;
  return candidate &&
    typeof candidate.confirm === 'function' &&
    typeof candidate.alert === 'function'
    ? (candidate as BrowserDialogs)
    : null;
}

const dialogText = (title: string, message?: string) =>
  message ? `${title}\n\n${message}` : title;

let calls: AlertCall[] = [];
let answers: boolean[] = [];

export const systemAlert: SystemAlert = {
  async confirm(options) {
    const browser = browserDialogs();
    const answer = browser
      ? browser.confirm(dialogText(options.title, options.message))
      : (answers.shift() ?? true);
    calls.push({ name: 'confirm', ...options, answer });
    return answer;
  },
  async inform(options) {
    calls.push({ name: 'inform', ...options });
    browserDialogs()?.alert(dialogText(options.title, options.message));
  },
};

/** Inspection and scripted answers of the recorded alerts; only this implementation has it. */
export const alertRecorder = {
  calls: (): readonly AlertCall[] => calls,
  /** The answers of the next questions, in order: true is "go on", false "decline". */
  answerNext(...next: boolean[]) {
    answers.push(...next);
  },
  reset() {
    calls = [];
    answers = [];
  },
};
