import { type CardPaymentProfile } from '@api/models/payment';
import { type BrowserInfo } from '@api/requests';

import { type CardRegistrationStatusPaxResponse } from './CardRegistrationStatusPaxResponse';
import { type CardVerifyPaxResponse } from './CardVerifyPaxResponse';
import { type RequestOrigin } from './RequestOrigin';

/** A saved card checked against the number the customer typed, for one recipient. */
export interface CardVerification {
  readonly paymentProfileId: string;
  readonly recipientId: string;
  readonly cardNumber: string;
}

export interface SupplementaryDataNeeded {
  readonly cvvVerificationRequired: boolean;
}

/** A saved card's CVV as the customer typed it. */
export interface SupplementaryData {
  readonly cvv: string;
  readonly paymentProfileId: string;
}

/** The card service's operations, whichever of its clients serves the corridor. */
export interface CardPaymentApi {
  /** Whether registration runs with 3-D Secure handling. */
  supports3DS(): boolean;
  /**
   * Registers a new card. When its bank asks for 3-D Secure the profile comes back without an id
   * and with the pending `threeDSAuthentication`.
   */
  registerCardWith3dsResponseHandling(
    profile: CardPaymentProfile,
    requestOrigin: RequestOrigin,
    browserInfo: BrowserInfo | null | undefined,
  ): Promise<CardPaymentProfile>;
  getThreeDSRegistrationStatus(registrationId: string): Promise<CardRegistrationStatusPaxResponse>;
  /** Registers a new card without 3-D Secure: a card whose bank asks for it is refused. */
  registerCardPaymentProfile(
    profile: CardPaymentProfile,
    requestOrigin: RequestOrigin,
  ): Promise<CardPaymentProfile>;
  updateCardPaymentProfile(profile: CardPaymentProfile): Promise<CardPaymentProfile>;
  verifyCardPaymentProfile(verification: CardVerification): Promise<CardVerifyPaxResponse>;
  checkIfSupplementaryDataNeeded(paymentProfileId: string): Promise<SupplementaryDataNeeded>;
  postSupplementaryData(data: SupplementaryData): Promise<void>;
}
