/*
 * Serves the card operations by handing them to a PAX client built on the same transport and
 * endpoint, so the requests go to that client's service path. Two answers are its own: it reports
 * 3-D Secure support, where the PAX client reports none, and it decides the CVV question without
 * asking the service. It keeps no state besides that client.
 */
import { type RestTransport } from '@api/client';
import { type CardPaymentProfile } from '@api/models/payment';
import { type BrowserInfo } from '@api/requests';
import { type URI } from '@kesmar/datatypes';

import {
  type CardPaymentApi,
  type CardVerification,
  type SupplementaryData,
  type SupplementaryDataNeeded,
} from './CardPaymentApi';
import { CardPaymentsCardsPaxV1Client } from './CardPaymentsCardsPaxV1Client';
import { type CardRegistrationStatusPaxResponse } from './CardRegistrationStatusPaxResponse';
import { type CardVerifyPaxResponse } from './CardVerifyPaxResponse';
import { type RequestOrigin } from './RequestOrigin';

/**
 * The cards v1 registration: the PAX service's operations, with 3-D Secure handled on
 * registration and no CVV asked again for saved cards.
 */
export class CardPaymentsCardsV1Client implements CardPaymentApi {
  readonly paxClient: CardPaymentsCardsPaxV1Client;

  constructor(baseApi: RestTransport, endpoint: URI) {
    this.paxClient = new CardPaymentsCardsPaxV1Client(baseApi, endpoint);
  }

  /**
   * Differs from `paxClient.supports3DS()`, which is false, so callers must ask this client and
   * not the one it wraps.
   */
  supports3DS(): boolean {
    return true;
  }

  registerCardWith3dsResponseHandling(
    profile: CardPaymentProfile,
    requestOrigin: RequestOrigin,
    browserInfo: BrowserInfo | null | undefined,
  ): Promise<CardPaymentProfile> {
    return this.paxClient.registerCardWith3dsResponseHandling(profile, requestOrigin, browserInfo);
  }

  getThreeDSRegistrationStatus(registrationId: string): Promise<CardRegistrationStatusPaxResponse> {
    return this.paxClient.getThreeDSRegistrationStatus(registrationId);
  }

  registerCardPaymentProfile(
    profile: CardPaymentProfile,
    requestOrigin: RequestOrigin,
  ): Promise<CardPaymentProfile> {
    return this.paxClient.registerCardPaymentProfile(profile, requestOrigin);
  }

  updateCardPaymentProfile(profile: CardPaymentProfile): Promise<CardPaymentProfile> {
    return this.paxClient.updateCardPaymentProfile(profile);
  }

  verifyCardPaymentProfile(verification: CardVerification): Promise<CardVerifyPaxResponse> {
    return this.paxClient.verifyCardPaymentProfile(verification);
  }

  /**
   * Sends no request and ignores the id: the answer is the same for every saved card. It is
   * `async` only to fit the interface's promise.
   */
  async checkIfSupplementaryDataNeeded(
    _paymentProfileId: string,
  ): Promise<SupplementaryDataNeeded> {
    return { cvvVerificationRequired: false };
  }

  /**
   * Still forwarded, although the check above never asks for a CVV, so a caller that posts one
   * does reach the service.
   */
  postSupplementaryData(data: SupplementaryData): Promise<void> {
    return this.paxClient.postSupplementaryData(data);
  }
}
