export {
  CreateAccountLanding,
  createAccountLandingActionTargets,
  createAccountLandingTestIds,
} from './CreateAccountLanding';
export {
  accountNameOf,
  type CreateAccount,
  type CreateAccountInput,
  useCreateAccount,
} from './useCreateAccount';
export { useCreateAccountMutation } from './useCreateAccountMutation';
export {
  usdcTermsActionTargets,
  type UsdcTermsModal,
  useShowUsdcTermsModal,
} from './useShowUsdcTermsModal';
export { WebContainer, type WebContainerProps } from './WebContainer';
