import { PendingPaymentAuthHandler } from '@apps/paymentAuthentication';
import { AttentionRequiredProvider } from '@apps/policyFlow';
import { VerificationProvider } from '@apps/root/verification';

import { ConnectChatScreen } from '../../contactUs/connectChat';
import { AuthedStackNavigator } from './AuthedStackNavigator';
import { BottomTabsProvider } from './BottomTabsProvider';

/**
 * The signed-in stack with what its screens share: the attention-required banners, the
 * verification state of the send-flow screens, and the tab bar's context with the send drawer. Over it, once per corridor, the offer
 * to finish a payment that still waits for the customer's bank, and over everything the live
 * chat's overlay, which draws nothing until a chat is opened (the help centre, where a chat is
 * opened, is the signed-in customer's: signed out, help is the web site's).
 */
export function SignedInSide() {
  return (
    <AttentionRequiredProvider>
      <VerificationProvider>
        <BottomTabsProvider>
          <AuthedStackNavigator />
          <PendingPaymentAuthHandler />
          <ConnectChatScreen />
        </BottomTabsProvider>
      </VerificationProvider>
    </AttentionRequiredProvider>
  );
}
