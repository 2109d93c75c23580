export { AddPartner, type AddPartnerProps } from './AddPartner';
export { useOwnerInfoLabelStyles } from './useOwnerInfoLabelStyles';
export {
  PersonsWithSignificantControlDrawer,
  type PersonsWithSignificantControlDrawerProps,
} from './PersonsWithSignificantControlDrawer';
export { triggerOnboardingCompletedTrackingEvents } from './triggerOnboardingCompletedTrackingEvents';
export { type ReviewScreenProps } from './PeopleReviewScreen';
export { WrappedBOOwnerReviewFlowScreen } from './WrappedBOOwnerReviewFlowScreen';
export { WrappedBOBoardMemberReviewFlowScreen } from './WrappedBOBoardMemberReviewFlowScreen';
export {
  BOBoardMemberReviewFlowScreen,
  BOOwnerReviewFlowScreen,
  type ReviewStepScreenProps,
} from './stepScreens';
