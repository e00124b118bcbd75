/** How often a browser reads a payment intent under the bank's check: a framed page never says where it went. */
export const INTENT_POLL_MS = 2000;
