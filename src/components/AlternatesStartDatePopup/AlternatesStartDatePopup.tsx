/*
 * Draws a popup that puts a booking's alternate start times to the user and reports the answer
 * through callbacks. A second date in the booking switches the wording and the body from one plain
 * time to two pills. Pressing a pill only tells the caller, which hands the choice back as
 * `value`. Validating runs `submitOutcome` on that value and then calls `onSubmit`, `onError` or
 * neither. An error code passed back by the caller shows as an alert above the question.
 */
import { Alert } from '@/components/Alert/Alert';
import { Button } from '@/components/Button/Button';
import { Popup, type PopupProps } from '@/components/popups/Popup';
import { translate, type TranslateProps } from '@/i18n';
import type { Booking } from '@/types';
import { formatDateTime } from '@/utils/dateTime';
import { noop } from '@/utils/noop';

import { AlternatesStartDatePopupBody } from './AlternatesStartDatePopupBody';
import { styles as bodyStyles } from './AlternatesStartDatePopupBody.styles';
import { AlternatesStartDatePopupButton } from './AlternatesStartDatePopupButton';
import { OneAlternateDateContent } from './OneAlternateDateContent';
import { TwoAlternateDateContent } from './TwoAlternateDateContent';

/** The code the popup reports when two times are offered and none is chosen. */
export const ALTERNATE_DATE_MISSING = 'errorAlternateDate';

/**
 * The props left out here are filled by the popup itself; whatever remains of `PopupProps` is
 * passed on to `Popup` untouched.
 */
export type AlternatesStartDatePopupProps = Omit<
  PopupProps,
  'title' | 'content' | 'children' | 'cancelAction' | 'validateAction' | 'onClose'
> & {
  booking: Pick<Booking, 'firstAlternateStartDate' | 'secondAlternateStartDate'>;
  /** The time the caller holds as chosen. */
  value?: string | null;
  /** The caller's error code for the choice. */
  error?: string | null;
  onFirstAlternateDateClick?: () => void;
  onSecondAlternateDateClick?: () => void;
  onClose: () => void;
  onSubmit: () => void;
  /**
   * Receives the bare code; the `alert:` prefix is added only when the caller's `error` is drawn.
   */
  onError: (code: string) => void;
};

/** Which times to pick from, and whether validating now may go ahead. */
export function submitOutcome(
  booking: AlternatesStartDatePopupProps['booking'],
  value: string | null | undefined,
): 'submit' | 'error' | 'none' {
  const { firstAlternateStartDate: first, secondAlternateStartDate: second } = booking;
  const twoDates = Boolean(second);
  // A lone first date is its own candidate, so it can be accepted without any press: first set,
  // second null and value null give 'submit'.
  const candidate = twoDates || !first ? value : first;
  // Only a real choice between two dates can be an error. With a second date alone and no value,
  // the result is 'none'.
  if (first && second && !candidate) return 'error';
  return candidate ? 'submit' : 'none';
}

/**
 * Offers the other start times the operator can serve: one to accept or refuse, or two to choose
 * from. It keeps nothing itself: the choice, its error and what submitting does are the caller's.
 */
function AlternatesStartDatePopupView({
  booking,
  value = null,
  error,
  onFirstAlternateDateClick = noop,
  onSecondAlternateDateClick = noop,
  onClose,
  onSubmit,
  onError,
  testID = 'alternatesStartDatePopup',
  t,
  tHtml: _tHtml,
  i18n: _i18n,
  tReady: _tReady,
  ...popupProps
}: AlternatesStartDatePopupProps & TranslateProps) {
  const first = booking.firstAlternateStartDate;
  const second = booking.secondAlternateStartDate;
  // Becomes part of the translation keys, for instance `popupTwoAlternateDateTitle`.
  const mode = second ? 'Two' : 'One';
  const text = (part: string) => t(`alternates_start_date_popup:popup${mode}AlternateDate${part}`);

  // On 'none' neither callback runs, so the press has no effect.
  const validate = () => {
    const outcome = submitOutcome(booking, value);
    if (outcome === 'error') onError(ALTERNATE_DATE_MISSING);
    else if (outcome === 'submit') onSubmit();
  };

  // `popupProps` is spread first so that the props written after it win. A pill is selected on
  // exact string equality, and the null check keeps a missing first date from looking chosen while
  // `value` is null.
  return (
    <Popup
      {...popupProps}
      testID={testID}
      onClose={onClose}
      title={text('Title')}
      cancelAction={<Button testID={`${testID}Cancel`} label={text('Back')} onPress={onClose} />}
      validateAction={
        <Button testID={`${testID}Validate`} label={text('Validate')} onPress={validate} />
      }
    >
      {error ? (
        <Alert
          type="error"
          testID={`${testID}Error`}
          text={t(`alert:${error}`)}
          style={bodyStyles.sides}
        />
      ) : null}
      <AlternatesStartDatePopupBody title={text('Content')}>
        {second ? (
          <TwoAlternateDateContent>
            <AlternatesStartDatePopupButton
              testID={`${testID}FirstDate`}
              text={formatDateTime(first, 'HH:mm')}
              selected={value !== null && value === first}
              onPress={onFirstAlternateDateClick}
            />
            <AlternatesStartDatePopupButton
              testID={`${testID}SecondDate`}
              text={formatDateTime(second, 'HH:mm')}
              selected={value !== null && value === second}
              onPress={onSecondAlternateDateClick}
            />
          </TwoAlternateDateContent>
        ) : (
          <OneAlternateDateContent date={first ?? ''} />
        )}
      </AlternatesStartDatePopupBody>
    </Popup>
  );
}

/**
 * The `alert` namespace is listed because error codes are translated from it.
 */
export const AlternatesStartDatePopup = translate(['alternates_start_date_popup', 'alert'])(
  AlternatesStartDatePopupView,
);
