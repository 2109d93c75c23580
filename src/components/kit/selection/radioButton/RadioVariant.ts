/**
 * Names the two radio layouts, as runtime values and as a type.
 */
export const RadioVariant = {
  Compact: 'compact',
  Detailed: 'detailed',
} as const;

export type RadioVariant = (typeof RadioVariant)[keyof typeof RadioVariant];
