export { AccountType, continuesFreelancerOnboarding } from './AccountType';
export { FreelancerCreateRequestScreen } from './FreelancerCreateRequestScreen';
export { FreelancerOnboardingScreen } from './FreelancerOnboardingScreen';
export { FreelancerPayerClaimRequestScreen } from './FreelancerPayerClaimRequestScreen';
export { FreelancerPayerRequestDetailsScreen } from './FreelancerPayerRequestDetailsScreen';
export { FreelancerPayerRequestsHomeScreen } from './FreelancerPayerRequestsHomeScreen';
export { FreelancerRequestDetailsScreen } from './FreelancerRequestDetailsScreen';
export { FreelancerRequestsHomeScreen } from './FreelancerRequestsHomeScreen';
export { ReceiverCreateRequestScreen } from './ReceiverCreateRequestScreen';
export {
  type FreelancerSupportedSignupCountries,
  useGetFreelancerSupportedSignupCountries,
} from './useGetFreelancerSupportedSignupCountries';
