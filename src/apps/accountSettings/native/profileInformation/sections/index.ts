export {
  enabledProfileSections,
  fakePasswordSavedSection,
  PERSONAL_RECEIVER_HIDDEN_SECTIONS,
  profileBlackboxKey,
  ProfileSection,
} from './ProfileSection';
export { profileSectionTitles } from './profileSectionTitles';
