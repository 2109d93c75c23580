/**
 * The error codes of the full transfer validation that the customer can fix from the review:
 * each has its own texts and edit in the validation drawer.
 */
export const TransferValidationTEC = {
  INVALID_ACCOUNT_CURRENCY: 'INVALID_ACCOUNT_CURRENCY',
  INVALID_ACCOUNT_NUMBER: 'INVALID_ACCOUNT_NUMBER',
  INVALID_ACCOUNT_STATUS: 'INVALID_ACCOUNT_STATUS',
  INVALID_ACCOUNT_TYPE: 'INVALID_ACCOUNT_TYPE',
  INVALID_BENEFICIARY_NAME: 'INVALID_BENEFICIARY_NAME',
  INVALID_BENEFICIARY_NUMBER: 'INVALID_BENEFICIARY_NUMBER',
  PARTNER_LIMIT_EXCEEDED: 'PARTNER_LIMIT_EXCEEDED',
} as const;

export type TransferValidationTEC =
  (typeof TransferValidationTEC)[keyof typeof TransferValidationTEC];

const CODES: ReadonlySet<unknown> = new Set(Object.values(TransferValidationTEC));

/** Whether the value is one of the codes, exactly as the server writes it (upper case). */
export function isTransferValidationTEC(value: unknown): value is TransferValidationTEC {
  return typeof value === 'string' && CODES.has(value);
}

/** The codes whose texts name the payout institution. */
export function isDestinationNameRequired(code: TransferValidationTEC): boolean {
  return (
    code === TransferValidationTEC.PARTNER_LIMIT_EXCEEDED ||
    code === TransferValidationTEC.INVALID_BENEFICIARY_NUMBER
  );
}
