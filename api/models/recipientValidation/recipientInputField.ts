import { RecipientInputFieldType } from '../destination';

const inputFields: ReadonlySet<string> = new Set(Object.values(RecipientInputFieldType));

/** The input field the server names (it writes "ACCOUNT_NUMBER" as well as "account_number"). */
export function recipientInputFieldNamed(
  name: string | null | undefined,
): RecipientInputFieldType | null {
  const field = name?.toLowerCase();
  return field !== undefined && inputFields.has(field) ? (field as RecipientInputFieldType) : null;
}
