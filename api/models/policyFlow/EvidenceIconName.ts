/** The pictures an evidence entry may show. */
export const EvidenceIconName = {
  QUESTION: 'question',
  NON_PHOTO_ID: 'non_photo_id',
  SSN: 'ssn',
  PHOTO_ID: 'photo_id',
  SELFIE: 'selfie',
  PHONE: 'phone',
  CARD: 'card',
} as const;

export type EvidenceIconName = (typeof EvidenceIconName)[keyof typeof EvidenceIconName];
