/*
 * Wraps the blocks of either layout in the common screen frame, fixing the component name and test
 * ID so that both report as the same calculator. The compatibility check runs here, once for both
 * layouts.
 */
import { type ReactNode } from 'react';

import { SendAmountScreenFrame } from '../screens/SendAmountScreenFrame';
import { type SendAmountScreenProps } from '../screens/SendAmountScreenProps';
import { type SendAmountScreen } from '../screens/useSendAmountScreen';

import { usePriceMerchApiCompatibilityCheck } from './usePriceMerchApiCompatibilityCheck';
import { UNIFIED_SEND_AMOUNT_NAME } from './useUnifiedSendAmountBlocks';

interface UnifiedSendAmountFormProps extends SendAmountScreenProps {
  /**
   * Each layout passes the `screen` returned by the same hook call that made its blocks.
   */
  readonly screen: SendAmountScreen;
  readonly children: ReactNode;
}

/** Both layouts of the unified calculator submit through the amount form, under one heading. */
export function UnifiedSendAmountForm({ children, ...props }: UnifiedSendAmountFormProps) {
  usePriceMerchApiCompatibilityCheck(UNIFIED_SEND_AMOUNT_NAME);
  return (
    <SendAmountScreenFrame
      {...props}
      componentName={UNIFIED_SEND_AMOUNT_NAME}
      testID="unified-send-amount-form"
    >
      {children}
    </SendAmountScreenFrame>
  );
}
