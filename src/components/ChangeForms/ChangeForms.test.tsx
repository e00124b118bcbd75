/*
 * Tests the password and e-mail forms through what they show and which callbacks they call. Two
 * helpers render each form with empty values and mock callbacks, and a test overrides only the
 * props it is about. The mocks never feed text back, so the forms stay empty while the tests type.
 * The last suite runs one test over both forms.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { ChangeEmailForm } from './ChangeEmailForm';
import { ChangePasswordForm } from './ChangePasswordForm';

/**
 * The spread comes last, so a prop given by a test replaces the default.
 */
const passwordForm = (props: Partial<Parameters<typeof ChangePasswordForm>[0]> = {}) => (
  <ChangePasswordForm
    values={{}}
    onFormPropertyChange={jest.fn()}
    onSubmit={jest.fn()}
    {...props}
  />
);

const emailForm = (props: Partial<Parameters<typeof ChangeEmailForm>[0]> = {}) => (
  <ChangeEmailForm
    values={{}}
    currentEmail="ada@example.com"
    onFormPropertyChange={jest.fn()}
    onInputBlur={jest.fn()}
    onSubmit={jest.fn()}
    {...props}
  />
);

describe('ChangePasswordForm', () => {
  it('shows the English texts when the caller gives none', () => {
    renderWithProviders(passwordForm());
    // Finding each input by its placeholder proves the text, and the same pass checks that the
    // input hides what is typed.
    for (const text of ['Current password', 'New password', 'Password confirmation']) {
      expect(screen.getByPlaceholderText(text).props.secureTextEntry).toBe(true);
    }
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeTruthy();
  });

  it('takes a labels record whole, leaving a missing label empty', () => {
    renderWithProviders(passwordForm({ labels: { oldPassword: 'Mot de passe actuel' } }));
    expect(screen.getByPlaceholderText('Mot de passe actuel')).toBeTruthy();
    expect(screen.queryByPlaceholderText('New password')).toBeNull();
    // Without a placeholder the input can only be found by its test id. It must still be drawn,
    // with no English text filled in.
    expect(screen.getByTestId('passwordInput').props.placeholder).toBeUndefined();
  });

  it('reports every keystroke by field name and never a blur', () => {
    const onFormPropertyChange = jest.fn();
    renderWithProviders(passwordForm({ onFormPropertyChange }));
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'secret12');
    fireEvent.changeText(screen.getByPlaceholderText('Password confirmation'), 'secret1');
    fireEvent(screen.getByPlaceholderText('New password'), 'blur');
    // Comparing the whole call list also proves that the blur added no call.
    expect(onFormPropertyChange.mock.calls).toEqual([
      ['password', 'secret12'],
      ['passwordConfirmation', 'secret1'],
    ]);
  });
});

describe('ChangeEmailForm', () => {
  it('shows the current e-mail read-only and the English texts', () => {
    renderWithProviders(emailForm());
    expect(screen.getByDisplayValue('ada@example.com').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('Current email')).toBeTruthy();
    expect(screen.getByPlaceholderText('New email').props.keyboardType).toBe('email-address');
    expect(screen.getByPlaceholderText('Email confirmation')).toBeTruthy();
  });

  it('reports the blur of the two new e-mail fields only', () => {
    const onInputBlur = jest.fn();
    const onFormPropertyChange = jest.fn();
    renderWithProviders(emailForm({ onInputBlur, onFormPropertyChange }));
    // The form gives this input no `onBlur`, so the event must leave no trace in the list below.
    fireEvent(screen.getByPlaceholderText('Current email'), 'blur');
    fireEvent(screen.getByPlaceholderText('New email'), 'blur');
    fireEvent.changeText(screen.getByPlaceholderText('Email confirmation'), 'ada@');
    fireEvent(screen.getByPlaceholderText('Email confirmation'), 'blur');
    // The first entry comes from the "New email" input, whose field name is `email`.
    expect(onInputBlur.mock.calls).toEqual([['email'], ['emailConfirmation']]);
    expect(onFormPropertyChange).toHaveBeenCalledWith('emailConfirmation', 'ada@');
  });
});

describe('both forms while the request runs', () => {
  it.each([
    ['password', passwordForm],
    ['e-mail', emailForm],
  ] as const)('the %s form ignores presses on its button', (_, form) => {
    const onSubmit = jest.fn();
    // A function, so that each press looks the button up again after a rerender. The e-mail form's
    // default label is "Confirm"; the capitals are added further down, when the button is drawn.
    const submit = () => screen.getByRole('button', { name: 'CONFIRM' });
    const { rerender } = renderWithProviders(form({ onSubmit, fetching: true }));
    fireEvent.press(submit());
    expect(onSubmit).not.toHaveBeenCalled();
    // The same mock stays in use, so one call in total shows that the earlier press was dropped,
    // not kept until the request ended.
    rerender(form({ onSubmit, fetching: false }));
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
