import { type ModelValues, property, Serializable } from '@libs/serializable';

import { Address } from '../person';

/** The holder of the account or card behind a payment profile. */
export class PaymentProfileOwner extends Serializable.withFields({
  name: property<string>().defaultsTo(null),
  address: property(Address).defaultsTo(() => Address.with()),
}) {}

interface OwnerLike {
  readonly name?: string | null;
  readonly address?: ModelValues<Address> | null;
}

/**
 * An owner from what server-driven payment-details forms hand over: an owner as it is, anything
 * else as a new owner with its name and a copy of its address.
 */
export function deserializePaymentProfileOwner(
  value: PaymentProfileOwner | OwnerLike | null | undefined,
): PaymentProfileOwner | undefined {
  if (value === null || value === undefined) return undefined;
  if (value instanceof PaymentProfileOwner) return value;
  return PaymentProfileOwner.with({
    name: value.name ?? null,
    address: Address.with(value.address ?? undefined),
  });
}
