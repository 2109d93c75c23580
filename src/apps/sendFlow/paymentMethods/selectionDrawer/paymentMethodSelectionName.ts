/** The base of the payment drawer's test ids: its list is this followed by "-content". */
export const paymentMethodSelectionName = 'paymentMethodSelection';

/** The base of the test ids of saved-profile rows. */
export const paymentProfileSelectionContentName = 'paymentProfileSelectionContent';

/** A saved-profile row's test id is this, a hyphen and the profile's id. */
export const paymentProfileSelectionOptionName = `${paymentProfileSelectionContentName}-option`;
