import { EventReporter } from '@libs/reporting';

import {
  CustomerSupportClickEvent,
  HelpLinkClickedEvent,
  SettingsAddEvent,
  SettingsCancelEvent,
  SettingsDeleteEvent,
  SettingsEditEvent,
  SettingsSaveEvent,
} from './settingsEvents';

/**
 * What the settings pages tell of their sections, help links and support options. Events reach
 * the settings recorder only while the settings main screen is open.
 */
export class SettingsSectionEventReporter extends EventReporter {
  renderedAdd(sectionId: string): void {
    this.recordEvent(new SettingsAddEvent(sectionId));
  }

  renderedEdit(sectionId: string): void {
    this.recordEvent(new SettingsEditEvent(sectionId));
  }

  sectionCancel(sectionId: string): void {
    this.recordEvent(new SettingsCancelEvent(sectionId));
  }

  sectionDelete(sectionId: string): void {
    this.recordEvent(new SettingsDeleteEvent(sectionId));
  }

  sectionSave(sectionId: string): void {
    this.recordEvent(new SettingsSaveEvent(sectionId));
  }

  helpLinkClickedEvent(target: string): void {
    this.recordEvent(new HelpLinkClickedEvent(target));
  }

  customerSupportOptionClicked(experience: string): void {
    this.recordEvent(new CustomerSupportClickEvent(experience));
  }
}

export const SettingsSectionReporter = new SettingsSectionEventReporter();
