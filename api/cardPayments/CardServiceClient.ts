import { type RestTransport } from '@api/client';
import {
  type CardPaymentProfile,
  serializePaymentProfile,
  ThreeDSAuthentication,
} from '@api/models/payment';
import { type BrowserInfo } from '@api/requests';
import { type URI } from '@kesmar/datatypes';
import { assertIsDefined } from '@libs/typeAssertions';

import {
  type CardPaymentApi,
  type CardVerification,
  type SupplementaryData,
  type SupplementaryDataNeeded,
} from './CardPaymentApi';
import { CardRegistrationPaxResponse } from './CardRegistrationPaxResponse';
import { CardRegistrationStatusPaxResponse } from './CardRegistrationStatusPaxResponse';
import { CardRegistrationThreeDSRequiredResponse } from './CardRegistrationThreeDSRequiredResponse';
import { CardSupplementaryCheckPaxRequest } from './CardSupplementaryCheckPaxRequest';
import { CardSupplementaryCheckPaxResponse } from './CardSupplementaryCheckPaxResponse';
import { CardSupplementaryPaxRequest } from './CardSupplementaryPaxRequest';
import { CardVerifyPaxRequest } from './CardVerifyPaxRequest';
import { CardVerifyPaxResponse } from './CardVerifyPaxResponse';
import {
  createUpdatedCardPaymentProfile,
  lastFourDigitsOf,
} from './createUpdatedCardPaymentProfile';
import { postWithNoneApiErrorTracking } from './postWithNoneApiErrorTracking';
import { type RequestOrigin } from './RequestOrigin';

/** The registration answer when it asks for 3-D Secure; undefined for a registered card. */
function threeDSRequiredOf(body: unknown): ThreeDSAuthentication | undefined {
  const answer = CardRegistrationThreeDSRequiredResponse.deserialize(body);
  const { actionRequired, registrationId } = answer ?? {};
  if (actionRequired?.actionUrl == null || registrationId == null) return undefined;
  return new ThreeDSAuthentication(actionRequired, registrationId);
}

/**
 * The card service's REST operations, under a service path of the card endpoint (`<path>`):
 *
 * - POST `<path>`: registers a card, body `card_profile`, `request_origin` and, when 3-D Secure
 *   can be handled, `browser_info`; answers a `CardRegistrationPaxResponse`, or a
 *   `CardRegistrationThreeDSRequiredResponse` for a card whose bank asks for 3-D Secure;
 * - GET `<path>/registrations/:registrationId`: a pending registration's state;
 * - POST `<path>/:id`: saves a registered card's changed details, body `card_profile`;
 * - POST `<path>/verify`: a `CardVerifyPaxRequest`;
 * - POST `<path>/supplementary_check` and `<path>/supplementary`: whether a saved card needs
 *   its CVV again, and the CVV.
 *
 * Saves go through `postWithNoneApiErrorTracking`, so that refusals reach the card form.
 */
export abstract class CardServiceClient implements CardPaymentApi {
  constructor(
    readonly baseApi: RestTransport,
    readonly endpoint: URI,
  ) {}

  /** The service path under the card endpoint. */
  protected abstract readonly servicePath: string;

  abstract supports3DS(): boolean;

  registerCardWith3dsResponseHandling(
    profile: CardPaymentProfile,
    requestOrigin: RequestOrigin,
    browserInfo: BrowserInfo | null | undefined,
  ): Promise<CardPaymentProfile> {
    return this.register(profile, requestOrigin, browserInfo ?? null);
  }

  async getThreeDSRegistrationStatus(
    registrationId: string,
  ): Promise<CardRegistrationStatusPaxResponse> {
    const { body } = await this.baseApi.GET(
      this.uri('/registrations/:registrationId', { registrationId }),
    );
    const state = CardRegistrationStatusPaxResponse.deserialize(body);
    assertIsDefined(state, 'CardRegistrationStatusPaxResponseDeserialization');
    return state;
  }

  registerCardPaymentProfile(
    profile: CardPaymentProfile,
    requestOrigin: RequestOrigin,
  ): Promise<CardPaymentProfile> {
    return this.register(profile, requestOrigin, null);
  }

  async updateCardPaymentProfile(profile: CardPaymentProfile): Promise<CardPaymentProfile> {
    assertIsDefined(profile.id, 'CardPaymentProfile.id');
    const { body } = await postWithNoneApiErrorTracking(
      this.baseApi,
      this.uri('/:id', { id: String(profile.id) }),
      serializePaymentProfile(profile),
    );
    const saved = CardRegistrationPaxResponse.deserialize(body);
    assertIsDefined(saved?.id, 'CardRegistrationPaxResponseDeserialization');
    return createUpdatedCardPaymentProfile(profile, saved.id, saved.cardType, saved.cardProvider);
  }

  async verifyCardPaymentProfile(verification: CardVerification): Promise<CardVerifyPaxResponse> {
    const { body } = await this.baseApi.POST(
      this.uri('/verify'),
      CardVerifyPaxRequest.serialize(verification),
    );
    const outcome = CardVerifyPaxResponse.deserialize(body);
    assertIsDefined(outcome, 'CardVerifyPaxResponseDeserialization');
    return outcome;
  }

  async checkIfSupplementaryDataNeeded(paymentProfileId: string): Promise<SupplementaryDataNeeded> {
    const { body } = await this.baseApi.POST(
      this.uri('/supplementary_check'),
      CardSupplementaryCheckPaxRequest.serialize({ paymentProfileId }),
    );
    const check = CardSupplementaryCheckPaxResponse.deserialize(body);
    assertIsDefined(check, 'CardSupplementaryCheckPaxResponseDeserialization');
    // The service takes a CVV only for a card that needs one again.
    return { cvvVerificationRequired: check.registrationAvailable === true };
  }

  async postSupplementaryData(data: SupplementaryData): Promise<void> {
    await this.baseApi.POST(
      this.uri('/supplementary'),
      CardSupplementaryPaxRequest.serialize(data),
    );
  }

  private async register(
    profile: CardPaymentProfile,
    requestOrigin: RequestOrigin,
    browserInfo: BrowserInfo | null,
  ): Promise<CardPaymentProfile> {
    const { body } = await postWithNoneApiErrorTracking(this.baseApi, this.uri(''), {
      ...serializePaymentProfile(profile),
      request_origin: requestOrigin,
      ...(browserInfo === null ? {} : { browser_info: browserInfo.serialize() }),
    });
    const threeDSAuthentication = threeDSRequiredOf(body);
    if (threeDSAuthentication !== undefined) {
      // The number leaves the app's records once the card is kept in the send flow's store, so
      // the last four digits the card will show once registered are taken now.
      return profile.with({
        id: undefined,
        cardLastFour: profile.cardLastFour ?? lastFourDigitsOf(profile.cardNumber),
        threeDSAuthentication,
      });
    }
    const registered = CardRegistrationPaxResponse.deserialize(body);
    assertIsDefined(registered?.id, 'CardRegistrationPaxResponseDeserialization');
    return createUpdatedCardPaymentProfile(
      profile,
      registered.id,
      registered.cardType,
      registered.cardProvider,
    );
  }

  private uri(path: string, params?: Record<string, string>): URI {
    return this.endpoint.appendPath(`${this.servicePath}${path}`, params);
  }
}
