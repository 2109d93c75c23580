import { useCallback, useEffect, useState } from 'react';

import { type PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { PolicyFlowModelEvents } from '../../../model/PolicyFlowModelEvents';
import { type EvidenceStatusReader } from './ChoiceDocument';

/**
 * The model's status reader, made anew each time the model announces new statuses, so that what
 * depends on the statuses (the disabled cards, the pre-selection) is worked out again.
 */
export function useEvidenceStatusReader(model: PolicyFlowModelImpl): EvidenceStatusReader {
  const [statusesRead, setStatusesRead] = useState(0);

  useEffect(() => {
    const onStatusesChanged = () => setStatusesRead((count) => count + 1);
    model.addEventListener(PolicyFlowModelEvents.evidenceStatusesChangedEvent, onStatusesChanged);
    return () =>
      model.removeEventListener(
        PolicyFlowModelEvents.evidenceStatusesChangedEvent,
        onStatusesChanged,
      );
  }, [model]);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new reader for each new reading
  return useCallback((identifier) => model.getStatusForEvidence(identifier), [model, statusesRead]);
}
