/** The node types of capture nodes: which kind of evidence a node asks for. */
export const EvidenceCaptureType = {
  SSN: 'ssn',
  DOCUMENT: 'document',
  QUESTION: 'question',
  SVC: 'svc',
  MFA: 'mfa',
  SELFIE: 'selfie',
  CARD_VERIFY: 'cardverification',
  VENDOR_EXPERIENCE: 'vendor_experience',
  CONFIRM_USER_DATA: 'confirm_user_data',
  NATIONAL_ID: 'national_id',
} as const;

export type EvidenceCaptureType = (typeof EvidenceCaptureType)[keyof typeof EvidenceCaptureType];
