import { useEffect } from 'react';

import { PolicyFlowErrorBoundary } from '../submit/PolicyFlowErrorBoundary';
import { type PolicyStepScreenProps } from './PolicyStepScreenProps';

/** A step handed to a host that has no screen to draw it with. */
export class MissingPolicyStepComponentError extends Error {
  override readonly name = 'MissingPolicyStepComponentError';

  constructor(identifier: string) {
    super(`The policy step ${identifier} has no screen to draw it with`);
  }
}

function ReportMissingComponent({
  identifier,
  onError,
}: {
  readonly identifier: string;
  readonly onError: (error: unknown) => void;
}) {
  useEffect(() => {
    onError(new MissingPolicyStepComponentError(identifier));
    // Reported once per step shown, not again when the host hands a new handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [identifier]);
  return null;
}

/**
 * Draws a policy step with its own screen: the step's `componentProperties` and the host's
 * props. A screen that fails while drawing disappears and its failure goes to the host.
 */
export function PolicyStepScreen(props: PolicyStepScreenProps) {
  const { step, onError } = props;
  const Screen = step.component;
  return (
    <PolicyFlowErrorBoundary onError={onError}>
      {Screen ? (
        <Screen {...step.componentProperties} {...props} />
      ) : (
        <ReportMissingComponent identifier={step.identifier} onError={onError} />
      )}
    </PolicyFlowErrorBoundary>
  );
}
