export {
  getHapticsEnabled,
  HAPTICS_ENABLED_KEY,
  type HapticsChangeListener,
  setHapticsEnabled,
  subscribeToHapticsChange,
} from './hapticsPreference';
export { HapticsEnabledSwitch } from './HapticsEnabledSwitch';
export {
  type HapticFeedbackKind,
  HapticImpactFeedback,
  HapticNotificationFeedback,
  type HapticsParamKey,
  type HapticsPlayer,
  useHaptics,
} from './useHaptics';
