import { memberNamesByNumber, numericEnumeration } from './memberNamesByNumber';

const MEMBERS = {
  PRE_SUBMIT_USER_AGREEMENT_PRIVACY_POLICY: 0,
} as const;

/** Which legal disclosure is shown before the transfer is submitted; 0 reads back as its name. */
export const LegalDisclosureType = numericEnumeration(MEMBERS);

export type LegalDisclosureType = (typeof MEMBERS)[keyof typeof MEMBERS];

export const LegalDisclosureTypeName = memberNamesByNumber(MEMBERS);
