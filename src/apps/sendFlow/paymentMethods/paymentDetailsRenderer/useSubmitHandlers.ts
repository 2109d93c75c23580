import { useCallback } from 'react';

import { logSendFlowMetric } from '../../reporting/logSendFlowMetric';
import { SendFlowMetric } from '../../reporting/SendFlowMetric';

type SubmitCallback = (...args: never[]) => unknown;

export interface SubmitHandlersInput<
  TVerify extends SubmitCallback = () => void,
  TFriction extends SubmitCallback = () => void,
> {
  readonly verifyAndSubmit?: TVerify;
  readonly submitWithFriction?: TFriction;
}

/**
 * The transfer's submit button handlers. Each press is counted first, also when the caller gave
 * no callback, so that the button's use is measured whatever runs behind it. A handler keeps its
 * identity while its callback does.
 */
export function useSubmitHandlers<
  TVerify extends SubmitCallback = () => void,
  TFriction extends SubmitCallback = () => void,
>({ verifyAndSubmit, submitWithFriction }: SubmitHandlersInput<TVerify, TFriction>) {
  const verifyAndSubmitHandler = useCallback(
    (...args: Parameters<TVerify>) => {
      logSendFlowMetric(SendFlowMetric.TRANSFER_SUBMIT_BUTTON_CLICKED);
      return verifyAndSubmit?.(...args) as ReturnType<TVerify> | undefined;
    },
    [verifyAndSubmit],
  );
  const submitWithFrictionHandler = useCallback(
    (...args: Parameters<TFriction>) => {
      logSendFlowMetric(SendFlowMetric.TRANSFER_SUBMIT_BUTTON_CLICKED);
      return submitWithFriction?.(...args) as ReturnType<TFriction> | undefined;
    },
    [submitWithFriction],
  );
  return { verifyAndSubmitHandler, submitWithFrictionHandler };
}
