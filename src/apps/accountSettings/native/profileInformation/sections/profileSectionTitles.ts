/*
 * Gives each profile section a title that is translated at the moment it is read. A table of
 * lookup functions is turned into getters on one frozen object, so callers read a plain property;
 * freezing fixes the getters, not the text they return.
 */
import { gettext } from '@libs/l10n';

import { ProfileSection } from './ProfileSection';

/**
 * Functions, because a plain string would keep the language that was active when the module
 * loaded. The `Record` type makes a section without a title a compile error.
 */
const TITLES: Readonly<Record<ProfileSection, () => string>> = {
  [ProfileSection.name]: () => gettext('accountSettings.profileSection.nameTitle', 'Name'),
  [ProfileSection.address]: () => gettext('accountSettings.profileSection.addressTitle', 'Address'),
  [ProfileSection.phone]: () =>
    gettext('accountSettings.profileSection.phoneTitle', 'Phone number'),
  [ProfileSection.email]: () => gettext('accountSettings.profileSection.emailTitle', 'Email'),
  [ProfileSection.password]: () =>
    gettext('accountSettings.profileSection.passwordTitle', 'Password'),
  [ProfileSection.language]: () =>
    gettext('accountSettings.profileSection.languageTitle', 'Language'),
  [ProfileSection.sendto]: () =>
    gettext('accountSettings.profileSection.sendtoTitle', 'Sending to'),
  [ProfileSection.sendfrom]: () =>
    gettext('accountSettings.profileSection.sendfromTitle', 'Sending from'),
};

/**
 * Each section's title, looked up in the app's language when it is read (the language may change
 * while the app runs).
 */
export const profileSectionTitles: Readonly<Record<ProfileSection, string>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(TITLES).map(([section, title]) => [section, { get: title, enumerable: true }]),
    ),
  ) as Record<ProfileSection, string>,
);
