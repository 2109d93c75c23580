export {
  businessOnboardingActions,
  businessOnboardingSlice,
  type BusinessOnboardingState,
} from '@libs/businessOnboarding';
export { fetchBusinessSenderStatus, isSendToBusinessEnabled } from './businessSender';
export { formatAddressSingleLine } from './formatAddressSingleLine';
export { GetAllOrganization } from './organization/documents';
