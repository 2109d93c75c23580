/** How urgently assistive technology announces a validation message. */
export const ValidationPriority = {
  POLITE: 'polite',
  ASSERTIVE: 'assertive',
} as const;

export type ValidationPriority = (typeof ValidationPriority)[keyof typeof ValidationPriority];
