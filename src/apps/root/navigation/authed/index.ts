export type { AuthedStackParamList } from './AuthedStackParamList';
export { AuthedStackNavigator } from './AuthedStackNavigator';
export {
  BottomTabsContext,
  type BottomTabsContextValue,
  useBottomTabsContext,
} from '@libs/navigation';
export { CharitiesModalClose } from './CharitiesModalClose';
export { ResetTabStackListener } from './ResetTabStackListener';
export { SignedInSide } from './SignedInSide';
