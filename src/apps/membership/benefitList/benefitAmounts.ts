// The defaults of the flag service's "membership_onboarding_limits_config": the smallest and
// largest same-day funding offer, and the most cash back a month, in US dollars.
export const PLENRA_PLUS_MIN_OFFER_AMOUNT = 50;
export const PLENRA_PLUS_MAX_OFFER_AMOUNT = 250;
export const CASHBACK_BENEFIT_AMOUNT = 5;
