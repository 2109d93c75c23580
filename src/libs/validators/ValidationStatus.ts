/** The outcome of a server-side validation. */
export const ValidationStatus = {
  VALID: 'VALID',
  INVALID: 'INVALID',
  NOT_VALIDATED: 'NOT_VALIDATED',
} as const;

export type ValidationStatus = (typeof ValidationStatus)[keyof typeof ValidationStatus];

/** Which server-side check made a validation result. */
export const ValidationVariant = {
  CLEARING_CODE: 'CLEARING_CODE',
} as const;

export type ValidationVariant = (typeof ValidationVariant)[keyof typeof ValidationVariant];

/** The server's verdict on one field of a validated account. */
export interface PayeeFieldResult {
  readonly name: string;
  readonly status?: ValidationStatus | null;
  readonly errorCode?: string | null;
  /** The field's problem stops the customer from going on. */
  readonly userBlocking?: boolean | null;
}

/** A server validation result, as the asynchronous validators receive it. */
export interface ServerValidationResult<Metadata = unknown> {
  readonly validationVariant?: ValidationVariant | null;
  readonly status?: ValidationStatus | null;
  readonly metadata?: Metadata | null;
  readonly payeeFields?: readonly PayeeFieldResult[] | null;
}

export function clearingCodeValidationSuccess(
  result: ServerValidationResult | null | undefined,
): boolean {
  return (
    result?.validationVariant === ValidationVariant.CLEARING_CODE &&
    result.status === ValidationStatus.VALID
  );
}

// The GraphQL schema spells the statuses in Pascal case; the REST answers as the app does.
const statusByServerText: Readonly<Record<string, ValidationStatus>> = {
  Valid: ValidationStatus.VALID,
  Invalid: ValidationStatus.INVALID,
  NotValidated: ValidationStatus.NOT_VALIDATED,
  ...ValidationStatus,
};

/** The status of a raw institution status text; undefined for a text it does not know. */
export function getInstitutionStatus(raw: string | null | undefined): ValidationStatus | undefined {
  return raw && Object.prototype.hasOwnProperty.call(statusByServerText, raw)
    ? statusByServerText[raw]
    : undefined;
}
