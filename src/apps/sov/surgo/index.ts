export { BalanceSurgoButton, type BalanceSurgoButtonProps } from './BalanceSurgoButton';
export { getIsMembershipSurgoTrack } from './getIsMembershipSurgoTrack';
export {
  type SurgoOption,
  type SurgoOptions,
  type SurgoTestVariant,
  useGetSurgoOptions,
} from './useGetSurgoOptions';
export { useIsMembershipSurgoTrack } from './useIsMembershipSurgoTrack';
export { type SurgoMembershipTest, useIsSurgoMembershipTest } from './useIsSurgoMembershipTest';
export { type UserImpressionOptions, useLogUserImpression } from './useLogUserImpression';
export {
  type NavigateToSurgo,
  type SurgoPressAction,
  type SurgoRouteParams,
  useNavigateToSurgo,
} from './useNavigateToSurgo';
