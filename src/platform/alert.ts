/**
 * The system alert. React Native's `Alert` shows no buttons in a browser, so on the web the app
 * draws the dialog itself: the root hands this layer a presenter (`presentAlertsWith`) that shows
 * each question or notice in the app's own popup and settles it with the customer's choice.
 * Until a presenter is there, a browser's own `confirm` and `alert` serve. Without a browser
 * (tests) every alert is recorded and answered from a queue that the test fills, "yes" when it is
 * empty.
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

/** One dialog waiting for the customer: `settle` is called once, with the choice made. */
export type AlertRequest =
  | { name: 'confirm'; options: ConfirmOptions; settle: (answer: boolean) => void }
  | { name: 'inform'; options: InformOptions; settle: () => void };

export type AlertPresenter = (request: AlertRequest) => void;

let presenter: AlertPresenter | null = null;

/** Hands the dialogs to the app's own drawing of them (null gives them back to the browser). */
export function presentAlertsWith(next: AlertPresenter | null): void {
  presenter = next;
}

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
    const present = presenter;
    const browser = browserDialogs();
    const answer = present
      ? await new Promise<boolean>((settle) => present({ name: 'confirm', options, settle }))
      : browser
        ? browser.confirm(dialogText(options.title, options.message))
        : (answers.shift() ?? true);
    calls.push({ name: 'confirm', ...options, answer });
    return answer;
  },
  async inform(options) {
    calls.push({ name: 'inform', ...options });
    const present = presenter;
    if (present) {
      await new Promise<void>((settle) => present({ name: 'inform', options, settle }));
      return;
    }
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
    presenter = null;
  },
};
