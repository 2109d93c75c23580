/** The colour a kit text is drawn in, by what it says rather than by its shade. */
export const TextType = {
  DEFAULT: 'default',
  SUBTLE: 'subtle',
  INVERSE: 'inverse',
  ERROR: 'error',
  INFO_ON_SURFACE: 'infoOnSurface',
  SUCCESS_ON_SURFACE: 'successOnSurface',
  WARNING_ON_SURFACE: 'warningOnSurface',
  ERROR_ON_SURFACE: 'errorOnSurface',
  BENEFIT_ON_SURFACE: 'benefitOnSurface',
} as const;

export type TextType = (typeof TextType)[keyof typeof TextType];
