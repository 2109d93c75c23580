/** An address as the account details give the bank's. */
export interface AttachableAccountAddress {
  readonly addressLine1?: string | null;
  readonly city?: string | null;
  readonly state?: string | null;
}

/**
 * The first line, the city and the state, in this order, joined by `separator` (a line break
 * unless told). A missing part keeps its place empty, so each part stays on its own line.
 */
export function getUserAddress(
  address: AttachableAccountAddress | null | undefined,
  separator = '\n',
): string {
  return [address?.addressLine1, address?.city, address?.state]
    .map((part) => part ?? '')
    .join(separator);
}
