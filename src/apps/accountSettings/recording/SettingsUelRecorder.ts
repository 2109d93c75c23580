import { UelRecorder } from '@libs/reporting';

/** The settings pages' UEL recorder; their events are logged where they happen for now. */
export class SettingsUelRecorder extends UelRecorder {
  readonly recordMap = this.mapRecords();
}
