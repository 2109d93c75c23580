/** The evidence categories the lending policy flow offers. */
export const LendingPolicyEvidenceCategory = {
  ssnEvidenceCategory: 'ssn',
  nationalIdEvidenceCategory: 'nationalid',
  photoIdEvidenceCategory: 'photo_id',
  passportEvidenceCategory: 'passport',
} as const;

export type LendingPolicyEvidenceCategory =
  (typeof LendingPolicyEvidenceCategory)[keyof typeof LendingPolicyEvidenceCategory];

/** The number-type evidence, as against the documents. */
export const SSN_LIKE_EVIDENCE_TYPES: readonly LendingPolicyEvidenceCategory[] = [
  LendingPolicyEvidenceCategory.ssnEvidenceCategory,
  LendingPolicyEvidenceCategory.nationalIdEvidenceCategory,
];
