import { type Corridor, type Money, type SimpleCorridor } from '@kesmar/datatypes';

/** A corridor as the raisers hold it: with countries, or with their three-letter codes. */
export type PixelCorridor = Corridor | SimpleCorridor;

export interface PageViewPixelRecord {
  readonly anonymousId: string;
  readonly corridor?: PixelCorridor | null;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly userId: string;
}

export interface SignUpPixelRecord {
  readonly corridor?: PixelCorridor | null;
  readonly lang: string;
  readonly email: string;
  readonly isBusinessSender: boolean;
  readonly userId: string;
  readonly isFreelancer: boolean;
}

/** The summary of a transfer being built was shown: the transfer went into the cart. */
export interface FttViewedSummaryPixelRecord {
  readonly corridor: Corridor;
  /** Passed on as the event id; may be empty. */
  readonly externalId?: string | null;
  readonly productType: string;
  readonly sendAmount: Money;
}

export interface RegistrationVerifiedPixelRecord {
  readonly corridor: Corridor;
  /** Passed on as the event id; may be empty. */
  readonly externalId?: string | null;
  readonly sendAmount: Money;
}

/** A customer's milestone in a product: business onboarding, lending underwriting, wallet. */
export interface CustomerMilestonePixelRecord {
  readonly corridor?: PixelCorridor | null;
  readonly email?: string | null;
  readonly userId: string;
  readonly lang?: string | null;
}

/** A submitted transfer, the customer's first or a later one. */
export interface PurchasePixelRecord {
  /** The transfer's public id. */
  readonly transferId: string;
  readonly internalTransactionId: string;
  readonly amount: Money['amount'];
  readonly sendCurrency: string;
  readonly receiveCurrency: string;
  /** Three-letter country code. */
  readonly sendCountry: string;
  /** Three-letter country code. */
  readonly receiveCountry: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly customerId: string;
  readonly language: string;
  /** May be empty. */
  readonly impactRadiusClickId: string;
  readonly isBusinessSender: boolean;
}

export interface CustomEventPixelRecord {
  readonly eventId: string;
  readonly customEventName: string;
  readonly userId: string;
  readonly corridor?: PixelCorridor | null;
  readonly email: string;
  readonly language: string;
  readonly kesmarProductName: string;
}
