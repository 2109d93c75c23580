export { deinitSettingsRecording, initSettingsRecording } from './initSettingsRecording';
export { SettingsRecorder } from './SettingsRecorder';
export { SettingsSectionEventReporter, SettingsSectionReporter } from './SettingsSectionReporter';
export {
  CustomerSupportClickEvent,
  HelpLinkClickedEvent,
  SettingsAddEvent,
  SettingsCancelEvent,
  SettingsDeleteEvent,
  SettingsEditEvent,
  SettingsSaveEvent,
  SettingsSectionEvent,
} from './settingsEvents';
