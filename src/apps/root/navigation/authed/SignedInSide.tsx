import { VerificationProvider } from '@apps/root/verification';

import { AuthedStackNavigator } from './AuthedStackNavigator';
import { BottomTabsProvider } from './BottomTabsProvider';

/**
 * The signed-in stack with what its screens share: the verification state of the send-flow
 * screens, and the tab bar's context with the send drawer.
 */
export function SignedInSide() {
  return (
    <VerificationProvider>
      <BottomTabsProvider>
        <AuthedStackNavigator />
      </BottomTabsProvider>
    </VerificationProvider>
  );
}
