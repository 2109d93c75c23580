import { type SendAmountScreenProps } from '../screens/SendAmountScreenProps';

import { UnifiedSendAmountForm } from './UnifiedSendAmountForm';
import { useUnifiedSendAmountBlocks } from './useUnifiedSendAmountBlocks';

/**
 * The unified calculator's layout: the amounts, the current rate and the price, the small print,
 * continue, and under it the delivery-speed choice and the breakdown.
 */
export function UnifiedSendAmountV2(props: SendAmountScreenProps) {
  const blocks = useUnifiedSendAmountBlocks(props);
  return (
    <UnifiedSendAmountForm {...props} screen={blocks.screen}>
      {blocks.amountEntry}
      {blocks.exchangeRate}
      {blocks.pricing}
      {blocks.disclaimers}
      {blocks.continueButton}
      {blocks.speedCards}
      {blocks.breakdown}
    </UnifiedSendAmountForm>
  );
}
