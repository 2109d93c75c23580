/** The segment a registration opens an account for. */
export const AFRegistrationSegment = {
  Standard: 'standard',
  Seafarer: 'seafarer',
  BusinessSender: 'business',
  Freelancer: 'freelancer',
} as const;

export type AFRegistrationSegment =
  (typeof AFRegistrationSegment)[keyof typeof AFRegistrationSegment];
