/*
 * Checks the popup host from both ends: questions go in through systemAlert, and the tests press
 * the drawn buttons and await the promises that come back. The mounted host takes the alerts over,
 * and unmounting it hands them back to the browser's own dialogs. The recorder is reset after each
 * test because it is shared by them all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertRecorder, systemAlert } from '@/platform/alert';
import { loadAppFonts } from '@/resources/fonts';

import { SystemAlertHost } from './SystemAlertHost';

const question = (title: string) => ({
  title,
  message: `${title}?`,
  cancelText: 'Annuler',
  confirmText: 'Confirmer',
});

describe('SystemAlertHost', () => {
  beforeAll(() => loadAppFonts());
  afterEach(() => alertRecorder.reset());

  it.each([
    ['Confirmer', 'systemAlertConfirm', true],
    ['Annuler', 'systemAlertCancel', false],
  ])('answers a question with the button pressed (%s)', async (_, button, expected) => {
    render(<SystemAlertHost />);
    // Starts as the opposite answer, so the test fails if the question's own promise is never
    // assigned.
    let answer: Promise<boolean> = Promise.resolve(!expected);
    // Asking changes the host's state from outside React, so act applies the update before the
    // popup is looked for.
    act(() => {
      answer = systemAlert.confirm(question('Se déconnecter'));
    });
    expect(await screen.findByText('Se déconnecter')).toBeTruthy();
    expect(screen.getByText('Se déconnecter?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByTestId('systemAlert')).toBeNull();
  });

  it('shows questions one at a time, in the order asked, and a notice with its button', async () => {
    render(<SystemAlertHost />);
    let first: Promise<boolean> = Promise.resolve(false);
    let notice: Promise<void> = Promise.resolve();
    act(() => {
      first = systemAlert.confirm(question('Première'));
      notice = systemAlert.inform({ title: 'Seconde', buttonText: 'Compris' });
    });
    expect(await screen.findByText('Première')).toBeTruthy();
    // Both requests are queued by now, but only the head of the queue is drawn.
    expect(screen.queryByText('Seconde')).toBeNull();
    fireEvent.press(screen.getByTestId('systemAlertConfirm'));
    await expect(first).resolves.toBe(true);
    expect(await screen.findByText('Seconde')).toBeTruthy();
    // A notice has nothing to refuse, so its single button is the confirming one.
    expect(screen.queryByTestId('systemAlertCancel')).toBeNull();
    fireEvent.press(screen.getByTestId('systemAlertConfirm'));
    await expect(notice).resolves.toBeUndefined();
    expect(screen.queryByTestId('systemAlert')).toBeNull();
  });

  it('gives the questions back to the browser once it is gone', async () => {
    const page = globalThis as unknown as { confirm?: unknown; alert?: unknown };
    const confirm = jest.fn(() => false);
    // Puts a browser's dialog functions on the global object, with confirm answering false.
    Object.assign(page, { confirm, alert: jest.fn() });
    try {
      // Unmounting runs the effect's cleanup, which withdraws the host as presenter.
      render(<SystemAlertHost />).unmount();
      await expect(systemAlert.confirm(question('Supprimer'))).resolves.toBe(false);
      // The browser's dialog takes one text, so title and message arrive joined by a blank line.
      expect(confirm).toHaveBeenCalledWith('Supprimer\n\nSupprimer?');
    } finally {
      // Removed even when an expectation fails, so that neither function outlasts this test.
      delete page.confirm;
      delete page.alert;
    }
  });
});
