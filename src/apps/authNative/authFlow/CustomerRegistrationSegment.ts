/**
 * The words of the `registration_segment` marker a signed-in customer leaves behind when signing
 * out to open a business account; marketing parameters carry the same words.
 */
export const CustomerRegistrationSegment = {
  Seafarer: 'seafarer',
  BusinessSender: 'business',
  Freelancer: 'freelancer',
} as const;

export type CustomerRegistrationSegment =
  (typeof CustomerRegistrationSegment)[keyof typeof CustomerRegistrationSegment];
