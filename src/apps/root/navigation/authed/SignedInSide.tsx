import { VerificationProvider } from '@apps/root/verification';

import { AuthedStackNavigator } from './AuthedStackNavigator';

/** The signed-in stack with what its send-flow screens share: the verification state. */
export function SignedInSide() {
  return (
    <VerificationProvider>
      <AuthedStackNavigator />
    </VerificationProvider>
  );
}
