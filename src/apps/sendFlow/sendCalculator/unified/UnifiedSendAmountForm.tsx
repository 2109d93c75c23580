import { type ReactNode } from 'react';

import { gettext } from '@libs/l10n';

import { SendAmountScreenForm } from '../form';
import { VisuallyHiddenHeader } from '../header';
import { type SendAmountScreenProps } from '../screens/SendAmountScreenProps';
import { type useSendAmountScreen } from '../screens/useSendAmountScreen';

import { usePriceMerchApiCompatibilityCheck } from './usePriceMerchApiCompatibilityCheck';
import { UNIFIED_SEND_AMOUNT_NAME } from './useUnifiedSendAmountBlocks';

interface UnifiedSendAmountFormProps extends SendAmountScreenProps {
  readonly screen: ReturnType<typeof useSendAmountScreen>;
  readonly children: ReactNode;
}

/** Both layouts of the unified calculator submit through the amount form, under one heading. */
export function UnifiedSendAmountForm({
  screen,
  submit,
  captureEvidence,
  model,
  children,
}: UnifiedSendAmountFormProps) {
  usePriceMerchApiCompatibilityCheck(UNIFIED_SEND_AMOUNT_NAME);
  return (
    <>
      <VisuallyHiddenHeader
        headerText={gettext('sendFlow.sendAmount.screenTitle', 'How much are you sending?')}
      />
      <SendAmountScreenForm
        {...screen.state}
        componentName={UNIFIED_SEND_AMOUNT_NAME}
        submit={submit}
        captureEvidence={captureEvidence}
        collectingEvidence={model.collectingEvidence}
        testID="unified-send-amount-form"
      >
        {children}
      </SendAmountScreenForm>
    </>
  );
}
