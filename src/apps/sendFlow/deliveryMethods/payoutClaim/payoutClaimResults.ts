/** What the recipient-name form completes with. */
export interface PayoutClaimRecipientNameResult {
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly secondLastName?: string;
  readonly organizationName?: string;
}

/** What the recipient-details form completes with. */
export interface PayoutClaimRecipientDetailsResult {
  readonly emailAddress?: string;
  readonly phoneNumber?: string;
  readonly transferNote?: string;
}

/** What the reason screen submits: the reason, and whether the form completed by itself. */
export interface PayoutClaimReasonForSendingResult {
  readonly reasonForSending: string;
  readonly completedOnInit: boolean;
}

/**
 * The named text members of a form's result. The forms' fields are the service's, so the result
 * is read defensively: anything that is not a text is left out.
 */
export function textMembersOf<Name extends string>(
  result: unknown,
  names: readonly Name[],
): Partial<Record<Name, string>> {
  const members: Partial<Record<Name, string>> = {};
  if (typeof result !== 'object' || result === null) return members;
  for (const name of names) {
    const value = (result as Record<string, unknown>)[name];
    if (typeof value === 'string') members[name] = value;
  }
  return members;
}

export const NAME_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'secondLastName',
  'organizationName',
] as const;

export const DETAILS_FIELDS = ['emailAddress', 'phoneNumber', 'transferNote'] as const;
