/*
 * Renders the shared origination screen as part of the send flow, turning the variant text held in
 * the send-flow state into the flow variant that the screen takes.
 */
import { getFlowVariantFromString } from '@apps/lending/products';
import { useSendFlowSelector } from '@apps/sendFlow/state';

import {
  LendingOriginationScreen,
  type LendingOriginationScreenProps,
} from './LendingOriginationScreen';

export type LendingSendFlowOriginationScreenProps = Omit<
  LendingOriginationScreenProps,
  'inSendFlow' | 'flowVariant'
>;

/** The origination step's screen: origination in the send flow, for its current flow variant. */
export function LendingSendFlowOriginationScreen(props: LendingSendFlowOriginationScreenProps) {
  const flowVariant = useSendFlowSelector((state) =>
    getFlowVariantFromString(state.lending.flowVariant),
  );
  // The two fixed props follow the spread, so a caller's values cannot override them.
  return <LendingOriginationScreen {...props} inSendFlow flowVariant={flowVariant} />;
}
LendingSendFlowOriginationScreen.identifier = 'LendingSendFlowCreditDecisioningScreen';
