import { memberNamesByNumber } from './memberNamesByNumber';

/** Which legal disclosure is shown before the transfer is submitted. */
export const LegalDisclosureType = {
  PRE_SUBMIT_USER_AGREEMENT_PRIVACY_POLICY: 0,
} as const;

export type LegalDisclosureType = (typeof LegalDisclosureType)[keyof typeof LegalDisclosureType];

export const LegalDisclosureTypeName = memberNamesByNumber(LegalDisclosureType);
