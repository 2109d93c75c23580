export { useSendFlowViewInitialLoadComplete } from './useSendFlowViewInitialLoadComplete';
export {
  type StableValueLoading,
  type StableValueLoadingOptions,
  useStableValueLoading,
} from './useStableValueLoading';
