import { errorMessageKeys } from '@/components/Error/errorMessageKeys';
import { getTranslatedKey } from '@/i18n';
import { AppStateActions } from '@/state/appState';
import { NavigationStateActions } from '@/state/navigation';
import type { RequestError } from '@/state/requests';

/** Once the link is sent: the modal closes and the banner says so. */
export const resetPasswordSuccessActions = () => [
  NavigationStateActions.closeModal(),
  AppStateActions.addAlert({
    title: getTranslatedKey('alert:successTitle'),
    message: getTranslatedKey('alert:resetSuccessText'),
  }),
];

/**
 * The modal's own text for a refused reset, else the general text of that code, else the
 * default: a code the modal has no words for still reads as a sentence, never as a key.
 */
export const resetPasswordErrorKeys = (error: RequestError): string[] => [
  `reset_password_modal:${String(error.code ?? '')}`,
  ...errorMessageKeys(error, 'error'),
];
