/*
 * Reads and changes what the service holds for the signed-in sender, using the client passed in as
 * `api` and keeping no state here. The reading functions turn the answer's body into a model, and
 * the two writing ones send a serialized request and return nothing. Failed requests are not
 * caught, so they reach the caller.
 */
import { type AttentionRequiredBanner, BannersResponse } from '@api/responses/banners';
import { assertIsDefined } from '@libs/typeAssertions';

import type { ApiImpl } from '../ApiImpl';

import { KycAttributes } from './KycAttributes';
import type { CookieCategoriesRequest } from './CookieCategoriesRequest';
import { PrivacyChoices, type PrivacyChoicesQuery } from './PrivacyChoices';
import type { TargetedAdvertisingRequest } from './TargetedAdvertisingRequest';

/** The bar alerts of things that need the signed-in sender; none when the answer is empty. */
export async function getAttentionRequiredBanners(
  api: ApiImpl,
): Promise<AttentionRequiredBanner[]> {
  const { body } = await api.baseApi.GET(api.endpoint.appendPath('v1/attention_required/banners'));
  // A missing response and a response without banners both become an empty list, so callers can
  // map over the result without a check.
  return BannersResponse.deserialize(body)?.banners ?? [];
}

export async function getKycAttributes(api: ApiImpl): Promise<KycAttributes> {
  const { body } = await api.baseApi.GET(api.endpoint.appendPath('v1/senders/kyc_attributes'));
  const attributes = KycAttributes.deserialize(body);
  // Unlike the banners, an empty answer is an error here: there is no default that could stand for
  // the sender's attributes.
  assertIsDefined(attributes, 'KycAttributesDeserialization');
  return attributes;
}

/** The signed-in sender's privacy choices on the device named by its environment id. */
export async function getPrivacyChoices(
  api: ApiImpl,
  { deid }: PrivacyChoicesQuery,
): Promise<PrivacyChoices> {
  const { body } = await api.baseApi.GET(
    api.endpoint.appendPath('v1/senders/privacy_choices').appendQueryParams({ deid }),
  );
  const choices = PrivacyChoices.deserialize(body);
  assertIsDefined(choices, 'PrivacyChoicesDeserialization');
  return choices;
}

/**
 * The answer's body is not read; a caller learns of failure only through the rejected promise.
 */
export async function setTargetedAdvertising(
  api: ApiImpl,
  request: TargetedAdvertisingRequest,
): Promise<void> {
  await api.baseApi.PUT(
    api.endpoint.appendPath('v1/senders/privacy_choices/targeted_advertising'),
    request.serialize(),
  );
}

/** Changes the cookie categories the request names, and only those. */
export async function setCookieCategories(
  api: ApiImpl,
  request: CookieCategoriesRequest,
): Promise<void> {
  await api.baseApi.PUT(
    api.endpoint.appendPath('v1/senders/privacy_choices/cookie_categories'),
    request.serialize(),
  );
}
