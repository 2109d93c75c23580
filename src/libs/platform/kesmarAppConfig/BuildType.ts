/**
 * Holds the build type strings once; `BuildType` follows from them.
 */
export const BUILD_TYPE = {
  PRODUCTION: 'production',
  INTERNAL: 'internal',
  DEV: 'dev',
} as const;

export type BuildType = (typeof BUILD_TYPE)[keyof typeof BUILD_TYPE];
