export {
  BOOrgGeneralInfoBaseScreen,
  type BOOrgGeneralInfoBaseScreenProps,
} from './BOOrgGeneralInfoBaseScreen';
export {
  WrappedBOOrgGeneralInfoFlowScreen,
  type WrappedBOOrgGeneralInfoFlowScreenProps,
} from './WrappedBOOrgGeneralInfoFlowScreen';
