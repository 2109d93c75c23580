import { StepUXMessageAlerts } from '@components/uxMessages/StepUXMessageAlerts';

export interface UXMessagesBannerProps {
  readonly stepIdentifier: string;
}

/** The server's alerts for a step; its disclaimers are shown elsewhere, with the actions. */
export function UXMessagesBanner({ stepIdentifier }: UXMessagesBannerProps) {
  return <StepUXMessageAlerts stepIdentifier={stepIdentifier} />;
}
