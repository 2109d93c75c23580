/** The kinds of item a focus-mode record shows, as the service sends them. */
export const SdfmContentType = {
  HEADER: 'HEADER',
  HEADLINE: 'HEADLINE',
  BODY: 'BODY',
  ACCORDION: 'ACCORDION',
  FORM: 'FORM',
  GENERIC_CTA: 'GENERIC_CTA',
  AMENDMENT_CTA: 'AMENDMENT_CTA',
} as const;

export type SdfmContentType = (typeof SdfmContentType)[keyof typeof SdfmContentType];
