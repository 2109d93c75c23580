export { getContentByNameAndLatestVersion, type OnboardingContent } from '@libs/sov/shared/utils';
export { israeliPolicyLink } from './israeliPolicyLink';
export { siteLinkPrefix, useSiteLinkPrefix } from './siteLinkPrefix';
export { type AppSupport, useAppSupport } from './useAppSupport';
export {
  type ContentsOf,
  type ContentsRefetch,
  type ContentsWithFallback,
  useGetContentsQuery,
  useGetContentsQueryWithFallback,
} from './useGetContentsQuery';
export { useIsWithdrawalEnabled } from './useIsWithdrawalEnabled';
export { useWithdrawal, withdrawalActionTargets } from './useWithdrawal';
