export { BOOrgAddressBaseScreen, type BOOrgAddressBaseScreenProps } from './BOOrgAddressBaseScreen';
export {
  WrappedBOOrgAddressFlowScreen,
  type WrappedBOOrgAddressFlowScreenProps,
} from './WrappedBOOrgAddressFlowScreen';
