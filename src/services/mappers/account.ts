/*
 * Translates account data between the back end's records and the app's own: cars, contacts,
 * business fields, loyalty figures and the client profile that gathers them. Readers ending in
 * FromApi build app records, and writers ending in ToApi build request bodies. Most of the readers
 * come together in clientProfileFromApi, which filters the lists it receives and passes their
 * entries to the smaller readers. Between calls the module keeps one piece of state, the cache of
 * formatted phone numbers behind contactFromApi.
 */
import type {
  ApiAppInformation,
  ApiBusinessClientInfo,
  ApiBusinessPartner,
  ApiCar,
  ApiClientProfile,
  ApiContact,
  ApiLoyaltyOrders,
  ApiRewardCard,
  ApiShortClientProfile,
  ApiUtilsBusinessField,
  ApiUtilsLoyalty,
  CarBody,
  ChangePasswordBody,
  ClientProfileBody,
  ContactBody,
} from '@/services/apiTypes';
import type {
  AppInformation,
  BusinessClientInfo,
  BusinessFieldChoice,
  BusinessPartner,
  Car,
  CarInput,
  ClientProfile,
  ClientRewardCard,
  Contact,
  ContactInput,
  LoyaltyOrders,
  ShortClientProfile,
  UtilsBusinessField,
  UtilsLoyalty,
} from '@/types';
import { phoneToApi, ucfirst } from '@/utils/format';
import { phoneNumbers } from '@/utils/phoneNumbers';
import {
  paymentMethodFromApi,
  paymentMethodTypeCardOrTotalAndNotDeleted,
} from '@/utils/paymentMethods';

// Names arrive in whatever case they were typed.
const fullNameOf = (firstName: string | null | undefined, lastName: string | null | undefined) =>
  `${ucfirst(firstName)} ${ucfirst(lastName)}`;

export const carFromApi = (car: ApiCar): Car => ({
  id: car.id,
  name: car.name,
  brand: car.brand,
  model: car.model,
  color: car.color,
  plateNumber: car.number_plate,
  hasRoofBox: car.has_roof_box,
  utilsCarId: car.utilsCarId,
  utilsCar: car.utils_car ?? null,
});

/**
 * Of the two catalogue fields that carFromApi reads, just utilsCarId goes back; the nested
 * utilsCar record is left out of the body.
 */
export const carToApi = (car: CarInput): CarBody => ({
  name: car.name,
  brand: car.brand,
  model: car.model,
  color: car.color,
  number_plate: car.plateNumber,
  has_roof_box: car.hasRoofBox,
  utilsCarId: car.utilsCarId,
});

// A customer's bookings name the same few travellers over and over, and parsing a number is the
// dearest step of mapping a page of bookings: the last numbers read are kept, within a bound.
const PHONE_CACHE_LIMIT = 200;
/**
 * Keyed by the text as received, so one number written in two ways takes two entries.
 */
const internationalPhones = new Map<string, string>();

/** The number in the phone library's international form ("+33 6 12 34 56 78"); "" when unreadable. */
const internationalPhone = (phone: string | null | undefined): string => {
  // Missing and empty numbers return here, before the cache, and take up no entry.
  if (!phone) {
    return '';
  }
  const known = internationalPhones.get(phone);
  // The test is against undefined because "" is a valid cached result: it marks a number already
  // found unreadable. A truthiness test would parse such a number again on each call.
  if (known !== undefined) {
    return known;
  }
  let formatted = '';
  try {
    // No default country is given, so the text must carry its country prefix: "+33612345678"
    // becomes "+33 6 12 34 56 78", while "0612345678" cannot be placed, parses to undefined and
    // ends as "".
    formatted = phoneNumbers().parsePhoneNumberFromString(phone)?.formatInternational() ?? '';
  } catch {
    formatted = '';
  }
  // The whole map is emptied rather than one entry evicted. With 200 numbers held, the next new
  // one clears them and becomes the sole entry; checking before the insert keeps the size from
  // passing 200.
  if (internationalPhones.size >= PHONE_CACHE_LIMIT) {
    internationalPhones.clear();
  }
  internationalPhones.set(phone, formatted);
  return formatted;
};

export const contactFromApi = (contact: ApiContact): Contact => ({
  id: contact.id,
  title: contact.title,
  firstName: contact.first_name,
  lastName: contact.last_name,
  phone: internationalPhone(contact.phone),
  email: contact.email,
  isMain: contact.is_main,
  isApple: contact.is_apple ?? false,
});

/**
 * An empty title falls back to 'male' just as a missing one does. A phone left undefined skips
 * phoneToApi and stays undefined, so JSON serialisation drops the key.
 */
export const contactToApi = (contact: ContactInput): ContactBody => ({
  title: contact.title || 'male',
  first_name: contact.firstName,
  last_name: contact.lastName,
  phone: contact.phone === undefined ? undefined : phoneToApi(contact.phone),
  email: contact.email,
  check_similar: contact.checkSimilar,
});

/** Each choice needs a value; a choice without a label shows its value. */
const choiceFrom = (entry: unknown): BusinessFieldChoice | null => {
  // The null test is needed because typeof null is 'object'. An array gets past this line but has
  // no value property, so the next test rejects it.
  if (typeof entry !== 'object' || entry === null) {
    return null;
  }
  const { value, label } = entry as { value?: unknown; label?: unknown };
  // Compared with undefined and null rather than by truthiness, so that { value: 0 } is kept and
  // becomes { value: '0', label: '0' }.
  if (value === undefined || value === null) {
    return null;
  }
  return {
    value: String(value),
    label: label === undefined || label === null ? String(value) : String(label),
  };
};

/**
 * Business-field choices come as a JSON text typed in by the operator's staff. A malformed text
 * gives no choices rather than breaking the whole account the field belongs to.
 */
export const parseChoices = (text: string): BusinessFieldChoice[] => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  // Valid JSON may still be an object, a number or null, none of which has entries to map.
  if (!Array.isArray(parsed)) {
    return [];
  }
  // Bad entries are dropped one by one and the rest keep their order:
  // [{"value":1},{"label":"x"},null] gives the single choice { value: '1', label: '1' }.
  return parsed.map(choiceFrom).filter((choice): choice is BusinessFieldChoice => choice !== null);
};

/**
 * Empty choices pass through as they came ('', null or undefined), whereas
 * businessClientInfoFromApi turns all three into null. Code reading both kinds of field has to
 * allow for the difference.
 */
export const utilsBusinessFieldFromApi = (field: ApiUtilsBusinessField): UtilsBusinessField => ({
  name: field.name,
  type: field.type,
  regex: field.regex,
  linkedTo: field.linked_to,
  isMandatory: field.is_mandatory,
  code: field.code,
  choices: field.choices ? parseChoices(field.choices) : (field.choices as '' | null | undefined),
  tooltip: field.tooltip,
});

export const businessClientInfoFromApi = (info: ApiBusinessClientInfo): BusinessClientInfo => ({
  name: info.field_name,
  regex: info.field_regex,
  isMandatory: info.field_is_mandatory,
  type: info.field_type,
  code: info.field_code,
  value: info.value,
  choices: info.field_choices ? parseChoices(info.field_choices) : null,
});

/**
 * The default payment method is converted with true as the second argument, while
 * clientProfileFromApi passes false for the client's own methods. Missing field lists become empty
 * ones.
 */
export const businessPartnerFromApi = (partner: ApiBusinessPartner): BusinessPartner => ({
  name: partner.name,
  defaultPaymentMethod: partner.default_payment_method
    ? paymentMethodFromApi(partner.default_payment_method, true)
    : null,
  code: partner.code,
  bookingUtilsBusinessFields: (partner.booking_utils_business_fields ?? []).map(
    utilsBusinessFieldFromApi,
  ),
  userUtilsBusinessFields: (partner.user_utils_business_fields ?? []).map(
    utilsBusinessFieldFromApi,
  ),
  refundDelay: partner.refund_delay,
  shouldRefundWithoutCancellationInsurance: partner.should_refund_without_cancellation_insurance,
});

export const rewardCardFromApi = (card: ApiRewardCard): ClientRewardCard => ({
  type: card.type,
  number: card.number,
});

export const utilsLoyaltyFromApi = (loyalty: ApiUtilsLoyalty): UtilsLoyalty => ({
  cashbackRate: loyalty.cashback_rate,
  minOrder: loyalty.min_order,
  color: loyalty.color,
  name: loyalty.name,
});

export const loyaltyOrdersFromApi = (orders: ApiLoyaltyOrders): LoyaltyOrders => ({
  utilsLoyalty: orders.utils_loyalty ? utilsLoyaltyFromApi(orders.utils_loyalty) : null,
  ordersCount: orders.orders_count,
});

/**
 * Deleted contacts and cars are filtered out before mapping, because the app records do not carry
 * is_deleted and could not be filtered on it afterwards. mainContact and lastUsedCar are mapped
 * without those filters, so either may be absent from the lists beside it.
 */
export const clientProfileFromApi = (profile: ApiClientProfile): ClientProfile => ({
  shortId: profile.short_id || '',
  phoneNumber: profile.phone_number,
  gender: profile.gender,
  email: profile.email,
  remainingCashback: profile.remaining_cashback,
  effectiveUtilsLoyalties: (profile.effective_utils_loyalties ?? []).map(utilsLoyaltyFromApi),
  // Contacts made for an Apple sign-in are the account holder's own record, not travellers.
  contacts: (profile.contacts ?? [])
    .filter((contact) => !contact.is_deleted && !contact.is_apple)
    .map(contactFromApi),
  cars: (profile.cars ?? []).filter((car) => !car.is_deleted).map(carFromApi),
  mainContact: profile.main_contact ? contactFromApi(profile.main_contact) : null,
  paymentMethods: (profile.payment_methods ?? [])
    .filter(paymentMethodTypeCardOrTotalAndNotDeleted)
    .map((paymentMethod) => paymentMethodFromApi(paymentMethod, false)),
  businessPartner: profile.business_partner
    ? businessPartnerFromApi(profile.business_partner)
    : null,
  firstName: profile.first_name,
  lastName: profile.last_name,
  fullName: fullNameOf(profile.first_name, profile.last_name),
  referralCode: profile.referral_code,
  shouldFillBusinessInfo: profile.should_fill_business_info,
  businessClientInfos: (profile.business_client_infos ?? []).map(businessClientInfoFromApi),
  rewardCards: (profile.reward_cards_not_deleted ?? []).map(rewardCardFromApi),
  lastUsedCar: profile.last_used_car ? carFromApi(profile.last_used_car) : null,
  communicationLocale: profile.communication_locale,
});

export const shortClientProfileFromApi = (profile: ApiShortClientProfile): ShortClientProfile => ({
  phoneNumber: profile.phone_number,
  email: profile.email,
  firstName: profile.first_name,
  lastName: profile.last_name,
  fullName: fullNameOf(profile.first_name, profile.last_name),
  communicationLocale: profile.communication_locale,
});

/**
 * Fields the caller leaves out stay undefined and vanish from the JSON, so a partial profile sends
 * just its changes. The undefined test keeps phoneToApi from running on a phone number that was
 * not given.
 */
export const clientProfileToApi = (
  profile: Partial<
    Pick<ClientProfile, 'firstName' | 'lastName' | 'phoneNumber' | 'communicationLocale'>
  >,
): ClientProfileBody => ({
  first_name: profile.firstName,
  last_name: profile.lastName,
  phone_number: profile.phoneNumber === undefined ? undefined : phoneToApi(profile.phoneNumber),
  communication_locale: profile.communicationLocale,
});

export const ChangePasswordToApi = (form: {
  password: string;
  oldPassword: string;
}): ChangePasswordBody => ({
  password: form.password,
  old_password: form.oldPassword,
});

/**
 * An absent flag means not blocked, and an empty message becomes null, so callers have one value
 * to test for no message.
 */
export const appInformationFromApi = (information: ApiAppInformation): AppInformation => ({
  shouldBlock: information.should_block ?? false,
  message: information.message || null,
});
