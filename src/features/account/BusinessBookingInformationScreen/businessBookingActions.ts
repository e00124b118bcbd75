import { getTranslatedKey } from '@/i18n';
import { resetToBookingDetails } from '@/navigation/nestedResets';
import { AppStateActions } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import { MobileAccountActions } from '@/state/mobileAccount';
import type { Booking, BusinessClientInfo, UtilsBusinessField } from '@/types';

/** The booking's filled fields as the form draws them: all of them belong to the booking. */
export const bookingFieldsOf = (booking: Booking | undefined): UtilsBusinessField[] =>
  (booking?.businessBookingInfos ?? []).map((info: BusinessClientInfo) => ({
    name: info.name,
    type: info.type,
    regex: info.regex,
    linkedTo: 'booking',
    isMandatory: info.isMandatory,
    code: info.code,
    choices: info.choices,
    tooltip: null,
  }));

/** The values the form opens on: each field's current value by its code. */
export const bookingFieldValues = (booking: Booking | undefined): Record<string, string | null> =>
  Object.fromEntries((booking?.businessBookingInfos ?? []).map((info) => [info.code, info.value]));

/** Saved: the booking's details as the back end answered them, the message, a fresh search. */
export const postBusinessBookingInfosSuccessActions = (answer: unknown): unknown[] => [
  resetToBookingDetails(answer as Booking),
  AppStateActions.addAlert({
    title: getTranslatedKey('alert:postBusinessBookingInfosSuccessTitle'),
    message: getTranslatedKey('alert:postBusinessBookingInfosSuccessMessage'),
  }),
  FormsStateActions.resetForm('businessBookingFields'),
  MobileAccountActions.checkMobileAccount(),
];
