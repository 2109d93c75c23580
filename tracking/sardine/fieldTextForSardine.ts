import { SardineFieldName } from './SardineFieldName';

/**
 * Fields whose text the vendor may see. Account numbers, national ids and dates of birth are
 * not among them, nor is any field this list does not name: a field added later with a secret
 * in it must not leak by default.
 */
const PLAIN_TEXT_FIELDS: ReadonlySet<string> = new Set<string>([
  SardineFieldName.FIRST_NAME,
  SardineFieldName.MIDDLE_NAME,
  SardineFieldName.LAST_NAME,
  SardineFieldName.SECOND_LAST_NAME,
  SardineFieldName.ORGANIZATION_NAME,
  SardineFieldName.RECIPIENT_PHONE,
  SardineFieldName.SENDER_PHONE,
  SardineFieldName.STREET,
  SardineFieldName.STREET_2,
  SardineFieldName.CITY,
  SardineFieldName.SUBDIVISION,
  SardineFieldName.POSTAL_CODE,
  SardineFieldName.BRANCH_CODE,
]);

/**
 * What the vendor is told a field holds: its text, or for any other field a mask of the same
 * length, which keeps the typing signals (length and timing) without the content.
 */
export function fieldTextForSardine(fieldName: string, text: string): string {
  return PLAIN_TEXT_FIELDS.has(fieldName) ? text : '*'.repeat(text.length);
}
