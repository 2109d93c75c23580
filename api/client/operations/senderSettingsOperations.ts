import { type AttentionRequiredBanner, BannersResponse } from '@api/responses/banners';
import { assertIsDefined } from '@libs/typeAssertions';

import type { ApiImpl } from '../ApiImpl';

import { KycAttributes } from './KycAttributes';
import { PrivacyChoices } from './PrivacyChoices';
import type { TargetedAdvertisingRequest } from './TargetedAdvertisingRequest';

/** The bar alerts of things that need the signed-in sender; none when the answer is empty. */
export async function getAttentionRequiredBanners(
  api: ApiImpl,
): Promise<AttentionRequiredBanner[]> {
  const { body } = await api.baseApi.GET(api.endpoint.appendPath('v1/attention_required/banners'));
  return BannersResponse.deserialize(body)?.banners ?? [];
}

export async function getKycAttributes(api: ApiImpl): Promise<KycAttributes> {
  const { body } = await api.baseApi.GET(api.endpoint.appendPath('v1/senders/kyc_attributes'));
  const attributes = KycAttributes.deserialize(body);
  assertIsDefined(attributes, 'KycAttributesDeserialization');
  return attributes;
}

export async function getPrivacyChoices(api: ApiImpl): Promise<PrivacyChoices> {
  const { body } = await api.baseApi.GET(api.endpoint.appendPath('v1/senders/privacy_choices'));
  const choices = PrivacyChoices.deserialize(body);
  assertIsDefined(choices, 'PrivacyChoicesDeserialization');
  return choices;
}

export async function setTargetedAdvertising(
  api: ApiImpl,
  request: TargetedAdvertisingRequest,
): Promise<void> {
  await api.baseApi.PUT(
    api.endpoint.appendPath('v1/senders/privacy_choices/targeted_advertising'),
    request.serialize(),
  );
}
