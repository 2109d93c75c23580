export {
  businessOnboardingActions,
  businessOnboardingSlice,
  type BusinessOnboardingState,
} from '@libs/businessOnboarding';
export { fetchBusinessSenderStatus, isSendToBusinessEnabled } from './businessSender';
export { GetAllOrganization } from './organization/documents';
