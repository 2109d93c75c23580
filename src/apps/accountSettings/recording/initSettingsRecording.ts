import { OstrelPlatform } from '@libs/platform';
import { BlackboxReporter, data, type Recorder } from '@libs/reporting';

import { SettingsRecorder } from './SettingsRecorder';
import { SettingsSectionReporter } from './SettingsSectionReporter';

// Made once: every registration and deregistration must name the same instances.
const settingsRecorders: readonly Recorder[] = Object.freeze([new SettingsRecorder()]);

const SETTINGS_SCREEN_NAME = 'SettingsScreen';

function settingsAppName(): string {
  return OstrelPlatform.isNativeApp() ? 'accountSettings-native' : 'accountSettings-mobileweb';
}

/** Opens the settings area and its recorder; the settings main screen runs it when it shows. */
export function initSettingsRecording(): void {
  BlackboxReporter.setApp(settingsAppName());
  SettingsSectionReporter.registerRecorders(settingsRecorders);
  data.screenName = SETTINGS_SCREEN_NAME;
}

/**
 * Closes the settings area and drops its recorder. The screen name is left as it is: the screen
 * shown next sets its own.
 */
export function deinitSettingsRecording(): void {
  BlackboxReporter.unsetApp(settingsAppName());
  SettingsSectionReporter.deregisterRecorders(settingsRecorders);
}
