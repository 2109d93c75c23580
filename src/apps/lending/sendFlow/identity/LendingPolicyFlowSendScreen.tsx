import { LendingPolicyFlowSendScreenIdentifier } from '@apps/lending/products';

import {
  LendingPolicyFlowScreen,
  type LendingPolicyFlowScreenProps,
} from './LendingPolicyFlowScreen';

/** The lending evidence screen inside the send flow, with every prop its step gives. */
export function LendingPolicyFlowSendScreen(props: LendingPolicyFlowScreenProps) {
  return <LendingPolicyFlowScreen {...props} />;
}
LendingPolicyFlowSendScreen.identifier = LendingPolicyFlowSendScreenIdentifier;
