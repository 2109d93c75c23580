import { appConfig } from '@libs/appConfig';
import { isProductionBuild } from '@libs/buildType';
import { Environment } from '@libs/environment';

/** The staff tool's addresses: staff in production use the live tool, everyone else its test one. */
export const MISSION_CONTROL_PRODUCTION_URL = 'https://missioncontrol.kesmar.com/';
export const MISSION_CONTROL_PREPRODUCTION_URL = 'https://missioncontrol.preprod.kesmar.com/';

export function getMissionControlUrl(isProd: boolean = Environment.isProd): string {
  return isProd ? MISSION_CONTROL_PRODUCTION_URL : MISSION_CONTROL_PREPRODUCTION_URL;
}

export interface MissionControlBuild {
  readonly isProductionBuild: boolean;
  readonly isInternalApp: boolean;
}

/**
 * The staff tool is for the company's own people: a store build that customers install offers
 * it nowhere, only the staff's internal distribution and the builds that never reach a store.
 */
export function isMissionControlAvailable(
  build: MissionControlBuild = { isProductionBuild, isInternalApp: appConfig.isInternalApp },
): boolean {
  return !build.isProductionBuild || build.isInternalApp;
}
