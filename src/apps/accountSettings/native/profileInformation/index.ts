export { DisplaySection, type DisplaySectionProps } from './DisplaySection';
export * from './fields';
export { plainListSections, ProfileInformationContent } from './ProfileInformationContent';
export {
  ProfileInformationMobileApp,
  type ProfileInformationMobileAppProps,
} from './ProfileInformationMobileApp';
export * from './settings';
