import { StyledUXMessageList } from './StyledUXMessageList';
import { useStepUxMessageAlerts } from './useStepUxMessageAlerts';
import type { UXMessageWrapper } from './UXMessageWrapper';

export interface StepUXMessageAlertsProps {
  readonly stepIdentifier: string;
  readonly Wrapper?: UXMessageWrapper;
}

/** The alerts the server sent for a flow step, each in its look. */
export function StepUXMessageAlerts({ stepIdentifier, Wrapper }: StepUXMessageAlertsProps) {
  const alerts = useStepUxMessageAlerts(stepIdentifier);
  return <StyledUXMessageList messages={alerts} Wrapper={Wrapper} />;
}
StepUXMessageAlerts.displayName = 'StepUXMessageAlerts';
