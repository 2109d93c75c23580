import { unavailablePushProvisioning } from './unavailablePushProvisioning';

export {
  CardNetwork,
  ErrorCode,
  IOSEventName,
  TokenActivationState,
  TokenProvider,
  TokenState,
  WalletEnvironment,
} from './vocabulary';

// A browser has no phone wallet to add a card to.
export default unavailablePushProvisioning;
