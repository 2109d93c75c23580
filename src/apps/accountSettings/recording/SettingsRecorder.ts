import { recordWith, UelRecorder } from '@libs/reporting';

import {
  CustomerSupportClickEvent,
  HelpLinkClickedEvent,
  SettingsAddEvent,
  SettingsCancelEvent,
  SettingsDeleteEvent,
  SettingsEditEvent,
  SettingsSaveEvent,
  type SettingsSectionEvent,
} from './settingsEvents';

/**
 * The settings events as user interactions of the settings screen: a target per event kind and
 * the event's one field as data. Only ids travel: never what the customer typed into a section.
 */
export class SettingsRecorder extends UelRecorder {
  readonly recordMap = this.mapRecords(
    recordWith(SettingsAddEvent, (event) => this.logSection('settings_section_add', event)),
    recordWith(SettingsEditEvent, (event) => this.logSection('settings_section_edit', event)),
    recordWith(SettingsSaveEvent, (event) => this.logSection('settings_section_save', event)),
    recordWith(SettingsCancelEvent, (event) => this.logSection('settings_section_cancel', event)),
    recordWith(SettingsDeleteEvent, (event) => this.logSection('settings_section_delete', event)),
    recordWith(HelpLinkClickedEvent, ({ target }) =>
      this.logAppUserInteraction({ target: 'settings_help_link', data: { help_target: target } }),
    ),
    recordWith(CustomerSupportClickEvent, ({ experience }) =>
      this.logAppUserInteraction({ target: 'settings_customer_support', data: { experience } }),
    ),
  );

  private logSection(target: string, { sectionId }: SettingsSectionEvent): void {
    this.logAppUserInteraction({ target, data: { section_id: sectionId } });
  }
}
