import type { Car, Contact, UtilsCar } from './account';
import type { BookingReason, CustomService } from './booking';
import type { BookingModificationValues } from './bookingModification';
import type { Spot } from './places';
import type { RewardType } from './payment';

// What each form of the forms slice holds. A field is null until it is written (a few start with
// a value of their own); writing a field never checks its type, so each type here says what the
// screens and workers that write the form put in it.

/**
 * A field's error: the validator's record (its code, translated in "validation_errors"), or one a
 * worker or the back end's own validation put there.
 */
export type FieldError = { code: string; message?: string; [detail: string]: unknown };

/** The errors of a form, by field; an absent error is the same as null. */
export type FormErrors<Field extends string> = { readonly [F in Field]?: FieldError | null };

// Sign-in and registration.

export type CheckEmailValues = {
  email: string | null;
  password: string | null;
  passwordConfirmation: string | null;
};

export type PostRegisterValues = {
  title: string | null;
  lastName: string | null;
  firstName: string | null;
  phoneNumber: string | null;
};

export type PostMobileValues = { phone: string | null };

// The search, the summary and the payment.

/** A spot as the search holds it: the catalogue's record, or the city list's entry picked. */
export type SearchSpot = Pick<Spot, 'id' | 'code' | 'name' | 'type'> &
  Partial<Omit<Spot, 'id' | 'code' | 'name' | 'type'>>;

export type PurchaseCanalValues = {
  fromSpot: SearchSpot | null;
  toSpot: SearchSpot | null;
  /** "YYYY-MM-DDTHH:mm" texts, as the pickers and the links give them. */
  startAt: string | null;
  endAt: string | null;
  contactId: Contact['id'] | null;
  carId: Car['id'] | null;
  /** A driver held by the search itself rather than by id; cleared when the account loads. */
  contact: Contact | null;
  /** A car held by the search itself rather than by id; cleared when the account loads. */
  car: Car | null;
  travelingNumberFrom: string | null;
  travelingNumberTo: string | null;
  /** Service codes, once each but for a service added twice. */
  subscribedServices: string[];
  reason: BookingReason;
  alternateDate: string | null;
  customServices: CustomService[] | null;
};

export type PickCityValues = { city: unknown };

export type RewardCardValues = { type: RewardType | null; number: string | null };

export type ApplyDiscountCodeValues = { requestedDiscountCode: string | null };

export type AuthorizeCashbackValues = { cashback: number | null };

/** The card provider's payment intent as the payment modal keeps it between its steps. */
export type PaymentIntentValues = {
  id: string | null;
  clientSecret: string | null;
  urls: { url: string | null; returnUrl: string | null };
  status: string | null;
  paymentMethod: string | null;
};

// Bookings and the valet.

export type ImportBookingValues = { shortId: string | null; email: string | null };

/** The invoice request; the three texts stay absent until the customer types them. */
export type InvoiceValues = {
  email?: string | null;
  company?: string | null;
  address?: string | null;
  hideDetails: boolean;
};

export type RateValetValues = {
  rideIn: number | null;
  markIn: number | null;
  rideOut: number | null;
  markOut: number | null;
  selectedAnswerIn: string | null;
  selectedAnswerOut: string | null;
};

export type TipsValues = { amount: number };

export type ValetProcessFormValues = { rideOutDate: string | null };

// The account: travellers, cars, profile.

export type ContactFieldValues = {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  title: string | null;
  phone: string | null;
  postalCode: string | null;
  verificationCode: string | null;
  communicationLocale?: string | null;
};

/** A new contact that looks like one of the account's, and the fields they share. */
export type SimilarContactValues = ContactFieldValues & { fields: string[] };

/** The account's contact that a new one looks like, as the back end sent it. */
export type UpdateContactValues = ContactFieldValues &
  Partial<Omit<Contact, keyof ContactFieldValues>>;

export type PostCarValues = {
  brandModel: string | null;
  brand: string | null;
  model: string | null;
  plateNumber: string | null;
  /** A colour of the colour list, or a text the form was given. */
  color: { label: string; value: string } | string | null;
  hasRoofBox: boolean | null;
  utilsCarId: string | null;
  utilsCar: UtilsCar | null;
};

export type UpdateClientProfileValues = {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  phone: string | null;
  communicationLocale: string | null;
  title?: string | null;
};

export type ChangePasswordValues = {
  password: string | null;
  oldPassword: string | null;
  passwordConfirmation: string | null;
};

export type ChangeEmailValues = {
  email: string | null;
  emailConfirmation: string | null;
  password: string | null;
};

/** A company's own fields, by field code: none at start, each added as it is filled. */
export type BusinessFieldValues = { readonly [code: string]: string | null | undefined };

/** The values of every form, by form name. */
export type FormValuesByName = {
  rewardCard: RewardCardValues;
  postMobile: PostMobileValues;
  importBooking: ImportBookingValues;
  postCar: PostCarValues;
  postContact: ContactFieldValues;
  updateClientProfile: UpdateClientProfileValues;
  invoice: InvoiceValues;
  pickCity: PickCityValues;
  purchaseCanal: PurchaseCanalValues;
  rateValet: RateValetValues;
  tipsIn: TipsValues;
  tipsOut: TipsValues;
  valetProcess: ValetProcessFormValues;
  applyDiscountCode: ApplyDiscountCodeValues;
  authorizeCashback: AuthorizeCashbackValues;
  changePassword: ChangePasswordValues;
  checkEmail: CheckEmailValues;
  postRegister: PostRegisterValues;
  changeEmail: ChangeEmailValues;
  businessBookingFields: BusinessFieldValues;
  businessClientFields: BusinessFieldValues;
  bookingModification: BookingModificationValues;
  similarContact: SimilarContactValues;
  updateContact: UpdateContactValues;
  paymentIntent: PaymentIntentValues;
};

export type FormName = keyof FormValuesByName;

/** The fields a form's errors may name beyond its values. */
type ExtraErrorFields = {
  postMobile: 'verificationCode';
  bookingModification: 'baseAdministrativeFee' | 'baseRoutingFee' | 'baseParkingFee';
  updateContact: 'id';
};

type ErrorFieldsOf<Name extends FormName> =
  | Extract<keyof FormValuesByName[Name], string>
  | (Name extends keyof ExtraErrorFields ? ExtraErrorFields[Name] : never);

/** The errors of every form, by form name. */
export type FormErrorsByName = {
  [Name in FormName]: Name extends 'businessBookingFields' | 'businessClientFields'
    ? { readonly [code: string]: FieldError | null | undefined }
    : Name extends 'paymentIntent'
      ? FormErrors<Exclude<ErrorFieldsOf<Name>, 'urls'>> & {
          readonly urls?: FormErrors<'url' | 'returnUrl'>;
        }
      : FormErrors<ErrorFieldsOf<Name>>;
};
