import { useMemo } from 'react';

import { Flow } from '../../../Flow';
import type { FlowContextValue } from '../../flowNavigation/types';
import { SendFlow } from '../../sendFlow/SendFlow';
import { type PayOutFlowContext, sendFlowContextOf } from '../../sendFlow/SendFlowContext';

/** The send flow's context as it is now, unchecked: an action reads it only when it runs. */
export function useSendFlowContextValue(): FlowContextValue {
  return SendFlow.useFlowContext(Flow.SendFlow);
}

/**
 * What the pay-out screens and actions work on: the corridor's API, the send-flow store and the
 * send-money model of the flow "sendFlow". A host that mounted the flow without them is a fault
 * that fails loudly here rather than letting a screen draw on nothing.
 */
export function usePayOutContext(): PayOutFlowContext {
  const context = useSendFlowContextValue();
  return useMemo(() => sendFlowContextOf(context), [context]);
}
