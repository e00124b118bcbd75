export type ApiPaymentIntent = {
  id: string;
  status: string;
  client_secret: string;
  urls?: { url: string; return_url: string } | null;
  payment_method?: string | null;
};

/** The card-payment provider's error record. */
export type ApiStripeError = {
  type?: string | null;
  code?: string | null;
  decline_code?: string | null;
  message?: string | null;
};

/** What a failed call of the card-payment provider answers. */
export type ApiStripeErrorAnswer = {
  error?: ApiStripeError | null;
};

export type ApiStripePaymentMethod = {
  id: string;
};

/** What the tip pre-payment answers. */
export type ApiTipPrePayment = {
  paymentIntentClientSecret: string;
  stripeCustomerId: string;
};

export type ApiTokenize = {
  token: string;
};
