/** The kinds of phone number the phone-number rules tell apart, each named by itself. */
export const PhoneNumberTypeName = {
  FIXED_LINE: 'FIXED_LINE',
  MOBILE: 'MOBILE',
  FIXED_LINE_OR_MOBILE: 'FIXED_LINE_OR_MOBILE',
  TOLL_FREE: 'TOLL_FREE',
  PREMIUM_RATE: 'PREMIUM_RATE',
  SHARED_COST: 'SHARED_COST',
  VOIP: 'VOIP',
  PERSONAL_NUMBER: 'PERSONAL_NUMBER',
  PAGER: 'PAGER',
  UAN: 'UAN',
  VOICEMAIL: 'VOICEMAIL',
  UNKNOWN: 'UNKNOWN',
} as const;

export type PhoneNumberTypeName = (typeof PhoneNumberTypeName)[keyof typeof PhoneNumberTypeName];

/** A type text's name: the text itself when it is one of the known kinds, else UNKNOWN. */
export function getPhoneNumberTypeName(type?: string | null): PhoneNumberTypeName {
  return type !== undefined && type !== null && Object.hasOwn(PhoneNumberTypeName, type)
    ? PhoneNumberTypeName[type as keyof typeof PhoneNumberTypeName]
    : PhoneNumberTypeName.UNKNOWN;
}
