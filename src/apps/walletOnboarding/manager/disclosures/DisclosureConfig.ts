import { type TacitAgreement } from '@apps/freelancer/onboarding';

/** What an intro step hands its footer: the agreements accepted by going on, and how to say so. */
export interface DisclosureConfig {
  /** Sent as accepted when the customer presses the footer's main button. */
  readonly tacitAgreements: readonly TacitAgreement[];
  /** The consent sentence under the button, in markdown (bold and links). */
  readonly consentText: string;
  /** The consent text's link target that opens the disclosure drawer instead of an address. */
  readonly disclosuresLink: string;
  /** The main button waits until the customer has opened the disclosure drawer once. */
  readonly isDisclosureDrawerOpeningRequired: boolean;
}

/** The consent text's link target of the disclosure drawer. */
export const DISCLOSURES_LINK = 'disclosuresLink';
