import { BlackboxEvent } from '@libs/reporting';

/** What the five section events share: the settings section they concern. */
export abstract class SettingsSectionEvent extends BlackboxEvent {
  /** The caller's own id of the section ("name", "phone", "push"…). */
  constructor(readonly sectionId: string) {
    super();
  }
}

/** An add form of the section was shown. */
export class SettingsAddEvent extends SettingsSectionEvent {}

/** An edit form of the section was shown. */
export class SettingsEditEvent extends SettingsSectionEvent {}

/** The customer saved the section. */
export class SettingsSaveEvent extends SettingsSectionEvent {}

/** The customer cancelled the section's edit. */
export class SettingsCancelEvent extends SettingsSectionEvent {}

/** The customer deleted the section's item. */
export class SettingsDeleteEvent extends SettingsSectionEvent {}

/** A help link of a settings page was followed. */
export class HelpLinkClickedEvent extends BlackboxEvent {
  constructor(readonly target: string) {
    super();
  }
}

/** A customer-support option was chosen. */
export class CustomerSupportClickEvent extends BlackboxEvent {
  constructor(readonly experience: string) {
    super();
  }
}
