import { useCallback, useEffect, useState } from 'react';

import { ExecutionStatus } from './ExecutionStatus';
import { IAPError, IAPErrorCode } from './IAPError';
import type { AddCardPayload, AddRequestDetails } from './InAppProvisioningProvider';
import { Logger } from './Logger';
import { useInAppProvisioningProvider } from './useInAppProvisioningProvider';

const log = new Logger('UseAddCardToWallet');

export interface AddCardToWallet {
  /** `notStarted` until the first attempt. */
  readonly status: ExecutionStatus;
  /** The last successful attempt's payload. */
  readonly payload: AddCardPayload | undefined;
  /** Runs one attempt; never fails. */
  readonly addCardToWallet: (details: AddRequestDetails) => Promise<void>;
}

interface AttemptState {
  readonly status: ExecutionStatus;
  readonly payload?: AddCardPayload;
}

/** The status a failure ends the attempt in. */
function statusOf(code: string): ExecutionStatus {
  if (code === IAPErrorCode.canceledByUser) return ExecutionStatus.canceled;
  if (code === IAPErrorCode.walletSetupNeeded) return ExecutionStatus.walletSetupNeeded;
  return ExecutionStatus.failed;
}

/**
 * Adds a card to the phone's wallet and follows the attempt. The status lives as long as the
 * screen; a customer who closes the wallet's sheet is no failure, and is not logged as one.
 */
export function useAddCardToWallet(): AddCardToWallet {
  const provider = useInAppProvisioningProvider();
  const [state, setState] = useState<AttemptState>({ status: ExecutionStatus.notStarted });

  useEffect(() => () => provider.cleanup?.(), [provider]);

  const addCardToWallet = useCallback(
    async (details: AddRequestDetails) => {
      log.logInfo('addCardToWallet', { phase: 'init' });
      setState({ status: ExecutionStatus.pending });
      try {
        if (!(await provider.isWalletAvailable())) {
          setState({ status: ExecutionStatus.unavailable });
          return;
        }
        const payload = await provider.requestAddCardToWallet(details);
        log.logInfo('addCardToWallet', { phase: 'success' });
        setState({ status: ExecutionStatus.succeeded, payload });
      } catch (failure) {
        const status = statusOf(IAPError.fromExternalError(failure).code);
        if (status !== ExecutionStatus.canceled) {
          log.logError(failure, 'Failed to add card to the wallet');
        }
        setState({ status });
      }
    },
    [provider],
  );

  return { status: state.status, payload: state.payload, addCardToWallet };
}
