export {
  getContentByNameAndLatestVersion,
  type OnboardingContent,
} from './getContentByNameAndLatestVersion';
export { type PromiseWithResolvers, withPromiseResolvers } from './withPromiseResolvers';
