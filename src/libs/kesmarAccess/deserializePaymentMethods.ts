import { PaymentMethod } from '@api/models/payment';

const PAYMENT_METHODS: readonly unknown[] = Object.values(PaymentMethod);

function isPaymentMethod(value: unknown): value is PaymentMethod {
  return PAYMENT_METHODS.includes(value);
}

function failedToDeserialize(entry: unknown, list: unknown): Error {
  const entries = Array.isArray(list) ? list.join(',') : String(list);
  return new Error(
    `getKesmarAccessData - deserializePaymentMethods: Failed to deserialize method: ${String(entry)} in array: ${entries}`,
  );
}

/**
 * The pay-in methods a partner allows, checked: every entry a payment method. Absent (and an empty
 * list) means the partner restricts nothing. A list need not hold the wallet: a partner may offer
 * its bank alone, and the wallet is then simply not offered. Throws on anything else, since a
 * host that lists methods wrongly cannot be trusted to have meant "everything".
 */
export function deserializePaymentMethods(list: unknown): readonly PaymentMethod[] | undefined {
  if (list === undefined || list === null) return undefined;
  if (!Array.isArray(list)) throw failedToDeserialize(list, list);
  const unknownIndex = list.findIndex((entry) => !isPaymentMethod(entry));
  if (unknownIndex !== -1) throw failedToDeserialize(list[unknownIndex], list);
  if (list.length === 0) return undefined;
  return list as PaymentMethod[];
}
