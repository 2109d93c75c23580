export { initializeSardineSDK, type SardineInitialization } from './initializeSardineSDK';
export { SardineCheckpoint } from './SardineCheckpoint';
export { type SardineContextValue } from './SardineContext';
export { SardineFieldName } from './SardineFieldName';
export { SardineProvider } from './SardineProvider';
export { trackFieldBlur, trackFieldChanged, trackFieldFocused } from './trackFieldEvents';
export { trackScreenChanged } from './trackScreenChanged';
export { uploadFraudData } from './uploadFraudData';
export { useSardine } from './useSardine';
export {
  useSardineScreenTracker,
  type FlowActionRecord,
  type FlowActionState,
  type SardineScreenTracker,
} from './useSardineScreenTracker';
