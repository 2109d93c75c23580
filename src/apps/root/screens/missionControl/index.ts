export { MissionControl } from './MissionControl';
export {
  getMissionControlUrl,
  isMissionControlAvailable,
  MISSION_CONTROL_PREPRODUCTION_URL,
  MISSION_CONTROL_PRODUCTION_URL,
  type MissionControlBuild,
} from './missionControlAddress';
export {
  buildNativeMetadata,
  nativeMetadataScript,
  type NativeMetadata,
  type NativeMetadataSources,
} from './missionControlMetadata';
