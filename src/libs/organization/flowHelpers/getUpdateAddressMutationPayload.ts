import { Address } from '@api/models/person/Address';
import type { OrganizationAddressInput } from '@libs/gantrix/generated/graphql';
import type { PlainAddress } from '@libs/businessOnboarding/types';

/** The full address input the server takes for an organisation's or a person's address. */
export type AddressMutationPayload = Required<{
  readonly [Field in keyof OrganizationAddressInput]: string;
}>;

/**
 * The server's address input of an address: every part present, the empty text for a missing
 * one, the given country, and the subdivision as its own code ("WA" of "US-WA").
 */
export function getUpdateAddressMutationPayload(
  address: Address | PlainAddress,
  country: string,
): AddressMutationPayload {
  const model = address instanceof Address ? address : Address.with(address);
  return {
    line1: model.street ?? '',
    line2: model.street2 ?? '',
    city: model.city ?? '',
    postalCode: model.postalCode ?? '',
    country,
    subdivision: model.subdivisionCode ?? '',
  };
}
