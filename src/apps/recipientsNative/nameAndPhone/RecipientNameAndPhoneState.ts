import { type PricingStateUpdate } from '@apps/sendFlow/pricing/context';

import { type MobileWalletDestination } from '../mobileWallet';

/** Tells the pricing which institution pays out, so the quote follows a newly chosen wallet. */
export type UpdatePricingState = (update: PricingStateUpdate) => void;

/** What the name-and-phone screen submits; the step commits it to the send flow. */
export interface RecipientNameAndPhoneState {
  readonly firstName: string;
  readonly lastName: string;
  /** As typed or picked; absent commits the name alone. */
  readonly phoneNumber?: string;
  /** The wallet that serves the number; absent leaves the wallet for the next step to ask. */
  readonly destination?: MobileWalletDestination;
  readonly updatePricingState: UpdatePricingState;
}

/** What the contact autofill hands the screen: each part absent where the contact has none. */
export interface RecipientNameAndPhoneEntry {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phoneNumber?: string;
  readonly updatePricingState: UpdatePricingState;
}
