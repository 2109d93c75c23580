export {
  businessOnboardingActions,
  businessOnboardingSlice,
  type BusinessOnboardingState,
} from '@libs/businessOnboarding';
export { isSendToBusinessEnabled } from './businessSender';
export { GetAllOrganization } from './organization/documents';
