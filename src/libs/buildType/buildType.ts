import kesmarAppConfig, { type BuildType } from '@libs/platform/kesmarAppConfig';

export type { BuildType };

/** The build type's name: "production", "internal" or "dev". */
export const buildType: BuildType = kesmarAppConfig.appConfig.buildType;

/** A store build. */
export const isProductionBuild = buildType === 'production';

/** A developer build. */
export const isDevBuild = buildType === 'dev';

/** An internal test build. */
export const isInternalBuild = buildType === 'internal';
