/*
 * Checks both forms of the system alert against one shared question. The web form is run with the
 * browser's dialogs stubbed on the global object, then without them, where the recorder's queue
 * answers. The device form runs over a spied `Alert.alert` that opens nothing and keeps its
 * buttons and options in `shown`, so a test can play the customer's choice.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { alertRecorder, systemAlert } from '@/platform/alert';
import { systemAlert as deviceAlert } from './alert.native';

const question = {
  title: 'Sign out',
  message: 'Do you want to sign out?',
  cancelText: 'No',
  confirmText: 'Yes',
  cancelable: true,
};

describe('the web alert', () => {
  const page = globalThis as unknown as { confirm?: unknown; alert?: unknown };

  // The recorder and the global object outlive a test, and a `confirm` left behind would keep the
  // next test away from the queue.
  afterEach(() => {
    alertRecorder.reset();
    delete page.confirm;
    delete page.alert;
  });

  it("asks the browser's own dialog, with the title above the message", async () => {
    const confirm = jest.fn(() => false);
    // Both functions are needed: the layer takes the page for a browser only when `confirm` and
    // `alert` are both there.
    Object.assign(page, { confirm, alert: jest.fn() });
    expect(await systemAlert.confirm(question)).toBe(false);
    expect(confirm).toHaveBeenCalledWith('Sign out\n\nDo you want to sign out?');
  });

  it('without a browser, answers from the queue, then yes, and records each question', async () => {
    alertRecorder.answerNext(false);
    expect(await systemAlert.confirm(question)).toBe(false);
    // The single queued answer is used up by now, so the empty queue gives true.
    expect(await systemAlert.confirm(question)).toBe(true);
    expect(alertRecorder.calls().map((call) => call.name === 'confirm' && call.answer)).toEqual([
      false,
      true,
    ]);
  });
});

describe('the device alert', () => {
  let shown: { buttons: AlertButton[]; options?: AlertOptions };

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
      shown = { buttons: buttons ?? [], options };
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('shows "no" first, then "yes"', () => {
    void deviceAlert.confirm(question);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Sign out',
      'Do you want to sign out?',
      expect.any(Array),
      {
        cancelable: true,
        onDismiss: expect.any(Function),
      },
    );
    expect(shown.buttons.map((button) => [button.text, button.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
  });

  // The choices are functions because `shown` is filled only once the question has been asked,
  // long after this table is built.
  it.each([
    ['"yes"', () => shown.buttons[1].onPress?.(), true],
    ['"no"', () => shown.buttons[0].onPress?.(), false],
    ['a dismissal', () => shown.options?.onDismiss?.(), false],
  ])('resolves %s', async (_, choose, expected) => {
    const answer = deviceAlert.confirm(question);
    choose();
    expect(await answer).toBe(expected);
  });
});
