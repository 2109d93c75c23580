import { useEffect } from 'react';

import { type PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { logPolicyFlowError } from '../../logPolicyFlowError';

/**
 * Reads the statuses again every `intervalMs` while the caller is shown; not at all without a
 * positive interval. The next wait starts once a read has ended, so slow reads never pile up. A
 * failed read is logged, not shown: the statuses held stay, and the next read may succeed.
 */
export function useStatusPolling(
  model: Pick<PolicyFlowModelImpl, 'refreshStatuses'>,
  intervalMs: number | undefined,
): void {
  useEffect(() => {
    if (intervalMs === undefined || !(intervalMs > 0)) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waitAndRead = () => {
      timer = setTimeout(() => {
        model
          .refreshStatuses()
          .catch(logPolicyFlowError)
          .finally(() => {
            if (!stopped) waitAndRead();
          });
      }, intervalMs);
    };
    waitAndRead();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [model, intervalMs]);
}
