/** What the customer may change on a sent transfer, as the server names it. */
export const TransferAmendmentType = {
  RECIPIENT: 'RECEIVER',
  DESTINATION: 'DESTINATION',
  RECIPIENT_ACCOUNT: 'RECEIVER_BANK_ACCOUNT',
} as const;

export type TransferAmendmentType =
  (typeof TransferAmendmentType)[keyof typeof TransferAmendmentType];

const NORMALIZED: Readonly<Record<string, TransferAmendmentType>> = {
  DESTINATION: TransferAmendmentType.DESTINATION,
  RECEIVER: TransferAmendmentType.RECIPIENT,
  RECIPIENT_ACCOUNT: TransferAmendmentType.RECIPIENT_ACCOUNT,
};

/**
 * A transfer's possible amendment as the server wrote it, in capitals or in lower case, or none
 * for a text the app does not know. The account is listed by the flow's own name for it
 * ("RECIPIENT_ACCOUNT"): the server's "RECEIVER_BANK_ACCOUNT" is not one the lists carry, and is
 * dropped like any other unknown text.
 */
export function normalizeTransferAmendmentType(
  value: string | null | undefined,
): TransferAmendmentType | undefined {
  if (!value) return undefined;
  const exact = NORMALIZED[value];
  if (exact) return exact;
  return value === value.toLowerCase() ? NORMALIZED[value.toUpperCase()] : undefined;
}
