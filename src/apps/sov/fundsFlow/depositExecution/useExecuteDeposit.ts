import { useCallback, useEffect, useRef, useState } from 'react';

import { getGantrixClient } from '@libs/gantrix';

import { DepositExecutionStatus, type OnVerificationRequired } from '../../threeDs';
import type { DepositExecutionResult, DepositMetadata } from './DepositMetadata';
import { getDepositExecutor } from './getDepositExecutor';
import { getIsPaymentProfileSupported } from './paymentProfileSupport';
import type { PISDepositExecutor } from './PISDepositExecutor';
import { ThreeDSDepositExecutor } from './ThreeDSDepositExecutor';

export interface ExecuteDeposit {
  /** Where the latest deposit stands; NOT_STARTED until the first one. */
  readonly result: DepositExecutionResult;
  /**
   * Runs a deposit; never rejects, its outcome is `result`. A call while a deposit runs does
   * nothing. `onVerificationRequired` shows the card issuer's page when the customer must confirm
   * the payment there.
   */
  readonly execute: (
    metadata: DepositMetadata,
    onVerificationRequired: OnVerificationRequired,
  ) => Promise<void>;
}

/**
 * Runs the deposits of one screen, one at a time: a press while one runs starts nothing, and a
 * run that ended in any way lets the next one start. When the screen goes away during a card
 * deposit, its 3-D Secure follow-up stops.
 */
export function useExecuteDeposit(): ExecuteDeposit {
  const [result, setResult] = useState<DepositExecutionResult>({
    status: DepositExecutionStatus.NOT_STARTED,
  });
  const runningExecutor = useRef<PISDepositExecutor | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const executor = runningExecutor.current;
      runningExecutor.current = null;
      if (executor instanceof ThreeDSDepositExecutor) executor.clearState();
    };
  }, []);

  const settle = useCallback((next: DepositExecutionResult) => {
    if (mounted.current) setResult(next);
  }, []);

  const execute = useCallback(
    async (metadata: DepositMetadata, onVerificationRequired: OnVerificationRequired) => {
      if (runningExecutor.current) return;
      let executor: PISDepositExecutor | null = null;
      try {
        if (!getIsPaymentProfileSupported(metadata.paymentProfile)) {
          settle({ status: DepositExecutionStatus.UNSUPPORTED });
          return;
        }
        executor = getDepositExecutor(metadata, getGantrixClient());
        runningExecutor.current = executor;
        settle({ status: DepositExecutionStatus.PENDING });
        executor.onVerificationRequiredCallback = onVerificationRequired;
        const outcome = await executor.execute();
        settle(outcome);
      } catch {
        settle({ status: DepositExecutionStatus.FAILED });
      } finally {
        // An exception frees the hook too, so that the customer can press again.
        if (executor && runningExecutor.current === executor) runningExecutor.current = null;
      }
    },
    [settle],
  );

  return { result, execute };
}
