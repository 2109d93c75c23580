import { OstrelPlatform } from '@libs/platform';
import { BlackboxReporter, data, EventReporter, type Recorder } from '@libs/reporting';

import { SettingsUelRecorder } from './SettingsUelRecorder';

/** The settings pages' own reporter; their recorders are held only while the pages are open. */
export const SettingsReporter = new EventReporter();

const settingsRecorders: readonly Recorder[] = Object.freeze([new SettingsUelRecorder()]);

const SETTINGS_SCREEN_NAME = 'SettingsScreen';

function settingsAppName(): string {
  return `accountSettings-${OstrelPlatform.isWeb() ? 'mobileweb' : 'native'}`;
}

export function initSettingsRecording(): void {
  BlackboxReporter.setApp(settingsAppName());
  SettingsReporter.registerRecorders(settingsRecorders);
  data.screenName = SETTINGS_SCREEN_NAME;
}

export function deinitSettingsRecording(): void {
  BlackboxReporter.unsetApp(settingsAppName());
  SettingsReporter.deregisterRecorders(settingsRecorders);
}
