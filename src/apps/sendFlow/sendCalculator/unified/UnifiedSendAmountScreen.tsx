/*
 * Passes its props unchanged to the flag-chosen calculator body and carries a static identifier
 * for the screen.
 */
import { type SendAmountScreenProps } from '../screens/SendAmountScreenProps';

import { UnifiedSendAmount } from './UnifiedSendAmount';

/** The unified amount step's screen. */
export function UnifiedSendAmountScreen(props: SendAmountScreenProps) {
  return <UnifiedSendAmount {...props} />;
}
UnifiedSendAmountScreen.identifier = 'UnifiedSendAmountScreen';
