import { type SendAmountScreenProps } from '../screens/SendAmountScreenProps';

import { UnifiedSendAmountForm } from './UnifiedSendAmountForm';
import { useUnifiedSendAmountBlocks } from './useUnifiedSendAmountBlocks';

/**
 * The older send-amount layout of the same blocks: the amounts and rate, the delivery-speed
 * choice and the breakdown above the small print, and continue across the bottom.
 */
export function UnifiedSendAmountV1(props: SendAmountScreenProps) {
  const blocks = useUnifiedSendAmountBlocks(props);
  return (
    <UnifiedSendAmountForm {...props} screen={blocks.screen}>
      {blocks.amountEntry}
      {blocks.exchangeRate}
      {blocks.speedCards}
      {blocks.pricing}
      {blocks.breakdown}
      {blocks.disclaimers}
      {blocks.continueButton}
    </UnifiedSendAmountForm>
  );
}
