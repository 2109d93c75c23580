export { CHECK_DISABLING_GATES, GateName } from './GateName';
export {
  GatesNotLoadedError,
  LocalGates,
  STORED_GATES_KEY,
  type GateChangeListener,
  type LocalGatesSetup,
} from './LocalGates';
export {
  addGateChangeListener,
  isGateOpen,
  loadGates,
  localGates,
  removeGateChangeListener,
  setGate,
} from './appGates';
export {
  isKesmarCardFeatureEnabled,
  KPLC_ALLOCATED_SEGMENT,
  useKesmarCardFeatureEnabled,
} from './useKesmarCardFeatureEnabled';
export { useKesmarOrbitRewardsTabEnabled } from './useKesmarOrbitRewardsTabEnabled';
export { useProfileCentricHomeEnabled } from './useProfileCentricHomeEnabled';
export { useShowRevampedDashboard } from './useShowRevampedDashboard';
