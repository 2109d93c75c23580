import { OstrelPlatform } from '@libs/platform';

/** The kinds of profile data, each a section of the profile page with its own editor. */
export const ProfileSection = {
  name: 'name',
  phone: 'phone',
  address: 'address',
  sendto: 'sendto',
  sendfrom: 'sendfrom',
  password: 'password',
  email: 'email',
  language: 'language',
} as const;

export type ProfileSection = (typeof ProfileSection)[keyof typeof ProfileSection];

/** The section a just-saved password is reported under, apart from the password editor's own. */
export const fakePasswordSavedSection = 'saved-password';

/** A personal receiver only receives money: where it is sent from or to is no concern of theirs. */
export const PERSONAL_RECEIVER_HIDDEN_SECTIONS: readonly ProfileSection[] = Object.freeze([
  ProfileSection.sendto,
  ProfileSection.sendfrom,
]);

/**
 * The sections in page order. The language is chosen in the app settings on the phone, so only
 * the web variant lists it with the profile.
 */
export const enabledProfileSections: readonly ProfileSection[] = Object.freeze([
  ProfileSection.name,
  ProfileSection.address,
  ProfileSection.phone,
  ProfileSection.email,
  ProfileSection.password,
  ...(OstrelPlatform.isWeb() ? [ProfileSection.language] : []),
  ProfileSection.sendto,
  ProfileSection.sendfrom,
]);

/** The id the settings reporter records a section's events under ("profile-name"). */
export function profileBlackboxKey(section: ProfileSection | typeof fakePasswordSavedSection) {
  return `profile-${section}`;
}
