import { type BrebLookupResult } from './accountNumberFormOperations';

/** The holder's name parts in their order, blanks left out. */
export function formatPersonName(result: BrebLookupResult): string {
  return [
    result.recipientFirstName,
    result.recipientMiddleName,
    result.recipientLastName,
    result.recipientSecondLastName,
  ]
    .filter((part): part is string => Boolean(part?.trim()))
    .join(' ');
}
