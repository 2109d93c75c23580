/** The kit icon's colour types. */
export const IconType = {
  DEFAULT: 'default',
  STRONG: 'strong',
  SUBTLE: 'subtle',
  INACTIVE: 'inactive',
  INVERSE: 'inverse',
  INVERSE_SUBTLE: 'inverseSubtle',
  INFO: 'info',
  SUCCESS: 'success',
  WARNING: 'warning',
  ERROR: 'error',
  INFO_ON_SURFACE: 'infoOnSurface',
  SUCCESS_ON_SURFACE: 'successOnSurface',
  WARNING_ON_SURFACE: 'warningOnSurface',
  ERROR_ON_SURFACE: 'errorOnSurface',
  BENEFIT_ON_SURFACE: 'benefitOnSurface',
} as const;

/**
 * Built from the values, not the keys: 'infoOnSurface' fits, 'INFO_ON_SURFACE' does not. Without
 * `as const` above, it would widen to plain string.
 */
export type IconType = (typeof IconType)[keyof typeof IconType];
