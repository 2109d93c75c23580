import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export type DisplayedSendLimit = { readonly amount: number; readonly currency: string };

/** From corridor ("CAN-MEX") to payout partner to the limit shown for it. */
export type DisplayedSendLimits = {
  readonly [corridor: string]: { readonly [payoutPartner: string]: DisplayedSendLimit };
};

const displayedSendLimits: DisplayedSendLimits = {
  'CAN-MEX': {
    MEX_OXXO: { amount: 4000, currency: 'MXN' },
    MEX_BANCOPPEL: { amount: 4083, currency: 'CAD' },
    MEX_ELEKTRA: { amount: 66150, currency: 'MXN' },
  },
  'USA-MEX': {
    MEX_OXXO: { amount: 4000, currency: 'MXN' },
    // CAD is neither currency of this corridor: US senders see the Canadian limit (4083 CAD, about
    // 3000 USD) as a round amount in their own currency.
    MEX_BANCOPPEL: { amount: 3000, currency: 'USD' },
    MEX_ELEKTRA: { amount: 66150, currency: 'MXN' },
  },
};

export const destinationPricingParameterStoreDefaults = {
  displayed_send_limits: displayedSendLimits,
} as const satisfies ParamStoreDefaults;
