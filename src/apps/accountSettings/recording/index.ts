export {
  deinitSettingsRecording,
  initSettingsRecording,
  SettingsReporter,
} from './initSettingsRecording';
